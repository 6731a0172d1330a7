import createIconSet from '@expo/vector-icons/createIconSet';
import { iconFont } from './fontFiles';
import glyphs from './iconGlyphs.json';

/**
 * The app's icons: the icon font cut down to the glyphs the app names, so only those names
 * compile. A new name needs `tsx scripts/subset-fonts.ts` to cut the font again.
 */
// Its font goes to expo-font as it is, which takes a file with its display rule too.
const MaterialIcons = createIconSet(glyphs, 'fenwyr-icons', iconFont as number);

export default MaterialIcons;
