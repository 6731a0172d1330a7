// The three kinds of link the home screen follows: banners, shop-by items and incoming links.
import type { HomeBanner, ShopByItem, ShopBySection } from './homePage';
import { settings } from '../core/deploymentSettings';
import { DecodeUrlString } from '../core/urlName';

/** A screen a link opens, with its parameter record. */
export type LinkTarget =
  | { route: 'SubCategory'; params: { CategoryNameUrl: string; Title: string } }
  | {
      route: 'CategoryProduct';
      params: { CategoryNameUrl: string; Title: string; BrandNameUrl: string };
    }
  | { route: 'BrandProduct'; params: { BrandNameUrl: string; Title: string } }
  | {
      route: 'ProductDetail';
      params: { CategoryNameUrl: string; ProductName: string; ProductCode: string };
    }
  | { route: 'ResetPassword'; params: { Email: string; ForgotPasswordCode: string } };

/** What a banner leads to: a screen, an outside address, or nothing. */
export type BannerLink = LinkTarget | { external: string } | null;

/** The decoded parts at the given places, or undefined when one is missing or empty. */
function partsAt(parts: string[], places: number[]): string[] | undefined {
  const out: string[] = [];
  for (const place of places) {
    const part = parts[place];
    if (part === undefined || part === '') return undefined;
    out.push(DecodeUrlString(part));
  }
  return out;
}

/** The banner's link: `LinkURL` split at "/" (a leading "/" gives an empty part 0). */
export function bannerLink(banner: HomeBanner, website: string = settings.Website): BannerLink {
  const url = typeof banner.LinkURL === 'string' ? banner.LinkURL : '';
  const title = typeof banner.Layer_Heading === 'string' ? banner.Layer_Heading : '';
  const parts = url.split('/');
  switch (banner.LinkType) {
    case 'Category': {
      const [CategoryNameUrl] = partsAt(parts, [1]) ?? [];
      return CategoryNameUrl === undefined
        ? null
        : { route: 'SubCategory', params: { CategoryNameUrl, Title: title } };
    }
    case 'Product': {
      const found = partsAt(parts, [2, 3, 4]);
      if (!found) return null;
      const [CategoryNameUrl, ProductName, ProductCode] = found;
      return { route: 'ProductDetail', params: { CategoryNameUrl, ProductName, ProductCode } };
    }
    case 'Brand': {
      const [BrandNameUrl] = partsAt(parts, [1]) ?? [];
      return BrandNameUrl === undefined
        ? null
        : { route: 'BrandProduct', params: { BrandNameUrl, Title: title } };
    }
    case 'External':
      return { external: website + url };
    default:
      return null;
  }
}

/** A shop-by item's link, by its section's type; its parts are used as they stand. */
export function shopByLink(item: ShopByItem, section: ShopBySection): LinkTarget | null {
  const url = typeof item.ItemUrl === 'string' ? item.ItemUrl : '';
  const parts = url.split(',');
  switch ((section.Type ?? '').toLowerCase()) {
    case 'brand':
      return url === ''
        ? null
        : { route: 'BrandProduct', params: { BrandNameUrl: url, Title: '' } };
    case 'category': {
      if (parts.length !== 2) return null;
      const [marker, CategoryNameUrl] = parts;
      if (marker.toLowerCase() === 'y') {
        return { route: 'SubCategory', params: { CategoryNameUrl, Title: '' } };
      }
      return {
        route: 'CategoryProduct',
        params: { CategoryNameUrl, Title: item.MenuName ?? '', BrandNameUrl: '' },
      };
    }
    case 'product': {
      if (parts.length !== 3) return null;
      const [CategoryNameUrl, ProductName, ProductCode] = parts;
      return { route: 'ProductDetail', params: { CategoryNameUrl, ProductName, ProductCode } };
    }
    default:
      return null;
  }
}

// Any scheme (the web shop's, the app's own) and a share text's address without one.
const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

// The parser escapes what it reads in a path (a blank, a letter beyond ASCII): read it back.
function unescaped(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * The host (with its port, in lower case) and the path parts of an address, read by `URL`; the
 * scheme is read as "https" so that the app's own scheme parses alike everywhere. An address with
 * a user part ("shop@evil") or that does not parse has no host of ours.
 */
function parseLink(address: string): { host: string; parts: string[] } | undefined {
  const rest = SCHEME.test(address) ? address.replace(SCHEME, '') : address;
  // Parsers differ on user parts and back-slashes before the path: neither is the shop's.
  if (/^[^/?#]*[@\\]/.test(rest)) return undefined;
  let url: URL;
  try {
    url = new URL(`https://${rest}`);
  } catch {
    return undefined;
  }
  return { host: url.host.toLowerCase(), parts: url.pathname.split('/').slice(1).map(unescaped) };
}

/** The web shop's hosts: incoming links of any other host are not followed. */
export function webShopHosts(): string[] {
  return [settings.Website, settings.UrlProductDomain]
    .map((address) => parseLink(address)?.host ?? '')
    .filter((host) => host !== '');
}

export type IncomingLink =
  { target: LinkTarget } | { ignored: 'no link' | 'another host' | 'missing parts' };

/**
 * An incoming link: a product link of the web shop ("<host>/pd/<category>/<product>/<code>")
 * or a password-reset link ("<host>/<kind>/<mail>/<code>"), each part read back from the escape.
 */
export function readIncomingLink(
  link: string | null | undefined,
  hosts: readonly string[] = webShopHosts(),
): IncomingLink {
  if (typeof link !== 'string' || link === '') return { ignored: 'no link' };
  const read = parseLink(link);
  if (!read || !hosts.includes(read.host)) return { ignored: 'another host' };
  const parts = [read.host, ...read.parts];
  const kind = parts[1] === undefined || parts[1] === '' ? undefined : DecodeUrlString(parts[1]);
  if (kind === 'pd') {
    const found = partsAt(parts, [2, 3, 4]);
    if (!found) return { ignored: 'missing parts' };
    const [CategoryNameUrl, ProductName, ProductCode] = found;
    return {
      target: { route: 'ProductDetail', params: { CategoryNameUrl, ProductName, ProductCode } },
    };
  }
  const found = kind === undefined ? undefined : partsAt(parts, [2, 3]);
  if (!found) return { ignored: 'missing parts' };
  const [Email, ForgotPasswordCode] = found;
  return { target: { route: 'ResetPassword', params: { Email, ForgotPasswordCode } } };
}
