import { fetchPictureDataUrl } from '../platform/pictureData';
import { shareContent } from '../platform/share';
import { settings } from './deploymentSettings';

/** The picture at the address as a data URL, fetched like every remote picture; or nothing. */
export function ImageBase(url: string | undefined): Promise<string | undefined> {
  if (!url) return Promise.resolve(undefined);
  return fetchPictureDataUrl(url, { Authorization: settings.ImageHeader });
}

/** Opens the share sheet for a product: its name, its share text and its first picture. */
export async function shareProduct(
  ProductTranName: string,
  message: string,
  pictureUrl: string | undefined,
): Promise<void> {
  const image = await ImageBase(pictureUrl);
  await shareContent({ title: 'Share product', subject: ProductTranName, message, image });
}
