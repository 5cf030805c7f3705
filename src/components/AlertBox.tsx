import { useLayoutEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type AlertBoxProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A notice a screen reader says at once, however it appears: an assertive
 * live region (TalkBack's on Android, an alert on the web). A live region
 * speaks what changes inside it, and one drawn whole with its words may be
 * passed over, so the box is placed first and its words go in just after,
 * before anything is painted.
 */
export function AlertBox({ children, style, testID }: AlertBoxProps) {
  const [placed, setPlaced] = useState(false);
  // The second render is the point: the words go into a box already placed.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setPlaced(true), []);
  return (
    <View
      style={style}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID={testID}
    >
      {placed && children}
    </View>
  );
}
