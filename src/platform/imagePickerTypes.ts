/** A picture taken or chosen, already cropped: its local address and MIME type. */
export interface PickedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** The explanation shown before the system asks for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** A picture as one part of a multipart post: a file of the device, or a browser file. */
export type ImageFilePart = { uri: string; name: string; type?: string } | Blob;

/** The photo library and the camera, each cropping to a square of `size` pixels. */
export interface ImagePicker {
  /** The chosen picture, or null when the library was closed without one. */
  openPicker(size: number): Promise<PickedImage | null>;
  /** The picture taken, or null when the camera was closed without one. */
  openCamera(size: number): Promise<PickedImage | null>;
  /** Asks for the camera (with the explanation first where the system shows one); true if granted. */
  requestCameraPermission(rationale: PermissionRationale): Promise<boolean>;
  /** The picture's bytes from its local file, as a part named `fileName`; on Android the part
   * carries the picture's type, which the device's networking requires of a file part. */
  filePartOf(image: PickedImage, fileName: string): Promise<ImageFilePart>;
}

/** What both picker files offer: `imagePicker.ts` (the browser) and `imagePicker.native.ts`. */
export interface ImagePickerModule {
  imagePicker: ImagePicker;
}
