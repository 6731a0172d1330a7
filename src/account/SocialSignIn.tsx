/*
 * Draws the social block: a heading, the Google button when a client id is given, the sharing note
 * when registering, and the "Or" divider. It holds no state and starts no sign-in itself; a press
 * is passed to `onGoogle`, and the two other props decide which parts appear.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { isTablet, tp, windowWidth } from '../core/metrics';
import { Style2 } from '../core/styles';
import { Images } from '../components/images';
import { buttonHeight, formWidth } from './LoginParts';

export interface SocialSignInProps {
  /** The configured Google client; none, no Google button. */
  googleClientId: string;
  /** The Register tab adds a word on what is shared. */
  registering: boolean;
  /**
   * Called on each press. The button has no busy or disabled state, so a second press during a
   * running sign-in calls it again.
   */
  onGoogle(): void;
}

/** The social sign-in block above either tab's form, down to its "Or". */
export function SocialSignIn({ googleClientId, registering, onGoogle }: SocialSignInProps) {
  // An empty client id removes the button alone; the heading and the divider are drawn in either
  // case.
  return (
    <View style={styles.center}>
      <Text style={styles.social}>Sign In with your social account!</Text>
      {googleClientId !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onGoogle}
          style={[styles.google, Style2.shadow]}
        >
          <Image source={Images.googleLogo} style={styles.googleLogo} />
          <Text style={styles.googleText}>Continue with Google</Text>
        </Pressable>
      ) : null}
      {registering ? (
        <Text style={styles.assured}>Be assured we do not share your information</Text>
      ) : null}
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <View style={styles.orCircle}>
          <Text style={styles.orText}>Or</Text>
        </View>
        <View style={styles.dividerLine} />
      </View>
    </View>
  );
}

/**
 * On a phone the Google button leaves 72 units of the window free, so a 360-wide window gives 288;
 * a tablet takes two thirds of the width. The "Or" circle is round because its radius of 17 is
 * half its side of 34, and the two `flex: 1` lines share what is left beside it.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', width: formWidth },
  social: { fontSize: tp(16, 14), color: Colors.blackText, marginBottom: 12 },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    width: isTablet ? windowWidth / 1.5 : windowWidth - 72,
    height: buttonHeight,
    paddingHorizontal: 12,
    backgroundColor: Colors.whiteColor,
    borderRadius: 4,
    marginBottom: 12,
  },
  googleLogo: { width: 24, height: 24 },
  googleText: {
    flex: 1,
    textAlign: 'center',
    fontSize: tp(16, 15),
    color: Colors.blackText,
    fontWeight: '600',
  },
  assured: { fontSize: tp(15, 13), color: Colors.blackText, marginBottom: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', width: formWidth, marginVertical: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: Colors.shadow_border },
  orCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  orText: { fontSize: 13, color: Colors.blackText },
});
