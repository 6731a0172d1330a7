import { StyleSheet } from 'react-native';
import { Colors, ReadableText } from '../core/colors';

/** The password screens' headings, red line and orange button. */
export const formStyles = StyleSheet.create({
  heading: { color: Colors.blackColor, fontSize: 18, fontWeight: '600', fontFamily: 'OpenSans' },
  message: { color: Colors.blackText, fontSize: 14, marginTop: 6, fontFamily: 'OpenSans' },
  redLine: { color: ReadableText.red, fontSize: 16, marginTop: 14, fontFamily: 'OpenSans' },
  button: {
    width: 300,
    height: 48,
    marginTop: 24,
    alignSelf: 'center',
    borderRadius: 4,
    // The shop's deeper orange, on which white text reads.
    backgroundColor: Colors.orangeDeep,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: Colors.whiteColor, fontSize: 15, fontWeight: 'bold' },
});
