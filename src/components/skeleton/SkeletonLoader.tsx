import { Component, type ReactNode } from 'react';
import { Animated } from 'react-native';
import {
  drawDefaults,
  getInterpolatedColor,
  startAnimationHelper,
  withDefaults,
  type CommonSkeletonDefaults,
  type CommonSkeletonProps,
} from './skeletonCommon';

export type SkeletonColor = Animated.AnimatedInterpolation<string>;

/**
 * The life every skeleton shares: the pulse, when it runs, and the switch to the real content.
 * A loader only says how its blocks look, in `renderBlocks`, filling each with `color`.
 * Subclasses that add a lifecycle method call the base one too.
 */
export abstract class SkeletonLoader<
  P extends CommonSkeletonProps = CommonSkeletonProps,
  S = object,
> extends Component<P, S> {
  protected readonly pulse = new Animated.Value(0);
  private pulseAnimation: Animated.CompositeAnimation | null = null;
  // Kept across redraws so the blocks keep their animated node.
  private color: { first: string; second: string; value: SkeletonColor } | null = null;

  /** The common properties with their defaults applied. */
  protected get common(): CommonSkeletonDefaults {
    return withDefaults(this.props, drawDefaults);
  }

  componentDidMount() {
    if (this.common.active) this.startPulse();
  }

  componentDidUpdate(previous: Readonly<P>) {
    if (this.props.loading !== previous.loading && this.props.loading && this.common.active) {
      this.startPulse();
    }
  }

  componentWillUnmount() {
    this.stopPulse();
  }

  protected abstract renderBlocks(color: SkeletonColor): ReactNode;

  render(): ReactNode {
    if (this.props.loading === false) return this.props.children ?? null;
    return this.renderBlocks(this.currentColor());
  }

  private currentColor(): SkeletonColor {
    const { primaryColor: first, secondaryColor: second } = this.common;
    if (this.color?.first !== first || this.color.second !== second) {
      this.color = { first, second, value: getInterpolatedColor(this.pulse, first, second) };
    }
    return this.color.value;
  }

  // Blocks drawn anew start from the first colour.
  private startPulse() {
    this.stopPulse();
    this.pulse.setValue(0);
    this.pulseAnimation = startAnimationHelper(this.pulse, this.common.animationDuration);
  }

  private stopPulse() {
    this.pulseAnimation?.stop();
    this.pulseAnimation = null;
  }
}

export default SkeletonLoader;
