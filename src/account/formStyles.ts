import { StyleSheet } from 'react-native';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';

/** The password screens' headings, red line, bordered input and orange button. */
export const formStyles = StyleSheet.create({
  heading: { color: Colors.blackColor, fontSize: 18, fontWeight: '600', fontFamily: 'OpenSans' },
  message: { color: Colors.blackText, fontSize: 14, marginTop: 6, fontFamily: 'OpenSans' },
  redLine: { color: 'red', fontSize: 16, marginTop: 14, fontFamily: 'OpenSans' },
  box: { marginTop: 4, paddingHorizontal: 10 },
  boxError: { borderColor: 'red' },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontSize: tp(16, 15),
    color: Colors.blackColor,
    fontFamily: 'OpenSans',
  },
  button: {
    width: 300,
    height: 48,
    marginTop: 24,
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: Colors.orangeColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: Colors.whiteColor, fontSize: 15, fontWeight: 'bold' },
});
