import { Component } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '../platform/animation';

export const Position = {
  top: 'top',
  center: 'center',
  bottom: 'bottom',
} as const;

export type ToastPosition = (typeof Position)[keyof typeof Position];

/** How long a message stays after its fade-in, in ms; `infinite` stays until closed. */
export const Duration = {
  short: 1500,
  long: 2500,
  infinite: 0,
} as const;

export interface ToastProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  opacity?: number;
  positionValue?: number;
  /** Accepted for hosts that pass it; every show names its own position. */
  position?: ToastPosition;
  /** Accepted for hosts that pass it; every show names its own duration. */
  duration?: number;
}

interface ToastState {
  message: string | undefined;
  position: ToastPosition | undefined;
  duration: number | undefined;
}

const DEFAULTS = {
  fadeInDuration: 300,
  fadeOutDuration: 300,
  opacity: 0.9,
  positionValue: 100,
};

/** A short message over the screen. One at a time: a new show replaces the current one at once. */
export class Toast extends Component<ToastProps, ToastState> {
  static Position = Position;
  static Duration = Duration;

  state: ToastState = { message: undefined, position: undefined, duration: undefined };

  private readonly opacityValue = new Animated.Value(0);
  private shown = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  // Each show and close takes a new number; a fade or timer of an older one must not act.
  private generation = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.generation++;
    this.clearHideTimer();
    this.stopAnimation();
  }

  show(
    message?: string,
    duration: number = Duration.long,
    position: ToastPosition = Position.bottom,
  ) {
    if (!this.mounted) return;
    if (this.shown) this.close(true);
    const generation = ++this.generation;
    this.setState({ message, position, duration });
    if (typeof message !== 'string' || message === '') return;

    this.shown = true;
    this.opacityValue.setValue(0);
    this.animate(this.option('opacity'), this.option('fadeInDuration'), generation, () => {
      if (duration === Duration.infinite) return;
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        if (this.isCurrent(generation)) this.close();
      }, duration);
    });
  }

  showTop(message?: string, duration: number = Duration.long) {
    this.show(message, duration, Position.top);
  }

  showCenter(message?: string, duration: number = Duration.long) {
    this.show(message, duration, Position.center);
  }

  showBottom(message?: string, duration: number = Duration.long) {
    this.show(message, duration, Position.bottom);
  }

  close(immediately = false) {
    if (!this.mounted) return;
    const generation = ++this.generation;
    // A pending hide would otherwise start a second fade-out.
    this.clearHideTimer();
    // With nothing up there is nothing to fade.
    if (immediately || !this.shown) {
      this.stopAnimation();
      this.setState({ message: undefined });
      this.reset();
      return;
    }
    this.opacityValue.setValue(this.option('opacity'));
    this.animate(0, this.option('fadeOutDuration'), generation, () => {
      this.setState({ message: undefined });
      this.reset();
    });
  }

  private option<K extends keyof typeof DEFAULTS>(name: K): number {
    return this.props[name] ?? DEFAULTS[name];
  }

  private isCurrent(generation: number): boolean {
    return this.mounted && generation === this.generation;
  }

  // Engines report a stopped animation through the same callback, some even after stop(), so
  // only the completion of the newest show or close may act.
  private animate(toValue: number, duration: number, generation: number, onEnd: () => void) {
    this.stopAnimation();
    const animation = Animated.timing(this.opacityValue, {
      toValue,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver(),
    });
    this.animation = animation;
    animation.start(() => {
      if (!this.isCurrent(generation)) return;
      if (this.animation === animation) this.animation = null;
      onEnd();
    });
  }

  private stopAnimation() {
    const running = this.animation;
    this.animation = null;
    running?.stop();
  }

  private clearHideTimer() {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private reset() {
    this.setState({ position: undefined, duration: undefined });
    this.shown = false;
    this.clearHideTimer();
  }

  render() {
    const { message, position } = this.state;
    if (message === undefined || message === '') return null;
    const positionValue = this.option('positionValue');
    const place: ViewStyle =
      position === Position.top
        ? { top: positionValue }
        : position === Position.center
          ? { top: 0, bottom: 0 }
          : { bottom: positionValue };
    return (
      <View style={[styles.container, place]} pointerEvents="box-none">
        <Animated.View
          style={[styles.content, this.props.style, { opacity: this.opacityValue }]}
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.text, this.props.textStyle]}>{message}</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 10,
    right: 10,
    zIndex: 10000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { backgroundColor: '#000', borderRadius: 5, padding: 10 },
  text: { fontSize: 14, color: 'white' },
});

export default Toast;
