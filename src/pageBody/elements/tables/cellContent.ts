import type { TNode } from '@native-html/render';
import { Platform } from 'react-native';

import { charWidths } from '@/components/textMetrics';
import { MAX_TEXT_SCALE, textScale } from '@/components/textScale';

import { breaksBefore, isSpace } from './lineBreaks';

/** A stretch of a cell's text in one face; `breaks` when a new line starts before it. */
export type TextRun = { text: string; family: string; size: number; breaks?: boolean };

// Code is drawn in the platform's monospace face, whose letters are all about this wide.
const MONOSPACE = 'monospace';
const MONO_EMS = 0.62;

/** A word longer than this many characters may break, past `LONG_WORD_EMS` wide. */
export const ORDINARY_WORD = 20;
const LONG_WORD_EMS = 11;

/**
 * What a cell's text needs across: `min`, its widest word (a word of more
 * than 20 characters counting no more than a cap, so that an address may
 * break); `max`, its widest line with no wrapping at all.
 */
export function contentWidths(runs: readonly TextRun[]): { min: number; max: number } {
  let min = 0;
  let max = 0;
  let line = 0;
  let word = 0;
  let letters = 0;
  let cap = 0;
  // The two characters before this one in its word, which say whether a line may break here.
  let earlier: string | undefined;
  let previous: string | undefined;
  const endWord = () => {
    min = Math.max(min, letters > ORDINARY_WORD ? Math.min(word, cap) : word);
    word = 0;
    letters = 0;
    earlier = previous = undefined;
  };
  for (const run of runs) {
    if (run.breaks) {
      endWord();
      line = 0;
    }
    cap = Math.max(cap, LONG_WORD_EMS * run.size);
    const mono = MONO_EMS * run.size;
    const widthOf = run.family === MONOSPACE ? () => mono : charWidths(run.family, run.size);
    for (const char of run.text) {
      const width = widthOf(char);
      line += width;
      max = Math.max(max, line);
      if (isSpace(char)) {
        if (char === '\n') line = 0;
        endWord();
        continue;
      }
      if (breaksBefore(earlier, previous, char)) endWord();
      word += width;
      letters += 1;
      earlier = previous;
      previous = char;
    }
  }
  endWord();
  return { min, max };
}

// The faces of the tables; a bold weight of the body's regular face is drawn wider.
const BOLD = new Set(['bold', '600', '700', '800', '900']);
const faceOf = (style: { fontFamily?: string; fontWeight?: unknown }) =>
  BOLD.has(String(style.fontWeight)) ? 'RedHatDisplay-SemiBold' : (style.fontFamily ?? '');

// Android grows the body's text views by the reader's text size; the web's sizes include it.
const drawnSize = (size: number) =>
  Platform.OS === 'web' ? size : size * Math.min(textScale, MAX_TEXT_SCALE);

/** A cell's text as runs, each in its face and size, lines broken at blocks and <br>. */
export function textRuns(tnode: TNode, runs: TextRun[] = [], breaks = false): TextRun[] {
  let next = breaks;
  for (const child of tnode.children) {
    if (child.type === 'text') {
      const style = child.styles.nativeTextFlow;
      const size = drawnSize(typeof style.fontSize === 'number' ? style.fontSize : 14);
      const text = child.tagName === 'br' ? '\n' : child.data;
      runs.push({ text, family: faceOf(style), size, breaks: next });
      next = false;
    } else if (child.type === 'block' || child.type === 'phrasing') {
      const block = child.type === 'block';
      textRuns(child, runs, next || block);
      next = block;
    }
  }
  return runs;
}

/** The widest picture a cell holds, by its `width` attribute: it is as wide as its cell lets it. */
export function pictureWidth(tnode: TNode): number {
  let widest = 0;
  for (const child of tnode.children) {
    const own = child.tagName === 'img' ? Number(child.attributes.width) || 0 : 0;
    widest = Math.max(widest, own, pictureWidth(child));
  }
  return widest;
}
