import { embedAddress } from '@/api';
import { isValidUrl } from '@/utils';

/** What an embed's row says and where a tap on it goes. */
export type EmbedTarget = { name: string; address: string };

// A video player's address, and the page of the same video that a browser shows best.
const PLAYERS: [RegExp, (id: string) => string][] = [
  [
    /^https?:\/\/(?:www\.)?youtube(?:-nocookie)?\.com\/embed\/([\w-]+)/i,
    (id) => `https://www.youtube.com/watch?v=${id}`,
  ],
  [/^https?:\/\/player\.vimeo\.com\/video\/(\d+)/i, (id) => `https://vimeo.com/${id}`],
];

/** Where an embed's address leads, a video player's as the video's page. */
function resolve(source: string): string {
  const address = embedAddress(source);
  for (const [player, page] of PLAYERS) {
    const id = player.exec(address)?.[1];
    if (id) return page(id);
  }
  return address;
}

/**
 * An embed (iframe, video, audio, object, embed) as a row: named by its
 * title, else by the host of its address, and leading to that address; none
 * for an embed without a web address (a srcdoc frame, a data: address),
 * which could only be refused.
 */
export function embedTarget(
  attributes: Record<string, string | undefined>,
  sources: readonly string[] = [],
): EmbedTarget | null {
  const source = [attributes.src, attributes.data, ...sources].find((value) => value?.trim());
  if (!source) return null;
  const address = resolve(source);
  if (!/^https?:/i.test(address) || !isValidUrl(address)) return null;
  let host: string;
  try {
    host = new URL(address).host;
  } catch {
    return null;
  }
  return { name: attributes.title?.trim() || host, address };
}
