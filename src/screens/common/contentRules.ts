import { siteBaseUrl } from '@/api';
import { isValidUrl } from '@/utils';

/** The address of a page's picture, or undefined when it has none. */
export function pictureAddress(image: string): string | undefined {
  if (image === '') return undefined;
  return isValidUrl(image) ? image : siteBaseUrl + image;
}
