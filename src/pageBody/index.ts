// The page-body renderer: a page's HTML body from the site, drawn natively as
// the page's scrolling list. Screens import it from here alone.
export { PageBody } from './PageBody';
