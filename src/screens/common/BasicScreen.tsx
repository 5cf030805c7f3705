import { lazyScreen } from '@/navigation/lazyScreen';

// The HTML renderer is large; the page's code loads when a page is first opened,
// under the stack's busy indicator, instead of delaying the start.
export const BasicScreen = lazyScreen(() =>
  import('./ContentPage').then(({ ContentPage }) => ContentPage),
);
