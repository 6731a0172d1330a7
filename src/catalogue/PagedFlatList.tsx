import { Component, createRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { Colors } from '../core/colors';
import { watchScrollGestures } from '../platform/scrollGesture';

/** The end event comes when less than this share of the visible height is left below it. */
export const END_THRESHOLD = 0.5;

/**
 * Screens' worth of rows kept mounted around the visible part (the visible screen, three above
 * and three below); rows further away are unmounted, so a list of any length keeps a bounded
 * number of rows.
 */
export const WINDOW_SIZE = 7;

export interface PagedFlatListProps<Row> extends Omit<
  FlatListProps<Row>,
  'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'renderItem'
> {
  renderItem: (info: ListRenderItemInfo<Row>) => ReactElement | null;
  /** Shows the footer spinner. */
  isFetching: boolean;
  /** The end of the list came near. */
  onEndReached: () => void;
  /** A new scroll gesture began: the glide after a fling, or on the web a drag, wheel or key
   * toward the end (never a tap). */
  onNewGesture: () => void;
}

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

/**
 * A windowed list of one column that reports the end of its content and the start of each new
 * gesture, for a paged list (`PagedList`) to decide what to ask for.
 */
export class PagedFlatList<Row> extends Component<PagedFlatListProps<Row>> {
  private readonly list = createRef<FlatList<Row>>();
  private readonly metrics: Metrics = { offset: 0, visible: 0, content: 0 };
  private stopWatching: () => void = () => undefined;

  constructor(props: PagedFlatListProps<Row>) {
    super(props);
    this.onGesture = this.onGesture.bind(this);
    this.onScroll = this.onScroll.bind(this);
    this.onLayout = this.onLayout.bind(this);
    this.onContentSizeChange = this.onContentSizeChange.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  componentDidMount() {
    this.stopWatching = watchScrollGestures(this.list.current?.getScrollableNode(), this.onGesture);
  }

  componentWillUnmount() {
    this.stopWatching();
  }

  // A gesture that starts with the end already in reach (the list resting at its bottom) asks
  // at once: it may scroll no further, and so raise no scroll event.
  onGesture() {
    this.props.onNewGesture();
    this.checkEnd();
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.metrics.offset = contentOffset.y;
    this.metrics.visible = layoutMeasurement.height;
    this.metrics.content = contentSize.height;
    this.props.onScroll?.(event);
    this.checkEnd();
  }

  onLayout(event: LayoutChangeEvent) {
    this.metrics.visible = event.nativeEvent.layout.height;
    this.props.onLayout?.(event);
    this.checkEnd();
  }

  onContentSizeChange(width: number, height: number) {
    this.metrics.content = height;
    this.props.onContentSizeChange?.(width, height);
    this.checkEnd();
  }

  private checkEnd() {
    const { offset, visible, content } = this.metrics;
    if (visible <= 0 || content <= 0) return;
    if (content - offset - visible < END_THRESHOLD * visible) this.props.onEndReached();
  }

  renderRow(info: ListRenderItemInfo<Row>) {
    return <View testID="list-row">{this.props.renderItem(info)}</View>;
  }

  private renderFooter() {
    if (!this.props.isFetching) return null;
    return (
      <View style={styles.footer} testID="list-footer-spinner">
        <ActivityIndicator size="large" color={Colors.primaryDark} accessibilityLabel="Loading" />
      </View>
    );
  }

  render() {
    const {
      isFetching: _isFetching,
      onEndReached: _onEndReached,
      onNewGesture: _onNewGesture,
      ...rest
    } = this.props;
    return (
      <FlatList
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={WINDOW_SIZE}
        removeClippedSubviews={Platform.OS === 'android'}
        scrollEventThrottle={16}
        {...rest}
        ref={this.list}
        renderItem={this.renderRow}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        onMomentumScrollBegin={(event) => {
          this.onGesture();
          this.props.onMomentumScrollBegin?.(event);
        }}
        ListFooterComponent={this.renderFooter()}
      />
    );
  }
}

export default PagedFlatList;

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center', alignItems: 'center' },
});
