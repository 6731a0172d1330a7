import { Image } from 'expo-image';
import type { RemotePictureComponent } from './remotePictureTypes';

// The image library's loader already shares loads and keeps its own memory and disk caches.
export const RemotePicture: RemotePictureComponent = Image;
