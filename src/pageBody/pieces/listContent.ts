import type { ViewStyle } from 'react-native';

/** The list's content box, around its pieces: as the list has it, on native. */
export const listContentStyle: ViewStyle | undefined = undefined;
