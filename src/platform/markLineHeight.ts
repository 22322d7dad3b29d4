// Kept beside the adapters: the browser's text adapter applies it below the theme, and
// the theme's line heights are built from it.

/**
 * The line height a text of this size needs to hold the stacked marks of Vietnamese
 * capitals (Ẫ, Ỏ, Ặ above; Ạ, Ỵ below): the fonts draw them up to about 1.08 of the size
 * above the baseline, beyond what their own line spacing leaves.
 */
export function lineHeightFor(fontSize: number): number {
  return Math.ceil(fontSize * 1.55);
}
