import type { FontSource } from 'expo-font';

/** The font files of the app: the icon font and the two weights of the text font. */
export interface FontFilesModule {
  iconFont: FontSource;
  textFonts: { OpenSans: FontSource; 'OpenSans-Bold': FontSource };
}
