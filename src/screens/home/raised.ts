import { Platform, type ViewStyle } from 'react-native';

/** A shadow of depth 3: Android's elevation, drawn as a box shadow on the web. */
export const raised: ViewStyle =
  Platform.select<ViewStyle>({
    web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
    default: { elevation: 3 },
  }) ?? {};
