import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { cropSquare } from './imageCrop';
import type { ImagePicker as Picker, PickedImage } from './imagePickerTypes';

export type { PickedImage };

// The system's editor lets the customer choose the square; it is then scaled to `size`.
const editing: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
};

async function firstOf(result: ImagePicker.ImagePickerResult, size: number) {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? cropSquare(asset, size) : null;
}

export const imagePicker: Picker = {
  async openPicker(size) {
    return firstOf(await ImagePicker.launchImageLibraryAsync(editing), size);
  },

  async openCamera(size) {
    return firstOf(await ImagePicker.launchCameraAsync(editing), size);
  },

  async requestCameraPermission(rationale) {
    if (Platform.OS !== 'android') return true;
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },

  // The device's form data reads the file itself from its address; its networking refuses a file
  // part without a content type.
  async filePartOf(image, fileName) {
    return { uri: image.path, name: fileName, type: image.mime };
  },
};
