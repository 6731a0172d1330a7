export const Colors = {
  primaryColor: '#9c27b0',
  primaryDark: '#00427A',
  accentColor: '#FF4081',
  orangeColor: '#FF8C00',
  shadowColor: '#E0E0E0',
  fb_color: '#3b5998',
  fb_color_dark: '#23355b',
  gplus: '#d34836',
  gplus_dark: '#dc143c',
  linked_color: '#0077B5',
  linkedin_color_dark: '#005E93',
  shadow_border: '#bcbcbc',
  grey_white: '#FAFAFA',
  darkgrey: '#9e9e9e',
  green_text_color: '#23b046',
  teal: '#00796B',
  bluebar: '#0871B9',
  loginNavColor: '#868a8b',
  whiteColor: '#FFFFFF',
  seperator: '#EEEEEE',
  blackText: '#424242',
  blackColor: '#000000',
  inActiveIndicator: '#7986cb',
  darkRed: '#c9253c',
  cardbg: '#EDEDED',
  cardBorder: '#d3d3d3',
  /** The orange of buttons and panels that carry white text (readable on it). */
  orangeDeep: '#B85400',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Shades for text that must stay readable on white and on `grey_white` (a contrast of 4.5 or
 * more): as text, the table's greys, light blue and pure red fall short of it.
 */
export const ReadableText = {
  grey: '#707070',
  blue: '#1B75B0',
  red: '#D32F2F',
} as const;

/** Names some screens read that the table does not define: the platform default applies. */
export function colorOf(name: string): string | undefined {
  return (Colors as Record<string, string>)[name];
}

/** Grey text that keeps a contrast of 4.5:1 on white (`darkgrey` does not). */
export const MutedText = '#616161';

export const AppAccentColor = '#00427A';
export const AppContentColor = '#00427A';

export default Colors;
