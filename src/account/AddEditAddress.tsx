import MaterialIcons from '../platform/icons';
import { Component, createRef, type RefObject } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CustomerAddress } from '../core/address';
import { commonApi, isSuccess, messageOf, type ReplyRecord } from '../core/apiClient';
import { Colors } from '../core/colors';
import { AppConstant } from '../core/constants';
import { getCustomerID } from '../core/globalData';
import { tp, windowWidth } from '../core/metrics';
import { Style2 } from '../core/styles';
import { showAlert } from '../platform/alert';
import { renderLoading } from '../components/LoadingOverlay';
import { NavbarTitle } from '../components/NavbarTitle';
import Toast, { Duration } from '../components/Toast';
import { showNetworkError } from '../controllers/ListActionHost';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';
import {
  ADDRESS_TYPES,
  type AddressMark,
  addressCheck,
  type AreaEntry,
  iconAreaSearch,
  openingType,
  textOf,
  typeOfStored,
  typedAreaSearch,
} from './addressRules';
import { BottomSheet, type SheetRow } from './BottomSheet';
import { FormInput, PickerRow } from './FormField';
import { SlideIn } from './SlideIn';

type Props = ScreenProps<'ProfileStack', 'AddEditAddress'>;

type DropdownKind =
  typeof AppConstant.ADDRESS_TYPE | typeof AppConstant.COUNTRY_TYPE | typeof AppConstant.STATE_TYPE;

interface State {
  addressTypeID: number | string;
  addressTypeValue: string;
  CompanyName: string;
  mobileNumber: string;
  Address: string;
  ZipCode: string;
  GSTIN: string;
  countryName: string;
  stateName: string;
  cityName: string;
  areaName: string;
  country: { CountryName: string }[];
  stateList: { StateName: string }[];
  city: { CityName: string }[];
  area: AreaEntry[];
  areas: AreaEntry[];
  copyAreaNameList: AreaEntry[];
  SearchContent: string;
  isCompanyName: boolean;
  isMobile: boolean;
  isAddress: boolean;
  isZipCode: boolean;
  editMode: boolean;
  showLoadingModal: boolean;
  dropdown: DropdownKind | '';
  cityModal: boolean;
  areaModal: boolean;
}

/** The wait before the state list is asked, after the country list or a country pick. */
export const STATE_LIST_DELAY_MS = 1000;
export const DEFAULT_COUNTRY = 'Dizav';

const NO_DETAILS = 'No Details Found';
// Seven tenths of the screen, measured once like the other sizes.
const AREA_SHEET_HEIGHT = Dimensions.get('window').height * 0.7;

type ListReply<T> = ReplyRecord<T[]>;

// A lookup reply's list, or undefined when it was refused.
const listOf = <T,>(reply: ListReply<T>): T[] | undefined =>
  isSuccess(reply.data) && Array.isArray(reply.data.detail) ? reply.data.detail : undefined;

/** Adds an address or edits a stored one; calls its opener back after a save and closes. */
export class AddEditAddress extends Component<Props, State> {
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly inputs = {
    mobile: createRef<TextInput>(),
    address: createRef<TextInput>(),
    zip: createRef<TextInput>(),
    gstin: createRef<TextInput>(),
  };
  private readonly stateTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    const type = openingType(params.addressType);
    this.state = {
      addressTypeID: type?.id ?? '',
      addressTypeValue: type?.label ?? 'Select Address Type',
      CompanyName: '',
      mobileNumber: '',
      Address: '',
      ZipCode: '',
      GSTIN: '',
      countryName: DEFAULT_COUNTRY,
      stateName: '',
      cityName: '',
      areaName: '',
      country: [],
      stateList: [],
      city: [],
      area: [],
      areas: [],
      copyAreaNameList: [],
      SearchContent: '',
      isCompanyName: false,
      isMobile: false,
      isAddress: false,
      isZipCode: false,
      editMode: params.EditMode === true,
      showLoadingModal: false,
      dropdown: '',
      cityModal: false,
      areaModal: false,
    };
    this.goBack = this.goBack.bind(this);
    this.getCountryListResponce = this.getCountryListResponce.bind(this);
    this.getStateListResponce = this.getStateListResponce.bind(this);
    this.getCityListResponce = this.getCityListResponce.bind(this);
    this.getAreaListResponce = this.getAreaListResponce.bind(this);
    this.getZipCodeResponce = this.getZipCodeResponce.bind(this);
    this.getEditableAddressResponce = this.getEditableAddressResponce.bind(this);
    this.getAddUpdateResponce = this.getAddUpdateResponce.bind(this);
    this.ConnectionError = this.ConnectionError.bind(this);
    this.addUpdateAddress = this.addUpdateAddress.bind(this);
    this.renderOnSearch = this.renderOnSearch.bind(this);
    this._handelSearch = this._handelSearch.bind(this);
    this.pickDropdown = this.pickDropdown.bind(this);
    this.pickCity = this.pickCity.bind(this);
    this.pickArea = this.pickArea.bind(this);
    this.openAreaSheet = this.openAreaSheet.bind(this);
    this.closeSheets = this.closeSheets.bind(this);
  }

  get customerTranID(): string | number {
    return this.props.route.params?.CustomerTranID ?? '0';
  }

  componentDidMount() {
    this._isMounted = true;
    if (this.state.editMode) {
      this.setState({ showLoadingModal: true });
      commonApi(
        { CustomerTranID: this.customerTranID, CustomerID: getCustomerID() },
        'Account/EditCustomerAddressDetail',
        this.getEditableAddressResponce,
        this.ConnectionError,
      );
    } else {
      this.getCountryList();
    }
  }

  componentWillUnmount() {
    // Nothing the form asked for may act once it is gone.
    this._isMounted = false;
    this.stateTimers.forEach(clearTimeout);
    this.stateTimers.clear();
  }

  goBack() {
    pop(this.props.navigation);
  }

  showToast(message: string) {
    this.toast.current?.showCenter(message, Duration.long);
  }

  getCountryList() {
    commonApi({}, 'Account/CountryList', this.getCountryListResponce, this.ConnectionError);
  }

  getCountryListResponce(reply: ListReply<{ CountryName: string }>) {
    if (!this._isMounted) return;
    const list = listOf(reply);
    if (!list) {
      this.showToast(NO_DETAILS);
      return;
    }
    this.setState({ country: list });
    this.askStateListSoon();
  }

  // The country is read when the timer fires: a pick in the meantime is the one asked for.
  askStateListSoon() {
    const timer = setTimeout(() => {
      this.stateTimers.delete(timer);
      if (!this._isMounted) return;
      commonApi(
        { CountryName: this.state.countryName },
        'Account/StateList',
        this.getStateListResponce,
        this.ConnectionError,
      );
    }, STATE_LIST_DELAY_MS);
    this.stateTimers.add(timer);
  }

  getStateListResponce(reply: ListReply<{ StateName: string }>) {
    if (!this._isMounted) return;
    const list = listOf(reply);
    if (list) this.setState({ stateList: list });
    else this.showToast(NO_DETAILS);
    // The edit chain goes on to the stored state's cities whatever the reply was.
    if (this.state.editMode) this.getCityList(this.state.stateName);
  }

  getCityList(StateName: string) {
    commonApi({ StateName }, 'Account/CityList', this.getCityListResponce, this.ConnectionError);
  }

  getCityListResponce(reply: ListReply<{ CityName: string }>) {
    if (!this._isMounted) return;
    const list = listOf(reply);
    if (list) this.setState({ city: list });
    else this.showToast(NO_DETAILS);
    if (this.state.editMode) {
      this.setState({ editMode: false });
      this.getAreaList(this.state.cityName);
    }
  }

  getAreaList(CityName: string) {
    commonApi({ CityName }, 'Account/AreaList', this.getAreaListResponce, this.ConnectionError);
  }

  getAreaListResponce(reply: ListReply<AreaEntry>) {
    if (!this._isMounted) return;
    const list = listOf(reply);
    if (!list) {
      this.showToast(NO_DETAILS);
      return;
    }
    this.setState({ area: list, areas: [...list], copyAreaNameList: [...list] });
  }

  getZipCodeResponce(reply: ListReply<{ PinCode: string | number }>) {
    if (!this._isMounted) return;
    const first = listOf(reply)?.[0];
    // An accepted reply without an entry holds no PIN code either.
    if (!first) {
      this.showToast(NO_DETAILS);
      return;
    }
    this.setState({ ZipCode: textOf(first.PinCode) });
  }

  getEditableAddressResponce(reply: ReplyRecord<CustomerAddress>) {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    const body = reply.data;
    if (!isSuccess(body) || typeof body.detail !== 'object' || body.detail === null) {
      this.showToast(NO_DETAILS);
      return;
    }
    const record = body.detail;
    const stored = typeOfStored(record.AddressType);
    this.setState({
      CompanyName: textOf(record.AddressName),
      mobileNumber: textOf(record.mobileNo),
      Address: textOf(record.Address),
      countryName: textOf(record.CountryName),
      stateName: textOf(record.StateName),
      cityName: textOf(record.CityName),
      areaName: textOf(record.AreaName),
      ZipCode: textOf(record.ZipCode),
      GSTIN: textOf(record.GSTIN),
      addressTypeID: record.AddressType ?? '',
      addressTypeValue: stored ? stored.label : this.state.addressTypeValue,
    });
    this.getCountryList();
  }

  ConnectionError() {
    if (!this._isMounted) return;
    showNetworkError(() => {
      if (this._isMounted) this.setState({ showLoadingModal: false });
    });
  }

  openDropdown(kind: DropdownKind) {
    this.setState({ dropdown: kind });
  }

  closeSheets() {
    this.setState({ dropdown: '', cityModal: false, areaModal: false });
  }

  pickDropdown(index: number) {
    const kind = this.state.dropdown;
    this.setState({ dropdown: '' });
    if (kind === AppConstant.ADDRESS_TYPE) {
      const type = ADDRESS_TYPES[index];
      this.setState({ addressTypeID: type.id, addressTypeValue: type.label });
    } else if (kind === AppConstant.COUNTRY_TYPE) {
      // The chosen state, city and area stay until a state is picked.
      this.setState({ countryName: this.state.country[index].CountryName, stateList: [] });
      this.askStateListSoon();
    } else if (kind === AppConstant.STATE_TYPE) {
      const { StateName } = this.state.stateList[index];
      if (this.state.editMode) this.setState({ stateName: StateName });
      else {
        this.setState({
          stateName: StateName,
          cityName: '',
          areaName: '',
          ZipCode: '',
          city: [],
          area: [],
        });
      }
      this.getCityList(StateName);
    }
  }

  pickCity(index: number) {
    const { CityName } = this.state.city[index];
    this.setState({ cityModal: false, cityName: CityName, areaName: '', ZipCode: '', area: [] });
    this.getAreaList(CityName);
  }

  openAreaSheet() {
    this.setState((state) => ({ areaModal: true, area: [...state.copyAreaNameList] }));
  }

  pickArea(index: number) {
    const { AreaName } = this.state.areas[index];
    this.setState({ areaModal: false, areaName: AreaName, ZipCode: '' });
    commonApi({ AreaName }, 'Account/ZipCode', this.getZipCodeResponce, this.ConnectionError);
  }

  renderOnSearch(text: string) {
    this.setState({ SearchContent: text }, () =>
      this.setState((state) => ({ areas: typedAreaSearch(state.area, state.SearchContent) })),
    );
  }

  _handelSearch() {
    this.setState((state) => ({
      areas: iconAreaSearch(state.copyAreaNameList, state.areas, state.SearchContent),
    }));
  }

  addUpdateAddress() {
    const failure = addressCheck(this.state);
    if (failure) {
      if ('alert' in failure) {
        showAlert(failure.alert.title, failure.alert.message, [{ text: 'Close' }], {
          cancelable: false,
        });
        return;
      }
      if (failure.mark) this.setMark(failure.mark, true);
      this.showToast(failure.toast);
      return;
    }
    const s = this.state;
    this.setState({ showLoadingModal: true });
    commonApi(
      {
        CustomerTranID: this.customerTranID,
        CustomerID: getCustomerID(),
        CountryName: s.countryName,
        StateName: s.stateName,
        CityName: s.cityName,
        AreaName: s.areaName,
        ZipCode: s.ZipCode,
        AddressType: s.addressTypeID,
        AddressName: s.CompanyName,
        Address: s.Address,
        MobileNo: s.mobileNumber,
        PhoneNo: '',
        TinNo: '',
        ECCCode: '',
        ReceiverName: '',
        ReceiverMobile: '',
        ReceiverID: '',
        ReceiverID_No: '',
        PortOfDischarge: '',
        GSTTIN: s.GSTIN,
        CIN_No: '',
      },
      'Account/AddEditCustomerAddress',
      this.getAddUpdateResponce,
      this.ConnectionError,
    );
  }

  getAddUpdateResponce(reply: ReplyRecord) {
    if (!this._isMounted) return;
    this.setState({ showLoadingModal: false });
    this.showToast(messageOf(reply.data));
    if (!isSuccess(reply.data)) return;
    const { ReloadList } = this.props.route.params ?? {};
    if (typeof ReloadList === 'function') ReloadList();
    pop(this.props.navigation);
  }

  private setMark(mark: AddressMark, on: boolean) {
    this.setState({ [mark]: on } as Pick<State, AddressMark>);
  }

  dropdownSheet(): { title: string; rows: SheetRow[] } {
    switch (this.state.dropdown) {
      case AppConstant.ADDRESS_TYPE:
        return {
          title: 'Select Address Type',
          rows: ADDRESS_TYPES.map((type) => ({ key: String(type.id), label: type.label })),
        };
      case AppConstant.COUNTRY_TYPE:
        return {
          title: 'Select Country',
          rows: this.state.country.map((c, i) => ({ key: `${i}`, label: c.CountryName })),
        };
      case AppConstant.STATE_TYPE:
        return {
          title: 'Select State',
          rows: this.state.stateList.map((s, i) => ({ key: `${i}`, label: s.StateName })),
        };
      default:
        return { title: '', rows: [] };
    }
  }

  renderSheets() {
    const dropdown = this.dropdownSheet();
    const { city, areas, SearchContent } = this.state;
    return (
      <>
        <BottomSheet
          visible={this.state.dropdown !== ''}
          title={dropdown.title}
          name={dropdown.title}
          height={windowWidth}
          onClose={this.closeSheets}
          rows={dropdown.rows}
          onPick={this.pickDropdown}
          testID="dropdown-sheet"
        />
        <BottomSheet
          visible={this.state.cityModal}
          title="Select City"
          name="Select City"
          height={windowWidth + 100}
          onClose={this.closeSheets}
          rows={city.map((c, i) => ({ key: `${i}`, label: c.CityName }))}
          onPick={this.pickCity}
          testID="city-sheet"
        />
        <BottomSheet
          visible={this.state.areaModal}
          title="Select Area"
          name="Select Area"
          height={AREA_SHEET_HEIGHT}
          avoidKeyboard
          onClose={this.closeSheets}
          header={
            <View style={styles.search}>
              <TextInput
                value={SearchContent}
                onChangeText={this.renderOnSearch}
                placeholder="Search Area"
                placeholderTextColor={Colors.darkgrey}
                accessibilityLabel="Search Area"
                style={styles.searchInput}
                returnKeyType="search"
                onSubmitEditing={this._handelSearch}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Search"
                onPress={this._handelSearch}
                style={styles.searchIcon}
              >
                <MaterialIcons name="search" size={tp(28, 24)} color={Colors.primaryDark} />
              </Pressable>
            </View>
          }
          rows={areas.map((a, i) => ({ key: `${i}`, label: a.AreaName }))}
          onPick={this.pickArea}
          testID="area-sheet"
        />
      </>
    );
  }

  renderForm() {
    const s = this.state;
    const next = (ref: RefObject<TextInput | null>) => () => ref.current?.focus();
    return (
      <SlideIn from="right" style={styles.form}>
        <PickerRow
          label="Select Address Type"
          required
          value={s.addressTypeValue}
          onPress={() => this.openDropdown(AppConstant.ADDRESS_TYPE)}
        />
        <FormInput
          label="Company Name"
          required
          invalid={s.isCompanyName}
          value={s.CompanyName}
          placeholder="Your Company Name"
          maxLength={50}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={next(this.inputs.mobile)}
          onChangeText={(text) => this.setState({ CompanyName: text, isCompanyName: false })}
        />
        <FormInput
          label="Mobile Number"
          required
          inputRef={this.inputs.mobile}
          invalid={s.isMobile}
          value={s.mobileNumber}
          placeholder="Your Mobile Number"
          keyboardType="phone-pad"
          maxLength={10}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={next(this.inputs.address)}
          onChangeText={(text) => this.setState({ mobileNumber: text, isMobile: false })}
        />
        <FormInput
          label="Your Address"
          required
          inputRef={this.inputs.address}
          invalid={s.isAddress}
          value={s.Address}
          placeholder="Your Address"
          maxLength={100}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={next(this.inputs.zip)}
          onChangeText={(text) => this.setState({ Address: text, isAddress: false })}
        />
        <PickerRow
          label="Select Country"
          required
          value={s.countryName || 'Select Country'}
          onPress={() => this.openDropdown(AppConstant.COUNTRY_TYPE)}
        />
        <PickerRow
          label="Select State"
          required
          value={s.stateName || 'Select State'}
          onPress={() => this.openDropdown(AppConstant.STATE_TYPE)}
        />
        <PickerRow
          label="Select City"
          required
          value={s.cityName || 'Select City'}
          onPress={() => this.setState({ cityModal: true })}
        />
        <PickerRow
          label="Select Area"
          required
          value={s.areaName || 'Select Area'}
          onPress={this.openAreaSheet}
        />
        <FormInput
          label="ZipCode"
          required
          inputRef={this.inputs.zip}
          invalid={s.isZipCode}
          // A stored "0" is no PIN code.
          value={s.ZipCode === '0' ? '' : s.ZipCode}
          placeholder="Your ZipCode"
          keyboardType="phone-pad"
          maxLength={7}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={next(this.inputs.gstin)}
          onChangeText={(text) => this.setState({ ZipCode: text, isZipCode: false })}
        />
        <FormInput
          label="GSTIN"
          inputRef={this.inputs.gstin}
          value={s.GSTIN}
          placeholder="Your GSTIN"
          maxLength={30}
          onChangeText={(text) => this.setState({ GSTIN: text })}
        />
        <Pressable
          accessibilityRole="button"
          onPress={this.addUpdateAddress}
          style={[Style2.orangeButton, styles.save]}
        >
          <Text style={styles.saveText}>Save Address</Text>
        </Pressable>
      </SlideIn>
    );
  }

  render() {
    const title = this.customerTranID === '0' ? 'Add Address' : 'Edit Address';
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
            {this.renderForm()}
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderSheets()}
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
  form: { alignItems: 'center' },
  // The shop's deeper orange: white text is not readable on the light one.
  save: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    backgroundColor: Colors.orangeDeep,
  },
  saveText: { color: Colors.whiteColor, fontSize: tp(18, 16), fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.shadow_border,
    borderRadius: 5,
    height: tp(48, 44),
  },
  searchInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    fontSize: tp(16, 15),
    // The field's own box frames it; the browser's focus ring would draw a second one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  searchIcon: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
});
