/*
 * Puts the add and edit address screen together and holds its state, while an
 * AddressFormController does the work. The controller reaches back through a host object made of
 * the shared form host, the route's params and a way to close. The fields and the sheets get the
 * same state and controller, so a pick in a sheet shows up in the form. Mounting starts the
 * controller and unmounting stops it.
 */
import { Component, createRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../core/colors';
import { renderLoading } from '../components/LoadingOverlay';
import { NavbarTitle } from '../components/NavbarTitle';
import Toast, { Duration } from '../components/Toast';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import { AddressForm } from './AddressForm';
import { AddressFormController } from './AddressFormController';
import { type AddressState, initialAddressState } from './addressFormState';
import { AddressSheets } from './AddressSheets';
import { formHostFor } from './formHost';

export { DEFAULT_COUNTRY } from './addressFormState';
export { STATE_LIST_DELAY_MS } from './AddressFormController';

type Props = ScreenProps<'ProfileStack', 'AddEditAddress'>;

/** Adds an address or edits a stored one; calls its opener back after a save and closes. */
export class AddEditAddress extends Component<Props, AddressState> {
  /**
   * True between mount and unmount; it tells a live form from one whose late replies must be
   * dropped.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  /**
   * Class fields are set right after super(props), before the constructor assigns the state, so
   * building the controller must not read it. Both closures read the props when called, so they
   * see the current route and navigation.
   */
  readonly form = new AddressFormController({
    ...formHostFor<AddressState>(this, Duration.long),
    params: () => this.props.route.params ?? {},
    close: () => pop(this.props.navigation),
  });

  constructor(props: Props) {
    super(props);
    this.state = initialAddressState(props.route.params ?? {});
    // The navbar receives goBack as a bare function and would otherwise lose this.
    this.goBack = this.goBack.bind(this);
  }

  componentDidMount() {
    // Set before start, so the form already counts as mounted when the controller begins its
    // requests.
    this._isMounted = true;
    this.form.start();
  }

  componentWillUnmount() {
    // Nothing the form asked for may act once it is gone.
    this._isMounted = false;
    this.form.stop();
  }

  goBack() {
    pop(this.props.navigation);
  }

  render() {
    const title = this.form.customerTranID === '0' ? 'Add Address' : 'Edit Address';
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-AddEditAddress"
      >
        <NavbarTitle Title={title} NavigateStack={this.goBack} />
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AddressForm state={this.state} controller={this.form} />
          </ScrollView>
        </KeyboardAvoidingView>
        <AddressSheets state={this.state} controller={this.form} />
        {renderLoading(this.state.showLoadingModal)}
        <Toast ref={this.toast} position="center" />
      </SafeAreaView>
    );
  }
}

export default AddEditAddress;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  flex: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 6, paddingBottom: 32 },
});
