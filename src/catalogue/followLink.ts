import type { LinkTarget } from './homeLinks';
import { type NavLike, push } from '../navigation/nav';

/**
 * Opens a link's screen, always on a new screen: the list screens, like the product, read their
 * parameters once, so one lower in the stack must not be returned to with new ones.
 */
export function followLink(navigation: NavLike, target: LinkTarget): void {
  switch (target.route) {
    case 'SubCategory':
      return push(navigation, 'SubCategory', target.params);
    case 'CategoryProduct':
      return push(navigation, 'CategoryProduct', target.params);
    case 'BrandProduct':
      return push(navigation, 'BrandProduct', target.params);
    case 'ProductDetail':
      return push(navigation, 'ProductDetail', target.params);
    case 'ResetPassword':
      return push(navigation, 'ResetPassword', target.params);
  }
}
