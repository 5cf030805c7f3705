// Types of the untyped colour packages that color.ts and its test read.
declare module '@react-native/normalize-colors' {
  /** A CSS colour as 0xRRGGBBAA, or null for one React Native does not read. */
  export default function normalizeColor(color: unknown): number | null;
}

declare module 'color-name' {
  const names: Record<string, [number, number, number]>;
  export default names;
}

declare module 'color' {
  // The package's calls are the ones ours answers; the test holds them equal.
  const Color: (value?: unknown) => import('./color').Color;
  export default Color;
}
