import * as ImagePicker from 'expo-image-picker';
import { cropSquare } from './imageCrop';
import type { ImagePicker as Picker, PickedImage } from './imagePickerTypes';

export type { PickedImage };

// The browser has no crop editor of its own: the middle square is taken.
async function firstOf(result: ImagePicker.ImagePickerResult, size: number) {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? cropSquare(asset, size) : null;
}

export const imagePicker: Picker = {
  async openPicker(size) {
    return firstOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }), size);
  },

  async openCamera(size) {
    return firstOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), size);
  },

  // The browser asks for the camera itself when a page uses it.
  async requestCameraPermission() {
    return true;
  },

  async filePartOf(image, fileName) {
    const blob = await (await fetch(image.path)).blob();
    return new File([blob], fileName);
  },
};
