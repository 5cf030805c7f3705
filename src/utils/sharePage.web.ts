// The native module's types; a type import is erased, so this file stays the web's own.
import type { SharedPage, ShareOutcome } from './sharePage';

export type { SharedPage, ShareOutcome };

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Shares through the browser's share sheet where it has one; else the address
 * is copied to the clipboard. A share the user cancels counts as shared.
 */
export async function sharePage({ title, url }: SharedPage): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'shared';
      // Some browsers refuse a share they list (no target, no user gesture): copy instead.
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch (error) {
    console.warn('sharePage: the address could not be copied:', error);
    return 'failed';
  }
}
