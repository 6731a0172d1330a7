import type { ReactNode } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { tp } from '../../core/metrics';
import { nativeDriver } from '../../platform/animation';

export type AvatarShape = 'square' | 'circle';
export type AvatarSize = 'small' | 'large' | 'default' | number;

/** Properties every skeleton loader takes. */
export interface CommonSkeletonProps {
  primaryColor?: string;
  secondaryColor?: string;
  /** Length of each half of the pulse, in ms. */
  animationDuration?: number;
  /** false: the content (children) is ready; true or absent: the blocks are drawn. */
  loading?: boolean | null;
  /** Whether the blocks pulse. */
  active?: boolean;
  title?: boolean;
  listSize?: number;
  titleStyles?: StyleProp<ViewStyle>;
  avatar?: boolean;
  aShape?: AvatarShape;
  aSize?: AvatarSize;
  reverse?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The kind of each common property, readable at run time (the types live in the interface). */
export const commonPropTypes: Record<keyof CommonSkeletonProps, string> = {
  primaryColor: 'string',
  secondaryColor: 'string',
  animationDuration: 'number',
  loading: 'boolean',
  active: 'boolean',
  title: 'boolean',
  listSize: 'number',
  titleStyles: 'style',
  avatar: 'boolean',
  aShape: "'square' | 'circle'",
  aSize: "'small' | 'large' | 'default' | number",
  reverse: 'boolean',
  containerStyles: 'style',
  children: 'node',
};

export type CommonSkeletonDefaults = Required<Omit<CommonSkeletonProps, 'loading' | 'children'>>;

export const commonDefaultProps: CommonSkeletonDefaults & { loading: null } = {
  primaryColor: 'rgba(240, 240, 240, 1)',
  secondaryColor: 'rgba(220, 220, 220, 1)',
  animationDuration: 400,
  loading: null,
  active: false,
  title: true,
  listSize: 1,
  titleStyles: {},
  avatar: false,
  aShape: 'square',
  aSize: 'default',
  reverse: false,
  containerStyles: {},
};

/** The common defaults a loader draws with: `loading` stays as given, as it decides what shows. */
export const { loading: _notGiven, ...drawDefaults } = commonDefaultProps;

/** The title and text lines and the picture of the page-shaped loaders. */
export interface PageBlockProps {
  sTWidth?: DimensionValue;
  tWidth?: DimensionValue;
  tHeight?: number;
  imageHeight?: number;
  imageStyles?: StyleProp<ViewStyle>;
  sTHeight?: number;
}

export const pageBlockDefaults = {
  ...drawDefaults,
  sTWidth: '75%' as DimensionValue,
  tWidth: '100%' as DimensionValue,
  tHeight: tp(16, 14),
  imageHeight: tp(220, 120),
  imageStyles: {} as StyleProp<ViewStyle>,
  sTHeight: tp(13, 11),
};

/** The properties with each absent (or undefined) one replaced by its default. */
export function withDefaults<P extends object, D extends object>(
  props: P,
  defaults: D,
): Omit<P, keyof D> & D {
  const out: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const [key, value] of Object.entries(defaults)) {
    if (out[key] === undefined) out[key] = value;
  }
  return out as Omit<P, keyof D> & D;
}

/**
 * Starts the endless 0 → 1 → 0 pulse of `value` and returns it so the caller can stop it.
 * The platform's animation engine runs it where there is one (it animates colours too), so the
 * pulse goes on while the script thread is busy; no caller steps it.
 */
export function startAnimationHelper(
  value: Animated.Value,
  duration: number,
): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver() });
  const pulse = Animated.loop(Animated.sequence([step(1), step(0)]));
  pulse.start();
  return pulse;
}

export function getInterpolatedColor(
  value: Animated.Value,
  first: string,
  second: string,
): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange: [0, 1], outputRange: [first, second] });
}
