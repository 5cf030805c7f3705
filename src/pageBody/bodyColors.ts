/** Page bodies use hex colours of their own, not the palette. */
export const bodyColors = {
  text: '#222222',
  headerCell: '#dddddd',
  cellBorder: '#f1f1f1',
  /** The quieter text of a body's own cues: a table that scrolls, an embed's address. */
  quiet: '#555555',
  link: '#055CAB',
} as const;
