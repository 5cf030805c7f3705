import type { View } from 'react-native';

/** On the web, lays the page out right after a commit; native views are laid out with their commit already. */
export function layOutNext(_view: View): void {}
