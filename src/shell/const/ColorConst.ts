/** Colour texts shared by the screens. */
export const ColorConst = {
  strBlack: '#000000',
  /** The fill colour of the circular progress. */
  strWhite: '#FFFFFF',
} as const;
