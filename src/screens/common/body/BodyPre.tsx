import type { CustomBlockRenderer } from '@native-html/render';
import { ScrollView } from 'react-native';

/** Preformatted text keeps its lines as written and scrolls sideways when they are wide. */
export const BodyPre: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <ScrollView horizontal accessibilityHint="Swipe sideways for the rest of the lines">
    <TDefaultRenderer {...props} />
  </ScrollView>
);
