import type { LinkTarget } from '../core/homeLinks';
import { navigate, type NavLike, push } from '../navigation/nav';

/** Opens a link's screen: a product or a password reset always on a new screen. */
export function followLink(navigation: NavLike, target: LinkTarget): void {
  switch (target.route) {
    case 'SubCategory':
      return navigate(navigation, 'SubCategory', target.params);
    case 'CategoryProduct':
      return navigate(navigation, 'CategoryProduct', target.params);
    case 'BrandProduct':
      return navigate(navigation, 'BrandProduct', target.params);
    case 'ProductDetail':
      return push(navigation, 'ProductDetail', target.params);
    case 'ResetPassword':
      return push(navigation, 'ResetPassword', target.params);
  }
}
