import { Component } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { tp } from '../core/metrics';
import { HtmlFrame } from '../platform/htmlFrame';
import { openLink } from '../platform/linking';
import { acceptHeight, htmlPage, outsideLink } from './htmlDocument';

export interface HtmlViewProps {
  /** Server HTML (a fragment). */
  html: string;
  width: number;
  /** The least height it takes, whatever the page reports. */
  minHeight?: number;
  /** The height before the page reports its own (else `minHeight`). */
  initialHeight?: number;
  /** The frame's name for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  height: number;
  page: string;
}

/**
 * Server HTML in a view that grows to its content. No script of the content runs; a tapped
 * http or https link opens outside the app, any other link does nothing.
 */
export class HtmlView extends Component<HtmlViewProps, State> {
  constructor(props: HtmlViewProps) {
    super(props);
    this.state = {
      height: props.initialHeight ?? props.minHeight ?? 1,
      page: htmlPage(props.html, { fontSize: tp(16, 14) }),
    };
  }

  componentDidUpdate(previous: HtmlViewProps) {
    if (previous.html !== this.props.html) {
      this.setState({ page: htmlPage(this.props.html, { fontSize: tp(16, 14) }) });
    }
  }

  private readonly onHeight = (raw: unknown) => {
    const height = acceptHeight(raw);
    if (height === null) return;
    const next = Math.max(height, this.props.minHeight ?? 0);
    if (next !== this.state.height) this.setState({ height: next });
  };

  private readonly onLink = (url: string) => {
    const link = outsideLink(url);
    if (link !== null) void openLink(link);
  };

  render() {
    const { width, title, style } = this.props;
    return (
      <HtmlFrame
        page={this.state.page}
        title={title}
        onHeight={this.onHeight}
        onLink={this.onLink}
        style={[{ width, height: this.state.height }, style]}
      />
    );
  }
}

export default HtmlView;
