/*
 * Runs one timed animation from 0 to 1 on mount and derives both the opacity and the sideways
 * shift from that single value, so the two cannot drift apart.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { windowWidth } from '../core/metrics';
import { nativeDriver } from '../platform/animation';

export interface SlideInProps {
  /** The side it comes in from. */
  from: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const DURATION_MS = 400;

/** Its content fades in while sliding in from one side, once, when it is created. */
export class SlideIn extends Component<SlideInProps> {
  /**
   * Starts at 0, so the first frame is transparent and fully shifted.
   */
  private readonly progress = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this.progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver(),
    }).start();
  }

  componentWillUnmount() {
    // Ends a run still in progress when the view goes away before its 400 ms are over.
    this.progress.stopAnimation();
  }

  render() {
    // Left starts at a negative offset: with a 360-wide window, -120 from the left and 120 from
    // the right.
    const start = (this.props.from === 'left' ? -1 : 1) * (windowWidth / 3);
    const translateX = this.progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
    return (
      <Animated.View
        style={[this.props.style, { opacity: this.progress, transform: [{ translateX }] }]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
