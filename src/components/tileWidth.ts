import { longestWordWidth } from './textMetrics';
import { screenWidth } from './screenSize';
import type { TextType } from './Text';
import { textScale } from './textScale';

export type TileFit = { width: number; padding: number };

type TileText = { texts: readonly string[]; type: TextType; size: number };

type TileOptions = {
  /** The tile's share of the screen's width where its words fit. */
  share: number;
  /** The tile's inner padding at each side where there is room for it. */
  padding: number;
  /** Width inside the padding that is not the title's: an accent bar and its gap. */
  beside: number;
  /** The least padding the tile may take before it gives up its share. */
  leastPadding?: number;
  width?: number;
  scale?: number;
};

/**
 * The width of a tile in a row of tiles: its own share of the screen where the
 * longest word of its title fits whole at the reader's text size, with a
 * smaller padding if need be; else two tiles to a line; else one.
 */
export function fitTile(
  { texts, type, size }: TileText,
  {
    share,
    padding,
    beside,
    leastPadding = padding,
    width = screenWidth,
    scale = textScale,
  }: TileOptions,
): TileFit {
  const word = Math.max(...texts.map((text) => longestWordWidth(text, type, size * scale)));
  const candidates: TileFit[] = [
    { width: share * width, padding },
    { width: share * width, padding: leastPadding },
    { width: Math.max(share, 0.45) * width, padding },
    { width: width - 20, padding },
  ];
  const fits = ({ width: tile, padding: inner }: TileFit) => tile - 2 * inner - beside >= word;
  return candidates.find(fits) ?? candidates[candidates.length - 1]!;
}
