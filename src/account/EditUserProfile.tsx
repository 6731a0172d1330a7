/*
 * Lets a customer edit their own record and replace its photo. Mounting requests the record, and
 * the reply goes to the store, to device storage and into the form's state together. Saving checks
 * the form, sends it and, once accepted, patches the name and mobile into whatever record the
 * device then holds. A chosen photo is previewed from its local path while it uploads, and a
 * reload then brings the server's address. Replies may come after the screen has closed, so the
 * handlers check `_isMounted` before they touch state.
 */
import MaterialIcons from '../platform/icons';
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import {
  commonApi,
  type HttpResponse,
  isSuccess,
  type ReplyRecord,
  uploadImage,
} from '../core/apiClient';
import { Colors, ReadableText } from '../core/colors';
import { AppName } from '../core/constants';
import { getCustomerID } from '../core/globalData';
import { tp } from '../core/metrics';
import { type RootState, bindActions, type UserDetail, userActions } from '../core/store';
import { readStoredUser } from '../core/storedUser';
import { Style2 } from '../core/styles';
import { Images } from '../components/images';
import { ImageComp } from '../components/ImageComp';
import { InAppBanner } from './InAppBanner';
import { NavbarTitle } from '../components/NavbarTitle';
import { NetworkView } from '../components/NetworkView';
import { Duration, Toast } from '../components/Toast';
import { showNetworkError } from '../controllers/ListActionHost';
import { showAlert } from '../platform/alert';
import { imagePicker, type PickedImage } from '../platform/imagePicker';
import { errorKind, logFailure } from '../platform/log';
import { StorageKeys, writeJson } from '../platform/storage';
import { pop } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenProps';

/**
 * These names are both keys of the component's state and the link from a form row to its value. A
 * new one needs an initial value in `state`, a line in `getProfileResponse` and a row in
 * `profileFields`.
 */
type FormValue = 'emailId' | 'fullName' | 'mobile' | 'companyName' | 'panNo' | 'exportLicence';

export interface ProfileField {
  title: string;
  /**
   * The state key that the input shows and writes back to; it also serves as the row's React key,
   * so it must be unique in the list.
   */
  value: FormValue;
  /** The record's field that fills it. */
  from: keyof UserDetail & string;
  /**
   * False keeps the row visible but greyed and closed to typing.
   */
  editable: boolean;
  keyboardType: KeyboardTypeOptions;
  /**
   * Limits typing only. Lower limits, such as 10 characters for the mobile number, are checked in
   * `saveChanges`.
   */
  maxLength: number;
}

/**
 * The form draws its rows in this order. A title doubles as the input's accessibility label, so
 * changing its wording also changes what screen readers announce and what the tests look up.
 */
export const profileFields: readonly ProfileField[] = [
  {
    title: 'User ID',
    value: 'emailId',
    from: 'UserID',
    editable: false,
    keyboardType: 'default',
    maxLength: 50,
  },
  {
    title: 'Full Name',
    value: 'fullName',
    from: 'FullName',
    editable: true,
    keyboardType: 'default',
    maxLength: 50,
  },
  {
    title: 'Mobile No',
    value: 'mobile',
    from: 'mobileNo',
    editable: true,
    keyboardType: 'phone-pad',
    maxLength: 10,
  },
  {
    title: 'Company Name',
    value: 'companyName',
    from: 'CompanyName',
    editable: true,
    keyboardType: 'default',
    maxLength: 50,
  },
  {
    title: 'Pan No./Company Registration No.',
    value: 'panNo',
    from: 'PANNo',
    editable: true,
    keyboardType: 'default',
    maxLength: 50,
  },
  {
    title: 'Company Import/Export Licence',
    value: 'exportLicence',
    from: 'CompanyIEC',
    editable: true,
    keyboardType: 'default',
    maxLength: 50,
  },
];

/** The side of the square a new photo is cropped to. */
export const PHOTO_SIZE = 600;
/** The pause after a completed upload before the record is loaded again. */
export const RELOAD_AFTER_UPLOAD_MS = 1000;
// The server is told this size for every picture; it reads the picture itself.
const FILE_SIZE = '500';
/**
 * Each picture is uploaded under this name, whatever the picked file was called.
 */
const FILE_NAME = 'my-image.jpg';

export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera to take pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Kept as a separate constant so that `ConnectedProps` can derive the component's props from it.
 * The action arrives as `this.props.actions.userDetail`.
 */
const connector = connect(
  (state: RootState) => ({ user: state.user }),
  bindActions({ userDetail: userActions.userDetail }),
);

type Props = ScreenProps<'ProfileStack', 'EditUserProfile'> & ConnectedProps<typeof connector>;

/**
 * The form's strings are held apart from `userData`, so typing does not alter the loaded record.
 * An empty `userData` means that no record has arrived yet, and the form is not drawn until one
 * has.
 */
type State = Record<FormValue, string> & {
  userData: UserDetail | '';
  loading: boolean;
  saveChangeLoader: boolean;
  NetworkError: boolean;
  profileImageUrl: string;
  GenderID: number | string;
};

/**
 * Keeps form state made of strings: 9800000007 becomes '9800000007', while null, undefined or an
 * object becomes ''. The inputs and the length checks in `saveChanges` rely on that.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Accepts the first element of an array if it is an object. An empty array, a missing detail or a
 * null first element gives undefined, which the caller treats as having no record. The fields
 * themselves are not checked here, so they go through `text` before reaching the form.
 */
function firstRecord(detail: unknown): UserDetail | undefined {
  const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
  return first && typeof first === 'object' ? (first as UserDetail) : undefined;
}

/** The customer's own record: personal data to edit and the profile photo to replace. */
export class EditUserProfile extends Component<Props, State> {
  /**
   * `loading` starts as true so that the first render, which comes before the request is sent,
   * already shows the spinner.
   */
  state: State = {
    userData: '',
    loading: true,
    saveChangeLoader: false,
    NetworkError: false,
    emailId: '',
    fullName: '',
    mobile: '',
    companyName: '',
    panNo: '',
    exportLicence: '',
    profileImageUrl: '',
    GenderID: '',
  };
  /**
   * A plain field and not state: changing it must not cause a render, and reply handlers need its
   * current value at once.
   */
  _isMounted = false;
  readonly toast = createRef<Toast>();
  readonly banner = createRef<InAppBanner>();

  /**
   * These methods are handed over as bare functions to API calls, alert buttons, a timer and child
   * views. Without binding, `this` would be undefined when they run.
   */
  constructor(props: Props) {
    super(props);
    this.onBack = this.onBack.bind(this);
    this.getProfile = this.getProfile.bind(this);
    this.getProfileResponse = this.getProfileResponse.bind(this);
    this.onLoadError = this.onLoadError.bind(this);
    this.Retry = this.Retry.bind(this);
    this.saveChanges = this.saveChanges.bind(this);
    this.getSaveResponse = this.getSaveResponse.bind(this);
    this.onSaveError = this.onSaveError.bind(this);
    this.selectImage = this.selectImage.bind(this);
    this.takePhoto = this.takePhoto.bind(this);
    this.choosePhoto = this.choosePhoto.bind(this);
    this.getUploadResponse = this.getUploadResponse.bind(this);
    this.onUploadError = this.onUploadError.bind(this);
  }

  /**
   * The flag is raised before the request goes out, because a reply that finds it false is
   * dropped.
   */
  componentDidMount() {
    this._isMounted = true;
    this.getProfile();
  }

  componentWillUnmount() {
    this._isMounted = false;
  }

  onBack() {
    pop(this.props.navigation);
  }

  /**
   * Shared by mounting, Retry and both outcomes of an upload. It leaves `loading` alone, so a
   * reload after an upload keeps the form on screen instead of the spinner.
   */
  getProfile() {
    commonApi(
      { CustomerID: getCustomerID() },
      'Account/MyAccountDetail',
      this.getProfileResponse,
      this.onLoadError,
    );
  }

  getProfileResponse(reply: ReplyRecord<UserDetail[]>) {
    // The check stands ahead of the store and storage writes too, so a load answered after closing
    // changes nothing anywhere.
    if (!this._isMounted) return;
    const record = isSuccess(reply.data) ? firstRecord(reply.data.detail) : undefined;
    // A refused or empty reply only ends the loading state. With no earlier record the body is
    // then blank; after a reload the previous form remains.
    if (!record) {
      this.setState({ loading: false });
      return;
    }
    this.props.actions.userDetail(record);
    // Not awaited: the form is filled without waiting for storage.
    void writeJson(StorageKeys.user, record);
    this.setState({
      userData: record,
      fullName: text(record.FullName),
      emailId: text(record.UserID),
      mobile: text(record.mobileNo),
      companyName: text(record.CompanyName),
      panNo: text(record.PANNo),
      exportLicence: text(record.CompanyIEC),
      profileImageUrl: text(record.ImageURL),
      GenderID: record.GenderID ?? '',
      loading: false,
    });
  }

  /**
   * `renderBody` tests the error flag first, so a failed reload also puts the retry view in place
   * of a form that was already showing.
   */
  onLoadError() {
    if (this._isMounted) this.setState({ loading: false, NetworkError: true });
  }

  /**
   * The error flag must be cleared along with setting `loading`, or the retry view would go on
   * hiding the spinner.
   */
  Retry() {
    this.setState({ loading: true, NetworkError: false });
    this.getProfile();
  }

  showToast(message: string) {
    this.toast.current?.showCenter(message, Duration.long);
  }

  /**
   * The first failing check wins: with name 'As' and mobile '98' only the name toast appears.
   * Lengths are taken as typed, without trimming, so a name of three spaces passes. Nothing is
   * sent and the spinner does not start until all three checks pass.
   */
  saveChanges() {
    const { fullName, mobile, companyName, panNo, exportLicence, GenderID } = this.state;
    if (fullName.length < 3) return this.showToast('Name at least 3 character');
    if (mobile.length < 10) return this.showToast('enter a valid mobile number');
    if (companyName === '') return this.showToast('Company Name can not be blank');
    this.setState({ saveChangeLoader: true });
    // Captured once for both the request and the reply handler. The global number may belong to
    // someone else by the time the answer comes, so the handler must not read it again.
    const customerId = getCustomerID();
    commonApi(
      {
        CustomerID: customerId,
        GenderID,
        UserName: fullName,
        CompanyName: companyName,
        CompanyRegNo: '',
        CompanyPanNo: panNo,
        IECode: exportLicence,
        MobileNo: mobile,
      },
      'Account/EditPersonalInformation',
      (reply) => this.getSaveResponse(reply, { customerId, fullName, mobile }),
      this.onSaveError,
    );
  }

  // The server has the new values even if the screen has closed, so the stored record follows:
  // only the record of the customer whose profile was saved, who may have signed out meanwhile.
  getSaveResponse(
    reply: ReplyRecord,
    sent: { customerId: number; fullName: string; mobile: string },
  ) {
    // Worked out before the mounted check because both halves need it: the toast and spinner
    // belong to an open screen, while the record patch also runs after closing.
    const saved = isSuccess(reply.data);
    if (this._isMounted) {
      this.setState({ saveChangeLoader: false });
      if (saved) this.showToast('Profile Updated Successfully');
    }
    if (!saved) return;
    // Storage is read afresh instead of using `userData`, which may be out of date by now. If 7
    // was saved and the device now holds customer 42, neither storage nor the store is touched.
    void readStoredUser().then((stored) => {
      if (stored === '' || stored.CustomerID !== sent.customerId) return;
      // The spread keeps the other fields as the device has them. The patch uses the values that
      // were sent, not the current form, which may have been edited since.
      const patched: UserDetail = { ...stored, mobileNo: sent.mobile, FullName: sent.fullName };
      void writeJson(StorageKeys.user, patched);
      this.props.actions.userDetail(patched);
    });
  }

  /**
   * Only the spinner is reset; the form's values are left alone, so the customer can press save
   * again without retyping.
   */
  onSaveError() {
    if (!this._isMounted) return;
    this.setState({ saveChangeLoader: false });
    showNetworkError();
  }

  /**
   * Cancel has no handler, so choosing it leaves the photo as it was.
   */
  selectImage() {
    showAlert(
      'Select Image by...',
      undefined,
      [
        { text: 'Take Photo', onPress: this.takePhoto },
        { text: 'Choose Photo', onPress: this.choosePhoto },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }

  choosePhoto() {
    this.usePicture(imagePicker.openPicker(PHOTO_SIZE));
  }

  /**
   * The camera opens only after permission is granted. A refusal and a failed permission request
   * are both logged, with nothing shown on screen.
   */
  takePhoto() {
    imagePicker.requestCameraPermission(CAMERA_RATIONALE).then(
      (granted) => {
        if (granted) this.usePicture(imagePicker.openCamera(PHOTO_SIZE));
        else logFailure('camera', 'Camera permission denied');
      },
      (error) => logFailure('camera permission', errorKind(error)),
    );
  }

  /**
   * Common path for camera and gallery. Null means the picker was closed without a choice and a
   * rejection means it failed; both are logged and neither starts an upload.
   */
  private usePicture(picking: Promise<PickedImage | null>) {
    picking.then(
      (image) => {
        if (!image) {
          logFailure('image picker', 'closed without a picture');
          return;
        }
        // If the screen closed while the picker was open, the picture is dropped here, before any
        // upload.
        if (!this._isMounted) return;
        // A new address needs a new photo view, so the old one goes first.
        this.setState({ profileImageUrl: '' }, () =>
          this.setState({ profileImageUrl: image.path }),
        );
        // Starts without waiting for the preview to be drawn. If the upload fails, `onUploadError`
        // reloads the record and so replaces the preview.
        this.upload(image);
      },
      (error) => logFailure('image picker', errorKind(error)),
    );
  }

  /**
   * The picture is first turned into a file part, and only then is the request made. The rejection
   * handler here covers that first step; the outcome of the upload itself comes through the two
   * callbacks.
   */
  private upload(image: PickedImage) {
    imagePicker.filePartOf(image, FILE_NAME).then(
      (CustomerImage) =>
        uploadImage(
          {
            CustomerID: getCustomerID(),
            ContentType: image.mime,
            FileSize: FILE_SIZE,
            CustomerImage,
          },
          'Account/EditCustomerImage',
          this.getUploadResponse,
          this.onUploadError,
        ),
      (error) => logFailure('image file', errorKind(error)),
    );
  }

  getUploadResponse(response: HttpResponse) {
    if (!this._isMounted) return;
    // A reply that arrives but does not report success is handled just like a lost connection, so
    // both show the alert and reload.
    if (!isSuccess(response.data)) {
      this.onUploadError();
      return;
    }
    this.banner.current?.show({
      icon: Images.logo,
      appTitle: AppName,
      timeText: 'Now',
      title: 'Profile',
      body: 'Profile successfully updated.',
    });
    // Not cancelled on close: the load is still sent, and its reply then ignored.
    setTimeout(this.getProfile, RELOAD_AFTER_UPLOAD_MS);
  }

  // The server kept the photo it had; loading the record brings it back into the circle.
  onUploadError() {
    if (!this._isMounted) return;
    showNetworkError();
    this.getProfile();
  }

  /**
   * An empty address shows the default picture. That is also what appears for the moment between
   * the two state updates in `usePicture`, when the old photo view is removed.
   */
  renderPhoto() {
    const { profileImageUrl } = this.state;
    return (
      <View style={styles.photoBlock}>
        <View style={styles.photoCircle}>
          {profileImageUrl !== '' ? (
            // A photo view keeps its first address: each new address gets a view of its own.
            <ImageComp
              key={profileImageUrl}
              imageUri={profileImageUrl}
              imageStyle={styles.photo}
              refrence="profile"
            />
          ) : (
            <Image
              source={Images.defaultProfile}
              style={styles.photo}
              resizeMode="cover"
              testID="profile-default-photo"
            />
          )}
        </View>
        <Pressable
          style={styles.camera}
          onPress={this.selectImage}
          accessibilityRole="button"
          accessibilityLabel="Change photo"
        >
          <MaterialIcons name="camera-alt" size={tp(60, 50)} color={Colors.primaryDark} />
        </Pressable>
      </View>
    );
  }

  /**
   * Each input reads and writes the state key named by its row, so adding a row needs no new
   * handler. The cast is there because TypeScript widens a computed key to a general string index,
   * which `setState` would not accept.
   */
  renderForm() {
    return profileFields.map((entry) => (
      <View key={entry.value} style={styles.field}>
        <Text style={styles.fieldTitle}>{entry.title}</Text>
        <TextInput
          style={[styles.input, !entry.editable && styles.readOnly]}
          value={this.state[entry.value]}
          onChangeText={(value) =>
            this.setState({ [entry.value]: value } as Pick<State, FormValue>)
          }
          editable={entry.editable}
          keyboardType={entry.keyboardType}
          maxLength={entry.maxLength}
          numberOfLines={1}
          accessibilityLabel={entry.title}
        />
        <View style={styles.rule} />
      </View>
    ));
  }

  /**
   * The order of the checks matters: an error hides everything else, then loading shows the
   * spinner, and a finished load without a record draws nothing. The form is reached only with a
   * record in hand.
   */
  renderBody() {
    const { loading, NetworkError, userData, saveChangeLoader } = this.state;
    if (NetworkError) return <NetworkView Retry={this.Retry} />;
    if (loading || userData === '') {
      return loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primaryDark} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      ) : null;
    }
    return (
      <KeyboardAvoidingView
        style={Style2.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.renderPhoto()}
          <View style={styles.form}>{this.renderForm()}</View>
          <Pressable style={styles.save} onPress={this.saveChanges} accessibilityRole="button">
            {saveChangeLoader ? (
              <ActivityIndicator
                size="small"
                color={Colors.whiteColor}
                accessibilityLabel="Saving"
              />
            ) : (
              <Text style={styles.saveText}>Save Changes</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  /**
   * The toast and the banner sit outside `renderBody`, so their refs stay valid whichever body is
   * showing. Coming last also draws them above it.
   */
  render() {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="screen-EditUserProfile"
      >
        <NavbarTitle Title="Edit Profile" NavigateStack={this.onBack} />
        {this.renderBody()}
        <Toast ref={this.toast} />
        <InAppBanner ref={this.banner} />
      </SafeAreaView>
    );
  }
}

/**
 * The side of the photo; half of it as radius makes the circle. The block around it is 40 wider
 * and 16 taller, which gives the camera button a corner of its own: a side of 120 gives a block of
 * 160 by 136.
 */
const PHOTO = tp(150, 120);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  loading: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loadingText: { marginLeft: 16, fontSize: 16, fontWeight: 'bold', color: Colors.blackText },
  scroll: { paddingBottom: 32 },
  photoBlock: { width: PHOTO + 40, height: PHOTO + 16, alignSelf: 'center', marginTop: 24 },
  photoCircle: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: Colors.seperator,
    backgroundColor: Colors.grey_white,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  camera: { position: 'absolute', left: 0, bottom: 0 },
  form: { paddingHorizontal: tp(40, 20), marginTop: 8 },
  field: { marginTop: 16 },
  fieldTitle: { color: Colors.primaryDark, fontSize: tp(15, 13), fontFamily: 'OpenSans' },
  input: {
    fontSize: tp(17, 15),
    color: Colors.blackColor,
    paddingVertical: 6,
    fontFamily: 'OpenSans',
  },
  readOnly: { color: ReadableText.grey },
  rule: { height: 1, backgroundColor: Colors.shadowColor },
  save: {
    height: 48,
    borderRadius: 4,
    marginHorizontal: 80,
    marginTop: 32,
    // The shop's deeper orange, on which white text reads.
    backgroundColor: Colors.orangeDeep,
    justifyContent: 'center',
    alignItems: 'center',
  },
  saveText: { color: Colors.whiteColor, fontWeight: 'bold', fontSize: tp(16, 15) },
});

/**
 * Screens get the connected version, with the store's user and actions filled in. The named class
 * export needs those props passed by hand.
 */
export default connector(EditUserProfile);
