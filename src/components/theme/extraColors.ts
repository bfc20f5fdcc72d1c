// Colours that the palette does not name: a few of the icon artwork, and the
// clear start of the checkbox fill.
export const extraColors = {
  white: '#fff',
  slate: '#5D728D',
  sand: '#A88F77',
  // primary900 at alpha 0, so the checkbox fill fades in its own hue.
  clearPrimary900: '#4C5F7F00',
  // The web text field's own glyphs, so the coloured copy under it shows through.
  clearText: 'transparent',
} as const;

export type ExtraColorName = keyof typeof extraColors;
