/*
 * Turns two facts about the device, tablet or phone and the window width, into the style sheet
 * that screens share. buildStyle2 depends only on its argument and the colour table, so it can be
 * run for any device; Style2 is the one sheet built for the real device while the module loads.
 * styleOf reads that same sheet by a name known only at run time.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { isTablet, windowWidth } from './metrics';

/**
 * The input of buildStyle2. The two values are independent: isTablet picks between paired sizes,
 * while windowWidth, in points, is what the widths are calculated from.
 */
export interface StyleMetrics {
  isTablet: boolean;
  windowWidth: number;
}

/** The shared style sheet for a device; sizes with two values take the tablet or the phone one. */
export function buildStyle2({ isTablet: tablet, windowWidth: width }: StyleMetrics) {
  // The tablet value comes first: tp(16, 14) is 16 on a tablet and 14 on a phone. Swapping the
  // arguments still compiles, since both have the same type.
  const tp = <T>(t: T, p: T): T => (tablet ? t : p);
  // Widths come out as fixed numbers. A text field is 360 - 30 = 330 on a 360-point phone but 768
  // / 1.5 = 512 on a 768-point tablet, while orangeButton takes 30 off on both, giving 738 on that
  // tablet.
  return StyleSheet.create({
    flex: { flex: 1 },
    inCenter: { justifyContent: 'center', alignItems: 'center' },
    inRow: { flexDirection: 'row', alignItems: 'center' },
    headingStyle: {
      color: Colors.blackColor,
      fontSize: tp(16, 14),
      fontFamily: 'OpenSans',
      fontWeight: '500',
    },
    headingStyleBoldfont: {
      color: Colors.blackText,
      fontSize: tp(15, 13),
      fontWeight: 'bold',
      fontFamily: 'OpenSans',
    },
    headingStyleBold: {
      color: Colors.blackText,
      fontSize: tp(16, 15),
      fontWeight: 'bold',
      fontFamily: 'OpenSans',
    },
    headingRate: { color: Colors.darkRed, fontWeight: 'bold', fontFamily: 'OpenSans-Bold' },
    backgroundWhite: { backgroundColor: Colors.whiteColor },
    positionAbsolute: { position: 'absolute' },
    shadow: {
      shadowColor: '#999',
      shadowOffset: { width: 0, height: 0.8 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 2,
    },
    buttonBg: {
      backgroundColor: Colors.primaryDark,
      borderColor: Colors.whiteColor,
      borderWidth: 1,
      borderRadius: 5,
      padding: 10,
    },
    buttonBorder: {
      backgroundColor: Colors.whiteColor,
      borderColor: Colors.primaryDark,
      borderWidth: 1,
      borderRadius: 5,
      padding: 10,
    },
    cardStyle: {
      borderWidth: 1,
      borderColor: Colors.cardBorder,
      marginTop: tp(6, 4),
      marginLeft: tp(6, 4),
      marginRight: tp(6, 4),
      borderRadius: 12,
    },
    textInputSectionStyle: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 4,
      backgroundColor: Colors.whiteColor,
      borderWidth: 1,
      borderColor: Colors.shadow_border,
      height: tp(50, 48),
      borderRadius: 5,
      width: tablet ? width / 1.5 : width - 30,
    },
    textInputHeaderTitle: {
      marginTop: 10,
      marginBottom: 1,
      color: Colors.blackText,
      fontSize: tp(15, 13),
      fontFamily: 'OpenSans',
    },
    orangeButton: {
      width: width - 30,
      height: 48,
      backgroundColor: Colors.orangeColor,
      borderRadius: 4,
    },
    modalContainer: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    modalView: { width, padding: 16 },
    modalbuttonView: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      marginTop: 18,
      marginBottom: 18,
    },
    modalsubmitbutton: {
      height: 48,
      paddingLeft: 24,
      paddingRight: 24,
      backgroundColor: Colors.primaryDark,
      borderRadius: 4,
      justifyContent: 'center',
      alignItems: 'center',
    },
    modaltextinput: {
      borderBottomWidth: 1.5,
      borderBottomColor: Colors.primaryDark,
      fontSize: tp(16, 15),
      marginTop: 12,
      padding: 4,
      fontFamily: 'OpenSans',
      color: Colors.blackColor,
    },
    badgeCart: {
      width: tp(22, 18),
      height: tp(22, 18),
      borderRadius: tp(13, 11),
      backgroundColor: Colors.primaryDark,
      borderWidth: 0.4,
      borderColor: Colors.grey_white,
      justifyContent: 'center',
      alignItems: 'center',
    },
    badgeText: { fontSize: tp(13, 11), color: Colors.whiteColor, fontFamily: 'OpenSans' },
    modalBackground: {
      flex: 1,
      alignItems: 'center',
      flexDirection: 'column',
      justifyContent: 'space-around',
      backgroundColor: '#00000040',
    },
    activityIndicatorWrapper: {
      backgroundColor: '#FFFFFF',
      height: 120,
      width: 120,
      borderRadius: 10,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    shadowline: {
      width: '100%',
      height: 1,
      backgroundColor: Colors.shadowColor,
      marginTop: 1,
      marginBottom: 1,
    },
  });
}

/**
 * Derived from the builder, so an entry added or removed there changes this type with it.
 */
export type Style2Sheet = ReturnType<typeof buildStyle2>;

/** Entries some screens read that the sheet does not define resolve to nothing (platform default). */
export function styleOf(name: string): object | undefined {
  // The cast lets any string be used as a key; a name the sheet lacks gives undefined, which React
  // Native accepts as no style. Style2 is declared below, which works because it is read only when
  // the function is called, after the module has loaded.
  return (Style2 as Record<string, object>)[name];
}

/**
 * Built once, at import. A later change of the window's width, by rotation or resizing, does not
 * alter the numbers in it.
 */
export const Style2: Style2Sheet = buildStyle2({ isTablet, windowWidth });

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default Style2;
