import type { MenuNode } from '../catalogueReplies';
import type {
  BrandProductParams,
  CategoryProductParams,
  ShopByChildCategoryParams,
} from '../../navigation/params';
import { isOn } from '../../core/flags';

/** What a tap on a menu tile does, by the node's kind and the level the grid shows. */
export type MenuTap =
  | { open: 'ShopByChildCategory'; params: ShopByChildCategoryParams }
  | { open: 'drill'; params: ShopByChildCategoryParams }
  | { open: 'CategoryProduct'; params: CategoryProductParams }
  | { open: 'BrandProduct'; params: BrandProductParams }
  | { open: 'nothing' };

/** Exact, case-sensitive comparisons: any other kind of node is inert. */
export function menuTap(node: MenuNode, level: 'top' | 'child'): MenuTap {
  if (node.MenuUrlType === 'Category') {
    if (isOn(node.IsChild)) {
      const params = { MenuID: node.MenuId, Title: node.MenuName };
      return level === 'top' ? { open: 'ShopByChildCategory', params } : { open: 'drill', params };
    }
    return {
      open: 'CategoryProduct',
      params: { CategoryNameUrl: node.MenuUrl, Title: node.MenuName, BrandNameUrl: '' },
    };
  }
  if (node.MenuUrlType === 'Brand') {
    return { open: 'BrandProduct', params: { BrandNameUrl: node.MenuUrl, Title: node.MenuName } };
  }
  return { open: 'nothing' };
}
