import { Component } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
// Pictures of the picture server, fetched once per address however many views show them.
import { RemotePicture as Image } from '../platform/remotePicture';
import { Colors } from '../core/colors';
import { markOpacityRange } from './pager';
import type { DetailImage } from './productDetailRules';
import { settings } from '../core/deploymentSettings';
import { swipeStep, swipeTarget } from '../core/slidePaging';
import { nativeDriver } from '../platform/animation';

export interface BannerItemProps {
  dataSource: DetailImage[];
  onPress?: (tap: { image: DetailImage; index: number }) => void;
}

interface State {
  position: number;
  width: number;
  height: number;
}

const DOT = 8;
const MOVE_MS = 250;
const WIDTH_CHECK_MS = 16;
// A drag that moves this far sideways (and more sideways than down) is the pager's.
const DRAG_START = 6;

/**
 * The product's images, one square page each, swiped sideways with a dot per page. The pages
 * lie side by side on a strip that follows the finger and settles every release by the paging
 * rule of the slideshow, on Android and in the browser alike; the dots follow the strip.
 */
export class BannerItem extends Component<BannerItemProps, State> {
  /** The strip's horizontal offset: page × side when a page is in view. */
  readonly offset = new Animated.Value(0);
  private readonly imageSide = Dimensions.get('window').width;
  private widthTimer: ReturnType<typeof setInterval> | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  // The browser follows a mouse drag's release with a click on the page it began on.
  private dragEnded = false;
  private dragEndTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => this.isSideways(g),
    onMoveShouldSetPanResponderCapture: (_e, g) => this.isSideways(g),
    onPanResponderGrant: () => this.animation?.stop(),
    onPanResponderMove: (_e, g) => this.follow(g),
    onPanResponderRelease: (_e, g) => this.release(g),
    onPanResponderTerminate: (_e, g) => this.release(g),
    onPanResponderTerminationRequest: () => false,
  });

  constructor(props: BannerItemProps) {
    super(props);
    const width = Dimensions.get('window').width;
    this.state = { position: 0, width, height: width };
  }

  componentDidMount() {
    this.widthTimer = setInterval(this.checkWidth, WIDTH_CHECK_MS);
  }

  componentWillUnmount() {
    if (this.widthTimer !== null) clearInterval(this.widthTimer);
    this.widthTimer = null;
    this.animation?.stop();
    if (this.dragEndTimer !== null) clearTimeout(this.dragEndTimer);
  }

  private readonly checkWidth = () => {
    const width = Dimensions.get('window').width;
    if (width === this.state.width) return;
    this.offset.setValue(this.state.position * width);
    this.setState({ width, height: width });
  };

  private isSideways(g: PanResponderGestureState): boolean {
    return (
      this.props.dataSource.length > 0 &&
      Math.abs(g.dx) > DRAG_START &&
      Math.abs(g.dx) > Math.abs(g.dy)
    );
  }

  private scrollTo(x: number) {
    this.animation?.stop();
    this.animation = Animated.timing(this.offset, {
      toValue: x,
      duration: MOVE_MS,
      useNativeDriver: nativeDriver(),
    });
    this.animation.start();
  }

  private follow(g: PanResponderGestureState) {
    const { position, width } = this.state;
    const last = (this.props.dataSource.length - 1) * width;
    this.offset.setValue(Math.min(last, Math.max(0, position * width - g.dx)));
  }

  /** A drag released after `dx` points at `vx` points per ms settles by the paging rule. */
  release(g: Pick<PanResponderGestureState, 'dx' | 'vx'>) {
    this.dragEnded = true;
    if (this.dragEndTimer !== null) clearTimeout(this.dragEndTimer);
    this.dragEndTimer = setTimeout(() => {
      this.dragEnded = false;
      this.dragEndTimer = null;
    }, 0);
    const { position, width } = this.state;
    const step = swipeStep(g.dx / width, g.vx);
    const target = swipeTarget(position, this.props.dataSource.length, step);
    if (target === position) this.scrollTo(position * width);
    else this.moveTo(target);
  }

  /** Moves to page t when it is not the current one. */
  moveTo(target: number) {
    if (target === this.state.position) return;
    this.scrollTo(target * this.state.width);
    this.setState({ position: target });
  }

  private readonly press = (image: DetailImage, index: number) => (_e: GestureResponderEvent) => {
    if (!this.dragEnded) this.props.onPress?.({ image, index });
  };

  private renderPage(image: DetailImage, index: number) {
    const { width, height } = this.state;
    const count = this.props.dataSource.length;
    // Drags start on the pictures too; on web a picture would otherwise be dragged itself.
    const picture = (
      <View style={styles.passThrough}>
        <Image
          source={{
            uri: image.ProductImageUrlLarge,
            headers: { Authorization: settings.ImageHeader },
          }}
          style={{ width: this.imageSide, height: this.imageSide }}
          contentFit="cover"
          cachePolicy="disk"
          priority="normal"
          accessibilityLabel=""
        />
      </View>
    );
    const page = [styles.page, { width, height }];
    if (!this.props.onPress) {
      return (
        <View key={index} style={page}>
          {picture}
        </View>
      );
    }
    return (
      <TouchableOpacity
        key={index}
        style={page}
        delayPressIn={200}
        activeOpacity={0.85}
        onPress={this.press(image, index)}
        accessibilityRole="button"
        accessibilityLabel={`Image ${index + 1} of ${count}`}
        testID="pager-page"
      >
        {picture}
      </TouchableOpacity>
    );
  }

  render() {
    const { dataSource } = this.props;
    const { width, height } = this.state;
    return (
      <View style={{ width, height }} {...this.pan.panHandlers} testID="image-pager">
        <View style={[styles.window, { width, height }]}>
          <Animated.View
            testID="pager-strip"
            style={[
              styles.strip,
              {
                width: width * dataSource.length,
                height,
                transform: [{ translateX: Animated.multiply(this.offset, -1) }],
              },
            ]}
          >
            {dataSource.map((image, index) => this.renderPage(image, index))}
          </Animated.View>
        </View>
        <View style={styles.dots} pointerEvents="none">
          {dataSource.map((_image, index) => (
            <Animated.View
              key={index}
              testID="pager-dot"
              style={[
                styles.dot,
                { opacity: this.offset.interpolate(markOpacityRange(index, width, 0.5)) },
              ]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  page: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: DOT,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: Colors.primaryDark,
  },
});

export default BannerItem;
