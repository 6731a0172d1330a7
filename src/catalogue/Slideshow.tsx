// Pictures of the picture server, fetched once per address however many views show them.
import { RemotePicture as Image } from '../platform/remotePicture';
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/colors';
import { settings } from '../core/deploymentSettings';
import { swipeStep, swipeTarget } from '../core/slidePaging';
import { nativeDriver } from '../platform/animation';

/** A banner: its picture, and a heading that names it for assistive technology. */
export interface SlideshowItem {
  ImageUrl: string;
  Layer_Heading?: string;
}

export interface SlideshowProps<T extends SlideshowItem = SlideshowItem> {
  dataSource: readonly T[];
  /** When a number: the page the host wants in view, which then counts as the current one. */
  position?: number;
  /** The page moved to, when it differs from the current one. */
  onPositionChanged?: (position: number) => void;
  /** Without it the banners are not tappable. */
  onPress?: (press: { image: T }) => void;
  /** False: no paging by touch. */
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  /** The slideshow's own page: the last page it moved to. */
  page: number;
  width: number;
}

const MOVE_MS = 300;
// A drag that moved this far sideways, more than up or down, pages the banners.
const DRAG_START = 6;

/**
 * The banner carousel: one full-width picture per banner, paged sideways by the host's
 * `position` or by a swipe, with a dot per banner that follows the scroll. It keeps no timer.
 */
export class Slideshow<T extends SlideshowItem = SlideshowItem> extends Component<
  SlideshowProps<T>,
  State
> {
  // The height is the window width at creation plus 48 and stays; the width follows the window.
  private readonly height = Dimensions.get('window').width + 48;
  private readonly offset = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  /** The touch that is down has paged the banners, so its release is no tap. */
  private dragged = false;
  private dimensions: { remove(): void } | null = null;

  private readonly pan = PanResponder.create({
    // Every touch starts as a possible tap; it never claims the touch here.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.isPaging(gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => this.isPaging(gesture),
    onPanResponderGrant: () => {
      this.dragged = true;
      this.animation?.stop();
    },
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      this.offset.setValue(this.state.page * this.state.width - gesture.dx);
    },
    onPanResponderRelease: (_event, gesture) => this.swipeEnded(gesture),
    onPanResponderTerminate: (_event, gesture) => this.swipeEnded(gesture),
    onPanResponderTerminationRequest: () => false,
  });

  constructor(props: SlideshowProps<T>) {
    super(props);
    this.state = { page: 0, width: Dimensions.get('window').width };
  }

  componentDidMount() {
    this.dimensions = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width === this.state.width) return;
      this.setState({ width: window.width });
      this.offset.setValue(this.state.page * window.width);
    });
    // A host that starts on another page than the first.
    if (this.current() !== this.state.page) this.moveTo(this.current());
  }

  componentDidUpdate(previous: SlideshowProps<T>) {
    const { position } = this.props;
    if (typeof position === 'number' && position !== previous.position) this.moveTo(position);
  }

  componentWillUnmount() {
    this.dimensions?.remove();
    this.animation?.stop();
  }

  /** The host's page when it names one, else the slideshow's own. */
  private current(): number {
    return typeof this.props.position === 'number' ? this.props.position : this.state.page;
  }

  private isPaging(gesture: PanResponderGestureState): boolean {
    if (this.props.scrollEnabled === false || this.props.dataSource.length < 2) return false;
    return Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy);
  }

  /** A drag let go: `dx` its sideways travel, `vx` its speed at release (points per ms). */
  swipeEnded(gesture: { dx: number; vx: number }) {
    const step = swipeStep(gesture.dx / this.state.width, gesture.vx);
    this.moveTo(swipeTarget(this.state.page, this.props.dataSource.length, step));
  }

  /** Scrolls to the page, makes it the own page, and reports it when the current one changed. */
  moveTo(page: number) {
    const before = this.current();
    this.animation?.stop();
    this.animation = Animated.timing(this.offset, {
      toValue: page * this.state.width,
      duration: MOVE_MS,
      useNativeDriver: nativeDriver(),
    });
    this.animation.start();
    this.setState({ page });
    if (page !== before) this.props.onPositionChanged?.(page);
  }

  private renderPage(item: T, index: number) {
    const { width } = this.state;
    const { onPress, dataSource } = this.props;
    const label = item.Layer_Heading || `Banner ${index + 1} of ${dataSource.length}`;
    const picture = (
      <Image
        source={{ uri: item.ImageUrl, headers: { Authorization: settings.ImageHeader } }}
        style={styles.picture}
        contentFit="fill"
        cachePolicy="disk"
        priority="normal"
        // A tappable banner names itself; the picture is then decoration.
        accessibilityLabel={onPress ? '' : label}
      />
    );
    const size = { width, height: this.height };
    if (!onPress) {
      return (
        <View key={index} style={[size, styles.passThrough]} testID="slideshow-page">
          {picture}
        </View>
      );
    }
    return (
      <Pressable
        key={index}
        style={size}
        testID="slideshow-page"
        unstable_pressDelay={50}
        // The browser still reports the press of a drag that paged the banners.
        onPress={() => {
          if (!this.dragged) onPress({ image: item });
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={[StyleSheet.absoluteFill, styles.passThrough]}>{picture}</View>
      </Pressable>
    );
  }

  private renderDots() {
    const { width } = this.state;
    const count = this.props.dataSource.length;
    if (count === 0) return null;
    return (
      <View style={[styles.dots, styles.passThrough]}>
        {this.props.dataSource.map((_item, i) => (
          <Animated.View
            key={i}
            testID="slideshow-dot"
            style={[
              styles.dot,
              {
                opacity: this.offset.interpolate({
                  inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                  outputRange: [0.5, 1, 0.5],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
    );
  }

  render() {
    const { width } = this.state;
    const { dataSource, containerStyle } = this.props;
    return (
      <View
        style={[styles.container, { height: this.height }, containerStyle]}
        testID="slideshow"
        {...this.pan.panHandlers}
      >
        <Animated.View
          style={[
            styles.strip,
            {
              width: width * dataSource.length,
              height: this.height,
              transform: [{ translateX: Animated.multiply(this.offset, -1) }],
            },
          ]}
        >
          {dataSource.map((item, index) => this.renderPage(item, index))}
        </Animated.View>
        {this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: '#222' },
  strip: { flexDirection: 'row' },
  picture: { width: '100%', height: '100%' },
  // Drags start on the pictures too; on web a picture would otherwise be dragged itself.
  passThrough: { pointerEvents: 'none' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 1,
    backgroundColor: Colors.grey_white,
  },
});

export default Slideshow;
