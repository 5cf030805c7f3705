// Link helpers shared by every screen that opens or resolves an address.
export { isEmpty } from './isEmpty';
export { isValidUrl } from './isValidUrl';
export { openLink } from './openLink';
export { openSiteLink } from './siteLink';
export { sharePage } from './sharePage';
export type { ShareOutcome, SharedPage } from './sharePage';
export { validateEmail } from './validateEmail';
