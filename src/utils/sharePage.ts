import { Share } from 'react-native';

export type SharedPage = { title: string; url: string };

/** What became of a share: handed to the share sheet, copied, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the phone's share sheet with a page's title and address. Android
 * passes on only a text, so the title leads it on a line of its own (and is
 * the subject where the target app takes one).
 */
export async function sharePage({ title, url }: SharedPage): Promise<ShareOutcome> {
  try {
    await Share.share(
      { title, message: title ? `${title}\n${url}` : url, url },
      { dialogTitle: title || undefined, subject: title || undefined },
    );
    return 'shared';
  } catch (error) {
    console.warn('sharePage: the share sheet could not open:', error);
    return 'failed';
  }
}
