import type { View } from 'react-native';

/** On the web, lays the page out at once; native views are laid out with their commit already. */
export function layOutNow(_view: View): void {}
