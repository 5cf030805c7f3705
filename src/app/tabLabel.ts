import { textWidth } from '@/components/textMetrics';
import { CHROME_TEXT_SCALE } from '@/components/textScale';

/** The labels' size where they fit: on a phone about 400 wide and wider. */
export const TAB_LABEL_SIZE = 13;
/** The least the labels shrink to; below it the widest takes two lines at its break. */
export const MIN_TAB_LABEL_SIZE = 11;
const LABEL_TYPE = 'semi-bold';
/** The inner padding of the tab bar's press areas, which the labels reach into. */
export const TAB_PADDING = 5;

/** A label as read: without its soft hyphens, which only mark where it may break. */
export const plainLabel = (label: string) => label.replace(/\u00ad/g, '');

/**
 * The labels' font size on a screen `width` wide: 13 when every label fits its
 * share of the bar on one line at normal text size, else the largest half step
 * at which the widest does, but never under 11.
 */
export function tabLabelSize(width: number, labels: readonly string[]): number {
  const room = width / labels.length;
  const widest = Math.max(...labels.map((label) => textWidth(plainLabel(label), LABEL_TYPE, 1)));
  const fitting = Math.floor((room / widest) * 2) / 2;
  return Math.max(MIN_TAB_LABEL_SIZE, Math.min(TAB_LABEL_SIZE, fitting));
}

/**
 * The label as drawn in its tab: the plain name where it fits on one line at the
 * reader's text size (the bar follows it up to 1.5 times), else with its soft
 * hyphens, so that it breaks onto two lines at a syllable rather than anywhere.
 */
export function drawnLabel(label: string, size: number, room: number, scale: number): string {
  const plain = plainLabel(label);
  const fits = textWidth(plain, LABEL_TYPE, size * Math.min(scale, CHROME_TEXT_SCALE)) <= room;
  return fits ? plain : label;
}
