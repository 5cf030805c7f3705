import type { CustomBlockRenderer } from '@native-html/render';

import { SidewaysScroll } from './SidewaysScroll';

/** Preformatted text keeps its lines as written and scrolls sideways when they are wide. */
export const BodyPre: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <SidewaysScroll hint="Swipe sideways for the rest of the lines" element={props.tnode.domNode}>
    <TDefaultRenderer {...props} />
  </SidewaysScroll>
);
