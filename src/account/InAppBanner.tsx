/*
 * Shows one in-app message at a time as a strip that slides in from above the screen, waits, and
 * slides out again. A caller holding the mounted component hands over a message; it goes into
 * state, and from then on a single animated offset and a single timer drive the cycle of slide in,
 * stay, slide out and clear. Each step starts the next from its end callback, so a newer message
 * has to break the chain before starting its own.
 */
import { Component } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Colors, ReadableText } from '../core/colors';
import { tp } from '../core/metrics';
import { nativeDriver } from '../platform/animation';

export interface BannerMessage {
  icon: ImageSourcePropType;
  appTitle: string;
  /**
   * Drawn as given after a middle dot; it isn't updated while the banner stays.
   */
  timeText: string;
  title: string;
  body: string;
}

/** How long a banner stays after it has slid in. */
export const BANNER_SHOW_MS = 4000;
const SLIDE_MS = 250;

interface State {
  message: BannerMessage | null;
}

/**
 * A notification-style banner that slides down over the top of the screen and back up after a
 * few seconds; a new one replaces the one showing. It takes no taps.
 */
export class InAppBanner extends Component<object, State> {
  state: State = { message: null };
  /**
   * Progress of the slide: 0 is out of sight above the top edge, 1 is at rest in place.
   */
  private readonly offset = new Animated.Value(0);
  /**
   * Set only during the stay between the two slides, and null otherwise.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // The timer and a running slide would both outlive the component, so both are stopped here.
    this.clearTimer();
    this.offset.stopAnimation();
  }

  show(message: BannerMessage) {
    // A message that arrives before mounting or after unmounting is dropped, not queued.
    if (!this.mounted) return;
    this.clearTimer();
    // Setting the value stops a slide still running on it, and that slide then reports finished as
    // false. So the old message's end callback can't clear the new message or start a second
    // timer.
    this.offset.setValue(0);
    this.setState({ message });
    // One undisturbed message takes 250 ms in, 4000 ms of stay and 250 ms out: 4.5 seconds in all.
    this.slide(1, () => {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.slide(0, () => {
          if (this.mounted) this.setState({ message: null });
        });
      }, BANNER_SHOW_MS);
    });
  }

  private slide(toValue: number, onEnd: () => void) {
    Animated.timing(this.offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver(),
    }).start(({ finished }) => {
      // An interrupted slide must not continue the chain; only one that ran to its end does.
      if (finished && this.mounted) onEnd();
    });
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  render() {
    const { message } = this.state;
    if (!message) return null;
    // Halfway through a slide, at 0.5, the banner sits at -70. The 140 has to exceed the banner's
    // height plus its top gap of 8, or its lower edge would show at the start.
    const translateY = this.offset.interpolate({ inputRange: [0, 1], outputRange: [-140, 0] });
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.container, { transform: [{ translateY }] }]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID="in-app-banner"
      >
        <View style={styles.header}>
          <Image source={message.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.appTitle}>{message.appTitle}</Text>
          <Text style={styles.time}>{` · ${message.timeText}`}</Text>
        </View>
        <Text style={styles.title}>{message.title}</Text>
        <Text style={styles.body}>{message.body}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 20000,
    elevation: 12,
    backgroundColor: Colors.whiteColor,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cardBorder,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  // The logo is a word mark: a wide box keeps it readable.
  icon: { width: 64, height: 18, marginRight: 6 },
  appTitle: { fontSize: tp(13, 12), color: Colors.blackText, fontWeight: '600' },
  time: { fontSize: tp(13, 12), color: ReadableText.grey },
  title: { fontSize: tp(16, 15), color: Colors.blackColor, fontWeight: 'bold' },
  body: { fontSize: tp(15, 14), color: Colors.blackText, marginTop: 2 },
});

export default InAppBanner;
