/*
 * Shows a product's large pictures in a horizontal pager, with arrows and a thumbnail strip when
 * there are several. The opening position, the arrows and the thumbnails all go through NextView,
 * which scrolls after a delay and then records the selection. Swipes take another path: they feed
 * scrollX, which drives the thumbnails' opacity, and leave the selection as it was. Waiting timers
 * are kept in a set so that closing the screen can cancel them.
 */
import MaterialIcons from '../platform/icons';
import { Component, createRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
// Pictures of the picture server, fetched once per address however many views show them.
import { RemotePicture as Image } from '../platform/remotePicture';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../core/colors';
import { arrowTarget, markOpacityRange } from './pager';
import type { DetailImage } from './productDetailRules';
import { settings } from '../core/deploymentSettings';
import { NavbarTitle } from '../components/NavbarTitle';
import { nativeDriver } from '../platform/animation';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';

type Props = ScreenProps<'HomeStack', 'ZoomImage'>;

interface State {
  ProductImageUrl: DetailImage[];
  /**
   * The image last moved to by NextView, counted from 0. A swipe does not change it, so it can
   * differ from the page in view.
   */
  selectedIndex: number;
  width: number;
  /** The pager's own height, once laid out. */
  pageHeight: number;
}

/** Each move waits this long before the pager scrolls. */
export const MOVE_DELAY_MS = 100;
const FADE_IN_MS = 200;
/**
 * The border takes 1 on each side, so the picture inside is THUMB - 2, here 68.
 */
const THUMB = 70;
/**
 * The arrows are pulled up by half of this, 32, so that their centre and not their top edge lies
 * at 47 % of the area's height.
 */
const ARROW_AREA = 64;

/**
 * One object shared by the page pictures and the thumbnails, so its identity stays the same across
 * renders.
 */
const headers = { Authorization: settings.ImageHeader };

/**
 * A page's picture, fitted whole, fading in once it has loaded. The fade is the page's own: the
 * image view's transition can miss a picture that comes at once from the cache and leave it
 * transparent.
 */
class GalleryPicture extends Component<{ uri: string | undefined }> {
  /**
   * Starts transparent and is raised only by onLoad: a picture that never loads stays invisible.
   * It lives on the instance, so a redraw does not restart the fade.
   */
  private readonly opacity = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;

  componentWillUnmount() {
    this.fade?.stop();
  }

  private readonly onLoad = () => {
    // A second load event may come while a fade runs. The old fade is stopped first, and the new
    // one continues from the opacity reached, since the value is not set back to 0.
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver(),
    });
    this.fade.start();
  };

  render() {
    return (
      <Animated.View style={[styles.pageImage, { opacity: this.opacity }]}>
        <Image
          source={{ uri: this.props.uri, headers }}
          style={styles.pageImage}
          contentFit="contain"
          cachePolicy="disk"
          onLoad={this.onLoad}
          accessibilityLabel=""
        />
      </Animated.View>
    );
  }
}

/** The product's large pictures, one per page, with thumbnails and two arrows. */
export class ZoomImage extends Component<Props, State> {
  private readonly pager = createRef<ScrollView>();
  /**
   * The pager's horizontal offset, written by onScroll and read by the thumbnails' opacity. As an
   * animated value it changes without a render.
   */
  private readonly scrollX = new Animated.Value(0);
  /**
   * How far the strip is from its place: 1 is 120 below it, 0 is in place.
   */
  private readonly stripIn = new Animated.Value(1);
  /**
   * The timers of moves that have not run yet. There can be several at once, because a new move
   * does not cancel an earlier one.
   */
  private readonly moves = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set by the first layout and never cleared, so the opening jump happens at most once.
   */
  private jumped = false;
  /**
   * With the native driver the event has to be attached to an Animated.ScrollView; a plain
   * ScrollView cannot take it as its handler.
   */
  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { x: this.scrollX } } }],
    { useNativeDriver: nativeDriver() },
  );

  constructor(props: Props) {
    super(props);
    // The window's height is only a first guess, replaced by the pager's own once laid out. The
    // width stays as read here, and page widths and scroll offsets both build on it, so they must
    // keep using the same value.
    const window = Dimensions.get('window');
    this.state = {
      ProductImageUrl: (props.route.params?.ProductImage ?? []) as DetailImage[],
      selectedIndex: 0,
      width: window.width,
      pageHeight: window.height,
    };
    this.onBack = this.onBack.bind(this);
    this.onPagerLayout = this.onPagerLayout.bind(this);
  }

  componentDidMount() {
    Animated.timing(this.stripIn, {
      toValue: 0,
      duration: 100,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver(),
    }).start();
  }

  componentWillUnmount() {
    // Without this a waiting timer would fire after unmount and call setState on a screen that is
    // gone.
    this.moves.forEach(clearTimeout);
    this.moves.clear();
  }

  onBack() {
    pop(this.props.navigation);
  }

  /** Moves to image i after a short pause; a move still waiting when the screen closes is dropped. */
  NextView(index: number) {
    const timer = setTimeout(() => {
      // A timer that has run removes itself, so the set holds waiting moves only.
      this.moves.delete(timer);
      // Pages are exactly one width wide, so index 2 at width 400 scrolls to x 800. The index is
      // not checked against the list here; callers pass one that exists.
      this.pager.current?.scrollTo({ x: index * this.state.width, y: 0, animated: true });
      // The selection changes when the scroll starts, not at the tap. Two arrow taps within the
      // delay therefore start from the same selection and aim at the same image.
      this.setState({ selectedIndex: index });
    }, MOVE_DELAY_MS);
    this.moves.add(timer);
  }

  // The first layout of the pager makes the opening jump.
  onPagerLayout(event: LayoutChangeEvent) {
    // Rounded so that fractional layout heights, such as 599.6 and then 600.2, count as the same
    // 600 and cause no further render.
    const height = Math.round(event.nativeEvent.layout.height);
    // A height of 0 is ignored, since it would collapse the pages. The comparison stops the layout
    // event from setting the same state again.
    if (height > 0 && height !== this.state.pageHeight) this.setState({ pageHeight: height });
    // Changing pageHeight or resizing the window can bring more layout events. Without this flag
    // each would throw the user back to the opening picture.
    if (this.jumped) return;
    this.jumped = true;
    const start = this.props.route.params?.IndexPos ?? 0;
    // The pager already rests at page 0 with selection 0, so opening there needs no move.
    if (start !== 0) this.NextView(start);
  }

  private arrow(direction: -1 | 1) {
    const target = arrowTarget(
      this.state.selectedIndex,
      this.state.ProductImageUrl.length,
      direction,
    );
    // A null target means there is nowhere to go, as with Previous at the first image, and the tap
    // is dropped.
    if (target !== null) this.NextView(target);
  }

  private renderThumbnails() {
    const { ProductImageUrl, width } = this.state;
    // Slides the strip up as stripIn falls: at 1 it sits 120 lower, at 0.5 it is 60 lower, at 0 it
    // is in place.
    const translateY = this.stripIn.interpolate({ inputRange: [0, 1], outputRange: [0, 120] });
    return (
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { transform: [{ translateY }] }]}
        contentContainerStyle={styles.stripContent}
        testID="thumbnails"
      >
        {ProductImageUrl.map((image, index) => (
          <Animated.View
            key={index}
            style={{ opacity: this.scrollX.interpolate(markOpacityRange(index, width, 0.3)) }}
          >
            <Pressable
              style={styles.thumb}
              onPress={() => this.NextView(index)}
              accessibilityRole="button"
              accessibilityLabel={`Show image ${index + 1}`}
            >
              <Image
                source={{ uri: image.ProductImageUrlMedium, headers }}
                style={styles.thumbImage}
                contentFit="cover"
                cachePolicy="disk"
                accessibilityLabel=""
              />
            </Pressable>
          </Animated.View>
        ))}
      </Animated.ScrollView>
    );
  }

  render() {
    const { ProductImageUrl, width, pageHeight } = this.state;
    // An empty list and a single picture both give false, so neither gets arrows or a strip.
    const several = ProductImageUrl.length > 1;
    const count = ProductImageUrl.length;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ZoomImage"
      >
        <NavbarTitle Title={this.props.route.params?.name ?? ''} NavigateStack={this.onBack} />
        <View style={styles.area}>
          <Animated.ScrollView
            ref={this.pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            onLayout={this.onPagerLayout}
            style={styles.pager}
            // The arrow keys move through the pictures in the browser.
            focusable
            testID="gallery-pager"
          >
            {ProductImageUrl.map((image, index) => (
              <View
                key={index}
                style={[styles.page, { width, height: pageHeight }]}
                accessible
                accessibilityRole="image"
                accessibilityLabel={`Image ${index + 1} of ${count}`}
              >
                <GalleryPicture uri={image.ProductImageUrlLarge} />
              </View>
            ))}
          </Animated.ScrollView>
          {several ? (
            <>
              <Pressable
                style={[styles.arrow, styles.left]}
                onPress={() => this.arrow(-1)}
                accessibilityRole="button"
                accessibilityLabel="Previous image"
              >
                <MaterialIcons name="chevron-left" size={44} color={Colors.primaryDark} />
              </Pressable>
              <Pressable
                style={[styles.arrow, styles.right]}
                onPress={() => this.arrow(1)}
                accessibilityRole="button"
                accessibilityLabel="Next image"
              >
                <MaterialIcons name="chevron-right" size={44} color={Colors.primaryDark} />
              </Pressable>
              {this.renderThumbnails()}
            </>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The arrows and the strip are absolutely placed in the area, over the pager, so showing them
 * takes no height from the pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  area: { flex: 1 },
  pager: { flex: 1 },
  page: { backgroundColor: Colors.whiteColor, alignItems: 'center', justifyContent: 'center' },
  pageImage: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    top: '47%',
    width: ARROW_AREA,
    height: ARROW_AREA,
    marginTop: -ARROW_AREA / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 4 },
  right: { right: 4 },
  strip: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  stripContent: { gap: 8 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderWidth: 1,
    borderColor: Colors.orangeColor,
    backgroundColor: Colors.whiteColor,
  },
  thumbImage: { width: THUMB - 2, height: THUMB - 2 },
});

export default ZoomImage;
