import type { View } from 'react-native';

/** On the web, lays the page out at once; native views are laid out apart from the script. */
export function layOutNow(_view: View): void {}
