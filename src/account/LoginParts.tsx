/*
 * Supplies the shared pieces of the sign-in screen: the tab strip, a form's submit button, the
 * footer link and the sliding frame around a form. None of them keeps state of its own. The caller
 * passes in which tab is shown and whether a request is out, and hears of taps through callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../core/colors';
import { LoginType, type LoginTypeValue, Website } from '../core/constants';
import { isTablet, tp, windowWidth } from '../core/metrics';
import { openExternal } from '../platform/linking';
import { SlideIn, type SlideInProps } from './SlideIn';

/** The width of the tabs, the social block and either tab's form. */
export const formWidth = isTablet ? windowWidth / 1.5 : windowWidth - 30;
/**
 * Like the form's width, fixed when the module loads, so neither follows a later change of the
 * window. A phone window 390 wide gives forms of 360, a tablet window 900 wide gives 600.
 */
export const buttonHeight = tp(50, 48);

export interface LoginTabsProps {
  /**
   * The caller owns the choice: a tap only reports the tab, and the highlight moves once this prop
   * changes.
   */
  shown: LoginTypeValue;
  onPick(tab: LoginTypeValue): void;
}

/** The two tabs over the sign-in screen's forms. */
export function LoginTabs({ shown, onPick }: LoginTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {(
        [
          ['Login', LoginType.LOGIN_USER],
          ['Register', LoginType.SIGNUP_USER],
        ] as const
      ).map(([label, tab]) => {
        // A tap on the tab already shown is reported as well, so picking the same tab again should
        // do no harm.
        const selected = shown === tab;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onPick(tab)}
            style={[styles.tab, selected && styles.tabShown]}
          >
            <Text style={[styles.tabText, selected && styles.tabTextShown]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface SubmitButtonProps {
  label: string;
  /**
   * Changes what is drawn and announced, not whether a press gets through: onPress runs either
   * way, so a second tap during a request is the caller's to handle.
   */
  busy: boolean;
  onPress(): void;
}

/** A form's button: a spinner in its place while the request is out. */
export function SubmitButton({ label, busy, onPress }: SubmitButtonProps) {
  // The label is also given as accessibility label, so the button keeps its name while the spinner
  // replaces the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.whiteColor} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The line under either form with the shop's web address. */
export function WebsiteFooter() {
  // The inner text alone is the link; the words before it don't react to taps. The result of
  // opening the address isn't waited for.
  return (
    <Text style={styles.footer}>
      {'Visit us at '}
      <Text
        style={styles.website}
        accessibilityRole="link"
        onPress={() => void openExternal(Website)}
      >
        {Website}
      </Text>
    </Text>
  );
}

/** A tab's form: the form's width, sliding in from its tab's side. */
export function TabForm({ from, children }: Pick<SlideInProps, 'from' | 'children'>) {
  return (
    <SlideIn from={from} style={styles.form}>
      {children}
    </SlideIn>
  );
}

/**
 * The button is 300 wide unless the form is narrower: in a phone window of 320 the form is 290,
 * and so is the button. The tab strip hides its overflow so that the tabs' square backgrounds
 * don't cover its rounded corners.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    width: formWidth,
    height: tp(48, 45),
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  tabShown: { backgroundColor: Colors.primaryDark },
  tabText: { fontSize: tp(17, 15), color: Colors.blackColor },
  tabTextShown: { color: Colors.whiteColor, fontWeight: 'bold' },
  button: {
    alignSelf: 'center',
    width: 300,
    maxWidth: formWidth,
    height: buttonHeight,
    marginTop: 24,
    borderRadius: 4,
    // The shop's deeper orange: white text is not readable on the light one.
    backgroundColor: Colors.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.whiteColor, fontSize: tp(18, 16), fontWeight: 'bold' },
  footer: {
    textAlign: 'center',
    marginTop: 24,
    fontSize: tp(15, 13),
    color: Colors.blackText,
  },
  website: { color: Colors.teal, textDecorationLine: 'underline' },
  form: { width: formWidth },
});
