import { Component } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { Colors } from '../core/colors';
import { RemotePicture } from '../platform/remotePicture';
import { settings } from '../core/deploymentSettings';
import { Images } from './images';

export interface ImageCompProps {
  imageUri?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** The host's key for the picture (a product id, a row number); nothing shown depends on it. */
  refrence?: string | number;
  /** "cover" fills the box and crops; the picture is contained by default. */
  contentFit?: 'contain' | 'cover';
  /** What the picture shows, for screen readers; without one it counts as decoration. */
  accessibilityLabel?: string;
}

interface ImageCompState {
  loading: boolean;
  failed: boolean;
}

/** How long a picture may load before it counts as lost: the loader reports no end for some. */
export const PICTURE_LOAD_LIMIT_MS = 30000;

/** An address a picture can be loaded from: absolute, of a scheme that serves pictures. */
export function isPictureAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri === '') return false;
  try {
    return ['http:', 'https:', 'file:', 'content:', 'data:', 'blob:'].includes(
      new URL(uri).protocol,
    );
  } catch {
    return false;
  }
}

/**
 * A remote picture with a spinner while it loads and the faded logo when it cannot be had.
 * It keeps the properties it was created with: list rows recycle their cells, and a cell that
 * changed pictures under a running load would flash the wrong one.
 */
export class ImageComp extends Component<ImageCompProps, ImageCompState> {
  readonly imageUri: string | undefined;
  readonly imageStyle: StyleProp<ImageStyle>;
  readonly refrence: string | number | undefined;
  private mounted = false;
  private limit: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ImageCompProps) {
    super(props);
    this.imageUri = props.imageUri;
    this.imageStyle = props.imageStyle;
    this.refrence = props.refrence;
    const hasUri = isPictureAddress(this.imageUri);
    this.state = { loading: hasUri, failed: !hasUri };
    this.onLoaded = this.onLoaded.bind(this);
    this.onFailed = this.onFailed.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.loading) this.limit = setTimeout(this.onFailed, PICTURE_LOAD_LIMIT_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.endLimit();
  }

  private endLimit() {
    if (this.limit !== null) clearTimeout(this.limit);
    this.limit = null;
  }

  onLoaded() {
    this.endLimit();
    if (this.mounted && this.state.loading) this.setState({ loading: false });
  }

  onFailed() {
    this.endLimit();
    if (this.mounted) this.setState({ loading: false, failed: true });
  }

  render() {
    // The box takes the host's size, margins and corners; image-only keys mean nothing to it.
    const box = [this.imageStyle as StyleProp<ViewStyle>, styles.box];
    if (this.state.failed) {
      return (
        <View style={box}>
          <Image
            testID="image-comp-fallback"
            source={Images.logo}
            accessibilityLabel=""
            style={styles.logo}
            contentFit="scale-down"
          />
        </View>
      );
    }
    return (
      <View style={box}>
        <RemotePicture
          testID="image-comp-picture"
          accessibilityLabel={this.props.accessibilityLabel ?? ''}
          source={{ uri: this.imageUri, headers: { Authorization: settings.ImageHeader } }}
          style={styles.picture}
          cachePolicy="disk"
          priority="normal"
          contentFit={this.props.contentFit ?? 'contain'}
          onLoad={this.onLoaded}
          onLoadEnd={this.onLoaded}
          onError={this.onFailed}
        />
        {this.state.loading ? (
          <ActivityIndicator
            testID="image-comp-loading"
            accessibilityLabel="Loading picture"
            style={StyleSheet.absoluteFill}
            size="small"
            color={Colors.whiteColor}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // A picture is never the target of a touch: its spinner goes when it lands, and a tap whose
  // press began on the spinner would go with it (the browser sends no click to a removed element).
  box: { backgroundColor: Colors.whiteColor, overflow: 'hidden', pointerEvents: 'none' },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: Colors.whiteColor },
  // scale-down: its own size, smaller only where the area is smaller.
  logo: { ...StyleSheet.absoluteFill, opacity: 0.4 },
});

export default ImageComp;
