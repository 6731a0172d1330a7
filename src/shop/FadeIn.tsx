/*
 * Fades its children from transparent to opaque once, after the first mount. The same animated
 * value feeds the timing and the view's style, so opacity changes without rendering again. Later
 * prop changes don't restart the fade.
 */
import { Component, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../platform/animation';

/** Its children fade in when it is first drawn (a panel that opens). */
export class FadeIn extends Component<{
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
}> {
  private readonly opacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.animation = Animated.timing(this.opacity, {
      toValue: 1,
      duration: this.props.duration ?? 300,
      useNativeDriver: nativeDriver(),
    });
    this.animation.start();
  }

  componentWillUnmount() {
    // Leaving before the fade ends, 300 ms by default, stops it from running on.
    this.animation?.stop();
  }

  render() {
    return (
      <Animated.View style={[this.props.style, { opacity: this.opacity }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}

export default FadeIn;
