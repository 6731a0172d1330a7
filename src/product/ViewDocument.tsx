/*
 * Shows one PDF full screen below a title bar. The route parameters are copied into state at
 * construction and the PDF view loads from there; the title bar's back action pops the screen.
 * Page events are logged, while a load error is shown to the user as an alert and leaves the
 * screen open.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../core/colors';
import { NavbarTitle } from '../components/NavbarTitle';
import { showAlert } from '../platform/alert';
import { logInfo } from '../platform/log';
import { PdfView } from '../platform/pdfView';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';

type Props = ScreenProps<'HomeStack', 'ViewDocument'>;

interface State {
  pdfUrl: string;
  title: string;
}

/** A PDF document from an address, inside the app under a title. */
export class ViewDocument extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    // Copied once: parameters that change later do not reach the open document. Missing ones
    // become empty strings, so render needs no check.
    this.state = { pdfUrl: params?.URL ?? '', title: params?.Title ?? '' };
    // The method is handed over bare and reads this.props, so it must be bound. The three PDF
    // handlers do not use this and go unbound.
    this.onBack = this.onBack.bind(this);
  }

  onBack() {
    pop(this.props.navigation);
  }

  // The counts go to the device log only; nothing of them is shown.
  onLoadComplete(numberOfPages: number) {
    logInfo('document', `${numberOfPages} pages`);
  }

  onPageChanged(page: number) {
    logInfo('document', `page ${page}`);
  }

  onError(message: string) {
    showAlert(message);
  }

  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-ViewDocument"
      >
        <NavbarTitle Title={this.state.title} NavigateStack={this.onBack} />
        <View style={styles.gap} />
        <PdfView
          source={{ uri: this.state.pdfUrl, cache: true }}
          style={styles.pdf}
          onLoadComplete={this.onLoadComplete}
          onPageChanged={this.onPageChanged}
          onError={this.onError}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  gap: { height: 5 },
  pdf: { flex: 1, width: '100%', backgroundColor: Colors.whiteColor },
});

export default ViewDocument;
