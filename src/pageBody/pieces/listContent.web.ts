import type { ViewStyle } from 'react-native';

/**
 * The list's content box as a plain block on the web. A flex column lays all
 * its drawn pieces out again whenever one of them, or a space between them,
 * changes height; a block keeps the others' layout. The pieces stack the
 * same: each spans the box, and none has a margin of its own above or below.
 */
export const listContentStyle = { display: 'block' } as unknown as ViewStyle;
