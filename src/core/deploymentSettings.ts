import Constants from 'expo-constants';
import appJson from '../../app.json';

/** Every deployment value of the app. Defaults live in app.json (`extra.settings`); each can be
 * replaced at build time by its EXPO_PUBLIC_ variable. */
export interface Settings {
  /** API base URL with scheme, host and closing "/". */
  api: string;
  /** API token, sent as `Token` with every request. */
  TOKEN: string;
  /** Value of the `Authorization` header of every remote picture load. */
  ImageHeader: string;
  /** Address of the start-up remote flag (GET). */
  StartupFlagUrl: string;
  ContactNumber: string;
  /** Support mail address. */
  MailUrl: string;
  /** Web-shop address with its scheme. */
  Website: string;
  /** Web-shop host followed by "/pd/", without a scheme: base of product links. */
  UrlProductDomain: string;
  Address: string;
  BranchAddress: string;
  PlayStoreLink: string;
  AppStoreLink: string;
  GoogleWebClientId: string;
  /** Base address of the hosted information pages (about, terms, privacy, warranty), no closing "/". */
  InfoSite: string;
  /** Scheme and host of the video thumbnail service ("/vi/<id>/0.jpg" follows). */
  VideoThumbnailHost: string;
  /** Host name of the video service's short links, a marker of the video id rule. */
  VideoShortLinkHost: string;
  /** Scheme and host of the video player pages ("/embed/<id>" follows). */
  VideoPlayerHost: string;
  /** The payment gateway's merchant key. */
  PayUMerchantKey: string;
  /** The API path that answers the payment hashes (the salt stays on the server). */
  PaymentHashPath: string;
  /** Where the local checkout of the web build sends a payment (the gateway's side). */
  PaymentGatewayUrl: string;
  /** Where the local Google sign-in of the web build gets its ID tokens (the sign-in service). */
  LocalGoogleTokenUrl: string;
}

type SettingName = keyof Settings;

// Expo inlines EXPO_PUBLIC_ variables only where they are written out literally.
const fromEnv: Partial<Record<SettingName, string | undefined>> = {
  api: process.env.EXPO_PUBLIC_API_URL,
  TOKEN: process.env.EXPO_PUBLIC_API_TOKEN,
  ImageHeader: process.env.EXPO_PUBLIC_IMAGE_HEADER,
  StartupFlagUrl: process.env.EXPO_PUBLIC_STARTUP_FLAG_URL,
  ContactNumber: process.env.EXPO_PUBLIC_CONTACT_NUMBER,
  MailUrl: process.env.EXPO_PUBLIC_MAIL_URL,
  Website: process.env.EXPO_PUBLIC_WEBSITE,
  UrlProductDomain: process.env.EXPO_PUBLIC_URL_PRODUCT_DOMAIN,
  Address: process.env.EXPO_PUBLIC_ADDRESS,
  BranchAddress: process.env.EXPO_PUBLIC_BRANCH_ADDRESS,
  PlayStoreLink: process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
  AppStoreLink: process.env.EXPO_PUBLIC_APP_STORE_LINK,
  GoogleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  InfoSite: process.env.EXPO_PUBLIC_INFO_SITE,
  VideoThumbnailHost: process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST,
  VideoShortLinkHost: process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST,
  VideoPlayerHost: process.env.EXPO_PUBLIC_VIDEO_PLAYER_HOST,
  PayUMerchantKey: process.env.EXPO_PUBLIC_PAYU_MERCHANT_KEY,
  PaymentHashPath: process.env.EXPO_PUBLIC_PAYMENT_HASH_PATH,
  PaymentGatewayUrl: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL,
  LocalGoogleTokenUrl: process.env.EXPO_PUBLIC_LOCAL_GOOGLE_TOKEN_URL,
};

const names: SettingName[] = [
  'api',
  'TOKEN',
  'ImageHeader',
  'StartupFlagUrl',
  'ContactNumber',
  'MailUrl',
  'Website',
  'UrlProductDomain',
  'Address',
  'BranchAddress',
  'PlayStoreLink',
  'AppStoreLink',
  'GoogleWebClientId',
  'InfoSite',
  'VideoThumbnailHost',
  'VideoShortLinkHost',
  'VideoPlayerHost',
  'PayUMerchantKey',
  'PaymentHashPath',
  'PaymentGatewayUrl',
  'LocalGoogleTokenUrl',
];

export function resolveSettings(
  fromConfig: Partial<Record<string, unknown>> | undefined,
  env: Partial<Record<SettingName, string | undefined>>,
): Settings {
  const out = {} as Settings;
  for (const name of names) {
    const envValue = env[name];
    const configValue = fromConfig?.[name];
    out[name] =
      envValue !== undefined && envValue !== ''
        ? envValue
        : typeof configValue === 'string'
          ? configValue
          : '';
  }
  if (out.api !== '' && !out.api.endsWith('/')) out.api += '/';
  return out;
}

type Extra = { settings?: Record<string, unknown> };

// The running app's config when the platform hands one over; the bundled app.json otherwise.
const extra = ((Constants.expoConfig?.extra as Extra | undefined)?.settings ??
  appJson.expo.extra.settings) as Record<string, unknown>;

export const settings: Settings = resolveSettings(extra, fromEnv);
