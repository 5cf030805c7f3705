import { lazy } from 'react';

// The HTML renderer is large; the page's code loads when a page is first opened,
// under the stack's busy indicator, instead of delaying the start.
export const BasicScreen = lazy(() =>
  import('./ContentPage').then(({ ContentPage }) => ({ default: ContentPage })),
);
