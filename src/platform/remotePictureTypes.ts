import type { ComponentType } from 'react';
import type { ImageProps } from 'expo-image';

/**
 * A picture from the picture server, drawn like the image library's own view (its props, its
 * load and error events); the browser's twin shares one fetch and one copy per address.
 */
export type RemotePictureComponent = ComponentType<ImageProps>;

/** What both files offer: `remotePicture.tsx` (the browser) and `remotePicture.native.ts`. */
export interface RemotePictureModule {
  RemotePicture: RemotePictureComponent;
}
