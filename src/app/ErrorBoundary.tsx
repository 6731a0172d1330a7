import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, MutedText } from '../core/colors';
import { tp } from '../core/metrics';
import { errorKind, logFailure } from '../platform/log';

const TEXT_SIZE = tp(15, 13);

export interface ErrorViewProps {
  Retry: () => void;
  /** The way out when Retry cannot help; none at the app's root. */
  GoHome?: () => void;
}

/** What shows in place of a screen that broke while it was drawn. */
export function ErrorView({ Retry, GoHome }: ErrorViewProps) {
  return (
    <View style={styles.container} testID="error-view">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.message}>This page could not be shown. Please try again.</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => Retry()} accessibilityRole="button">
          <Text style={styles.buttonText}> Retry </Text>
        </Pressable>
        {GoHome ? (
          <Pressable
            style={[styles.button, styles.outline]}
            onPress={() => GoHome()}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.outlineText]}>Go to Home</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

interface Props {
  /** Names the broken part in the device log. */
  name: string;
  GoHome?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes with each Retry, so the part is made afresh. */
  attempt: number;
}

/**
 * Catches what a part of the app throws while it is drawn: the error view shows in its place
 * (never a blank app), and the device log gets the kind of error only, never its text.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure(this.props.name, `drawing failed: ${errorKind(error)}`);
  }

  readonly Retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorView Retry={this.Retry} GoHome={this.props.GoHome} />;
    return (
      <View key={this.state.attempt} style={styles.part}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  part: { flex: 1 },
  container: {
    flex: 1,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  title: {
    fontSize: tp(18, 16),
    fontWeight: 'bold',
    color: Colors.blackColor,
    textAlign: 'center',
  },
  message: { marginTop: 8, fontSize: TEXT_SIZE, color: MutedText, textAlign: 'center' },
  buttons: { marginTop: 20, flexDirection: 'row', gap: 12 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: Colors.primaryDark,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
  },
  buttonText: { fontSize: TEXT_SIZE, fontWeight: 'bold', color: Colors.whiteColor },
  outline: { backgroundColor: Colors.whiteColor },
  outlineText: { color: Colors.primaryDark },
});
