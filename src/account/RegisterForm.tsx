/*
 * Draws the registration form from a state object and reports edits and presses to a controller,
 * keeping no form value of its own. A keystroke calls controller.type with a state key and the new
 * text, and the field shows that text once it comes back through the state prop. Red marks and the
 * error line are read from the state too, so no check is made here. What the component does hold
 * is four input refs, with which the keyboard's next key leads from Name through Email, Mobile and
 * Password to Confirm Password.
 */
import MaterialIcons from '../platform/icons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Colors, ReadableText } from '../core/colors';
import { tp } from '../core/metrics';
import { FormInput, PickerRow } from './FormField';
import { SubmitButton, TabForm, WebsiteFooter } from './LoginParts';
import { registerErrors } from './loginRules';
import type { RegisterController, RegisterState } from './RegisterController';

export interface RegisterFormProps {
  state: RegisterState;
  /**
   * The members openAccountTypes, checkPassword, toggleTerms and registerUser are handed on as
   * bare references, so they run without the controller as their receiver. They must be bound or
   * be arrow functions; a plain method that uses this would break on the first press or blur.
   */
  controller: RegisterController;
  /**
   * Runs on a press of the link words. The checkbox is a separate Pressable beside the text, so
   * opening the terms does not toggle it.
   */
  onTerms(): void;
}

/** The Register tab: account type, name, address, mobile, password twice, the terms. */
export function RegisterForm({ state, controller, onTerms }: RegisterFormProps) {
  // The object is new on every render, but useRef returns the same four refs as long as the hooks
  // run in a fixed order, so none may move behind a condition. Name has no ref because no other
  // field passes the focus to it. A ref's current is null until its input is mounted, hence the
  // optional calls.
  const inputs = {
    email: useRef<TextInput>(null),
    mobile: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirm: useRef<TextInput>(null),
  };
  // statusCount is a string code: '0' draws no error line, and another code picks its text from
  // registerErrors, so a new code needs an entry there. The flags mark boxes independently of that
  // line: emailIdExist marks Email, mobileExist marks Mobile, and passwordNotMatch marks both
  // password boxes together.
  const { statusCount, emailIdExist, mobileExist, passwordNotMatch, checked } = state;
  return (
    <TabForm from="right">
      <Text style={styles.createTitle} accessibilityRole="header">
        Create an Account
      </Text>
      <Text style={styles.createText}>
        Please enter the following information to create your account.
      </Text>
      {statusCount !== '0' ? (
        <Text style={styles.registerError} accessibilityLiveRegion="polite">
          {registerErrors[statusCount]}
        </Text>
      ) : null}
      <PickerRow
        label="Select Account Type"
        required
        value={state.accountTypeName}
        onPress={controller.openAccountTypes}
        testID="account-type-row"
      />
      <FormInput
        label="Name"
        required
        value={state.Name}
        placeholder="Your Name"
        autoComplete="name"
        maxLength={50}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => inputs.email.current?.focus()}
        onChangeText={(text) => controller.type('Name', text)}
      />
      <FormInput
        label="Email"
        required
        inputRef={inputs.email}
        invalid={emailIdExist}
        value={state.emailId}
        placeholder="Enter valid email id"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        maxLength={50}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => inputs.mobile.current?.focus()}
        onChangeText={(text) => controller.type('emailId', text)}
      />
      <FormInput
        label="Mobile"
        required
        inputRef={inputs.mobile}
        invalid={mobileExist}
        value={state.mobileNumber}
        placeholder="Enter your 10 digit mobile number"
        keyboardType="phone-pad"
        autoComplete="tel"
        maxLength={10}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => inputs.password.current?.focus()}
        onChangeText={(text) => controller.type('mobileNumber', text)}
      />
      <FormInput
        label="Password"
        required
        inputRef={inputs.password}
        invalid={passwordNotMatch}
        value={state.password}
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        maxLength={30}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => inputs.confirm.current?.focus()}
        onChangeText={(text) => controller.type('password', text)}
      />
      <FormInput
        label="Confirm Password"
        required
        inputRef={inputs.confirm}
        invalid={passwordNotMatch}
        value={state.confirmPassword}
        placeholder="Confirm Password"
        secureTextEntry
        autoCapitalize="none"
        // Blur: the web text input never ends its editing.
        onBlur={controller.checkPassword}
        onChangeText={(text) => controller.type('confirmPassword', text)}
      />
      <View style={styles.terms}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I agree with the terms and conditions"
          accessibilityState={{ checked }}
          aria-checked={checked}
          onPress={controller.toggleTerms}
          hitSlop={6}
        >
          <MaterialIcons
            name={checked ? 'check-box' : 'check-box-outline-blank'}
            size={tp(28, 24)}
            color={checked ? Colors.primaryDark : Colors.shadow_border}
          />
        </Pressable>
        <Text style={styles.termsText}>
          {' I agree with '}
          <Text style={styles.termsLink} accessibilityRole="link" onPress={onTerms}>
            terms and conditions
          </Text>
        </Text>
      </View>
      <SubmitButton label="Register" busy={state.loading} onPress={controller.registerUser} />
      <WebsiteFooter />
    </TabForm>
  );
}

/**
 * The tp sizes here are worked out once, when the module loads; the checkbox icon calls tp inside
 * the render and is measured anew each time.
 */
const styles = StyleSheet.create({
  registerError: { color: ReadableText.red, fontSize: tp(15, 14), marginTop: 8 },
  createTitle: {
    color: Colors.orangeDeep,
    fontSize: tp(20, 18),
    fontWeight: 'bold',
    marginTop: 8,
  },
  createText: { color: ReadableText.grey, fontSize: tp(15, 13), marginTop: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { fontSize: tp(15, 14), color: Colors.blackText },
  termsLink: { fontWeight: 'bold', color: ReadableText.blue },
});
