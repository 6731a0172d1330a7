/*
 * Draws the Login tab as a fully controlled form: the values, red marks and busy flag come in
 * through `state`, and each keystroke or submit goes out to the controller, whose host update
 * brings the next `state`. Nothing typed is kept here. The keyboard's "go" key and the button both
 * call `loginUser`, so the two ways of submitting run the same checks.
 */
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { Colors, ReadableText } from '../core/colors';
import { tp } from '../core/metrics';
import { FormInput } from './FormField';
import { SubmitButton, TabForm, WebsiteFooter } from './LoginParts';
import type { SignInController, SignInState } from './SignInController';

export interface SignInFormProps {
  /**
   * The controller's methods are handed to the inputs without a wrapper, which works because its
   * constructor binds them; a new handler passed this way needs the same binding.
   */
  state: SignInState;
  controller: SignInController;
  onForgotPassword(): void;
}

/** The Login tab: address, password, the refusal's line and "Log In". */
export function SignInForm({ state, controller, onForgotPassword }: SignInFormProps) {
  // Lets the email box's "next" key move focus on. `submitBehavior="submit"` keeps that box from
  // blurring first, so the keyboard need not close in between.
  const passwordInput = useRef<TextInput>(null);
  const { emailId, password, incorrectData, errorMessage, incorrectEmail, incorrectPass } = state;
  return (
    <TabForm from="left">
      {incorrectData ? (
        <Text style={styles.loginError} accessibilityLiveRegion="polite">
          {errorMessage}
        </Text>
      ) : null}
      <FormInput
        label="Email"
        icon="mail-outline"
        invalid={incorrectEmail}
        value={emailId}
        placeholder="Enter your email id"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoFocus
        maxLength={50}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
        onChangeText={controller.typeEmail}
      />
      <FormInput
        label="Password"
        icon="lock-outline"
        inputRef={passwordInput}
        invalid={incorrectPass}
        value={password}
        placeholder="Enter Password"
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={controller.loginUser}
        onChangeText={controller.typePassword}
      />
      <Text style={styles.forgot} accessibilityRole="link" onPress={onForgotPassword}>
        {' Forgot password? '}
      </Text>
      <SubmitButton label="Log In" busy={state.loading} onPress={controller.loginUser} />
      <WebsiteFooter />
    </TabForm>
  );
}

const styles = StyleSheet.create({
  loginError: { color: ReadableText.red, fontSize: 16, marginTop: 8, textAlign: 'center' },
  forgot: {
    alignSelf: 'flex-end',
    color: Colors.primaryDark,
    fontSize: tp(15, 14),
    marginTop: 12,
    paddingVertical: 4,
  },
});
