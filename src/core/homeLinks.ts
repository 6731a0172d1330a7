// The three kinds of link the home screen follows: banners, shop-by items and incoming links.
import type { HomeBanner, ShopByItem, ShopBySection } from './homePage';
import { settings } from './settings';
import { DecodeUrlString } from './urlName';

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

/** The host of an address written with or without its scheme, without its path. */
function hostOf(address: string): string {
  const rest = address.includes('://') ? address.slice(address.lastIndexOf('://') + 3) : address;
  return rest.split('/')[0].toLowerCase();
}

/** The web shop's hosts: incoming links of any other host are not followed. */
export function webShopHosts(): string[] {
  return [settings.Website, settings.UrlProductDomain].map(hostOf).filter((host) => host !== '');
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
  const rest = link.includes('://') ? link.slice(link.lastIndexOf('://') + 3) : link;
  const parts = rest.split('/');
  if (!hosts.includes(parts[0].toLowerCase())) return { ignored: 'another host' };
  const kind = parts[1] === undefined ? undefined : DecodeUrlString(parts[1]);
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
