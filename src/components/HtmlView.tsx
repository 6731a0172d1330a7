import { Component } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { tp } from '../core/metrics';
import { HtmlFrame } from '../platform/htmlFrame';
import { openLink } from '../platform/linking';
import { errorKind, logFailure } from '../platform/log';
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
  /** The cleaned page, once made. */
  page: string | null;
}

/**
 * Server HTML in a view that grows to its content. No script of the content runs; a tapped
 * http or https link opens outside the app, any other link does nothing.
 */
export class HtmlView extends Component<HtmlViewProps, State> {
  private mounted = false;

  constructor(props: HtmlViewProps) {
    super(props);
    this.state = { height: props.initialHeight ?? props.minHeight ?? 1, page: null };
  }

  componentDidMount() {
    this.mounted = true;
    this.makePage();
  }

  componentDidUpdate(previous: HtmlViewProps) {
    if (previous.html !== this.props.html) this.makePage();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private makePage() {
    const { html } = this.props;
    htmlPage(html, { fontSize: tp(16, 14) }).then(
      (page) => {
        // A page made for HTML that has since changed is not shown.
        if (this.mounted && html === this.props.html) this.setState({ page });
      },
      (error: unknown) => logFailure('html view', errorKind(error)),
    );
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
    const box = [{ width, height: this.state.height }, style];
    if (this.state.page === null) return <View style={box} />;
    return (
      <HtmlFrame
        page={this.state.page}
        title={title}
        onHeight={this.onHeight}
        onLink={this.onLink}
        style={box}
      />
    );
  }
}

export default HtmlView;
