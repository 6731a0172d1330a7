// The product detail screens: the detail itself, its features and documents, the short detail
// of the variant screen, and the single and multi-item adds to the cart and the enquiry list.
// Replies are thin mappings of the sample catalogue; the adds change the customer's lists.
import {
  catalogue,
  rowAttributes,
  sku,
  combinationCodes,
  type Catalogue,
  type Row,
} from '../catalogue/load';
import type { Product } from '../catalogue/types';
import type { Customer } from '../state';
import { absolute, rowOf, rowPictures } from '../shop/cart';
import { callerOf, productRows } from './homePage';
import { setQuantity } from './lists';
import {
  type ApiContext,
  customerOf,
  defineArea,
  numberField,
  positiveId,
  refuse,
  success,
} from './kit';

/** The row named by an id field. */
function rowNamed(raw: string | undefined): Row {
  // An id that is no positive number and an id without a row end in the same refusal, so callers
  // always go on with a real row.
  const id = positiveId(raw);
  return (id !== undefined && rowOf(id)) || refuse('Product not found');
}

/**
 * The row a `ProductCode` names: a SKU, or a base code alone (its first combination). A code
 * that names several combinations ("AB01,02") names no product.
 */
function rowByCode(cat: Catalogue, code: string): Row {
  if (code.includes(',')) refuse('Product not found');
  // The full SKU is tried first; the base code is a fallback, so a text that matched both would
  // give the SKU's combination.
  const row = cat.rowBySku.get(code);
  if (row) return row;
  const product = cat.productByCode.get(code);
  if (product) return { product, combination: product.Combinations[0] };
  return refuse('Product not found');
}

/**
 * The customer's cart line for one combination, or all zeros when there is no customer or no such
 * line. The amount is rounded to two decimals because rate × quantity is floating point: 1199 × 3
 * gives 3597.
 */
function cartLineOf(customer: Customer | undefined, id: number) {
  const line = customer?.lists.cart.find((l) => l.ProductTranID === id);
  return {
    Amount: line ? Math.round(line.Rate * line.Quantity * 100) / 100 : 0,
    Quantity: line?.Quantity ?? 0,
    Rate: line?.Rate ?? 0,
    MarginPer: 0,
    MarginAmount: 0,
  };
}

/**
 * Answers 1 or 0, since the wishlist holds ids and no quantities.
 */
const wishCount = (customer: Customer | undefined, id: number) =>
  customer?.lists.wishlist.includes(id) ? 1 : 0;

/**
 * Lists every value the product offers, not just those of the row; the row only decides which are
 * `Selected`. So two SKUs of one product get the same values and codes with different selections.
 */
function detailAttributes(row: Row) {
  const { product, combination } = row;
  return product.Attributes.map((attribute) => ({
    AttributeName: attribute.AttributeName,
    AttributeValue: attribute.AttributeValue.map((value) => {
      // The codes of the combinations that have this value. For 6A they join to
      // "-06WH,-06BK,-06CH,-06GY", and `ProductTranCode` takes the first, "-06WH".
      const codes = combinationCodes(product, value.AttributeValueID);
      return {
        AttributeValueID: value.AttributeValueID,
        AttributeValue: value.AttributeValue,
        Selected: combination.AttributeValueIDs.includes(value.AttributeValueID),
        ProductTranCodeCombination: codes.join(','),
        ProductTranCode: codes[0] ?? '',
      };
    }),
  }));
}

/** The `AttributeValueID` of a combination line whose product has no attributes. */
const NO_ATTRIBUTE_VALUE = 0;

/**
 * One entry of the combination list. `index` is the place in `product.Combinations` and also
 * decides whether the id goes out as text, so the order of that array shows in the reply.
 */
function combinationLine(ctx: ApiContext, product: Product, index: number, customer?: Customer) {
  const c = product.Combinations[index];
  const values = rowAttributes({ product, combination: c });
  // Values may carry a part after "|": "Glossy White|#fafafa" becomes "Glossy White". An attribute
  // the combination lacks gives empty strings, so the fields below are present either way.
  const attribute = (i: number) => ({
    name: values[i]?.AttributeName ?? '',
    value: values[i] ? values[i].value.AttributeValue.split('|')[0] : '',
  });
  // `AttributeValueID` is the last of the combination's value ids, or 0 when it has none.
  // `checkValue` accepts both when a client sends them back with an add.
  return {
    // The real service sends some ids as text; the second line of every product stands for them.
    ProductTranID: index === 1 ? String(c.ProductTranID) : c.ProductTranID,
    AttributeValueID: c.AttributeValueIDs[c.AttributeValueIDs.length - 1] ?? NO_ATTRIBUTE_VALUE,
    ProductTranShippingID: c.ProductTranShippingID,
    PackingQuantity: c.PackingQuantity,
    WishListCount: wishCount(customer, c.ProductTranID),
    RateProductTran: c.WebPrice,
    PriceMarginDiscountPer: c.PriceMarginDiscountPer,
    UnitName: product.UnitShortName,
    ProductTranName: c.ProductTranName,
    ProductCode: product.ProductCode,
    ProductTranCode: c.ProductTranCode,
    EANBarTranCode: c.EANBarTranCode,
    AttributeName: attribute(0).name,
    AttributeValue: attribute(0).value,
    AttributeName1: attribute(1).name,
    AttributeValue1: attribute(1).value,
    Stock: c.Stock,
    ProductImageUrl: rowPictures({ product, combination: c }, ctx.origin),
    ProductTranSlabsPriceList: c.ProductTranSlabsPriceList,
    CartList: cartLineOf(customer, c.ProductTranID),
  };
}

/**
 * `ProductDetail` holds the one chosen combination, while `ProductCombinationList` covers all
 * combinations of the product in catalogue order, whichever was asked for. Customer data enters
 * only through the combination lines and the linked product rows.
 */
function detailReply(ctx: ApiContext, cat: Catalogue, row: Row, customer?: Customer) {
  const { product: p, combination: c } = row;
  // Brand and category may be missing from the catalogue; the reply then has an empty brand name
  // and an empty category list instead of failing.
  const brand = cat.brandByUrl.get(p.BrandNameURL);
  const category = cat.categoryByUrl.get(p.CategoryURL);
  return {
    ProductDetail: [
      {
        ProductTranID: c.ProductTranID,
        ProductID: p.ProductID,
        ProductTranName: c.ProductTranName,
        ProductName: p.ProductName,
        ProductCode: p.ProductCode,
        ProductTranCode: c.ProductTranCode,
        EANBarTranCode: c.EANBarTranCode,
        HSNCode: p.HSNCode,
        ShowBrandProductDetail: p.ShowBrandProductDetail,
        BrandName: brand?.BrandName ?? '',
        BrandNameURL: p.BrandNameURL,
        BrandImageURL: absolute(ctx.origin, brand?.ImageUrl ?? ''),
        ProductPriceListURL: absolute(ctx.origin, p.ProductPriceListURL),
        SmallDescription: p.SmallDescription,
        TabDescription: p.TabDescription,
        Attributes: detailAttributes(row),
        ShowPrice: p.ShowPrice,
        WebPrice: c.WebPrice,
        DiscountPrice: c.DiscountPrice,
        DiscountType: p.DiscountType,
        DiscountPer: p.DiscountPer,
        PriceMarginDiscount: c.PriceMarginDiscountPer,
        UnitShortName: p.UnitShortName,
        Stock: c.Stock,
        AvailableForOrder: p.AvailableForOrder,
        AvailableForQuotation: p.AvailableForQuotation,
        ProductDetailImageUrl: rowPictures(row, ctx.origin),
      },
    ],
    ProductCombinationList: p.Combinations.map((_c, i) => combinationLine(ctx, p, i, customer)),
    ProductLinkCategory: category
      ? [{ CategoryName: category.CategoryName, CategoryNameUrl: category.CategoryNameUrl }]
      : [],
    ProductTab: p.ProductTab,
    ShowPriceOnDetail: p.ShowPriceOnDetail,
    ShowPriceOnTranList: p.ShowPriceOnTranList,
    CategoryName: p.CategoryURL,
    LinkAccessoryProductList: productRows(cat, p.LinkAccessoryProductList, ctx.origin, customer),
    LinkCrossSellProductList: productRows(cat, p.LinkCrossSellProductList, ctx.origin, customer),
    LinkRelatedProductList: productRows(cat, p.LinkRelatedProductList, ctx.origin, customer),
    LinkUpSellProductList: productRows(cat, p.LinkUpSellProductList, ctx.origin, customer),
    RelatedProductList: productRows(cat, p.RelatedProductList, ctx.origin, customer),
    RelatedCategoryList: p.RelatedCategories.flatMap((url) => {
      // A related category without a catalogue entry is dropped, so the list can be shorter than
      // the product's own.
      const related = cat.categoryByUrl.get(url);
      if (!related) return [];
      return [
        {
          CategoryNameUrl: related.CategoryNameUrl,
          MenuName: related.CategoryName,
          MenuImageUrl: absolute(ctx.origin, related.CategoryImageUrl[0] ?? ''),
        },
      ];
    }),
  };
}

function productById(ctx: ApiContext): Product {
  // `ProductID` names a whole product, unlike `ProductTranID`, which names one combination and
  // goes through `rowNamed`.
  const id = positiveId(ctx.form.get('ProductID'));
  return (id !== undefined && catalogue().productById.get(id)) || refuse('Product not found');
}

/** A whole quantity above 0 in multiples of the pack, else the refusal. */
function checkQuantity(raw: string, row: Row, what: string): number {
  const quantity = Number(raw.trim());
  // The pattern is needed beside `Number`, which would also take "1e3", "0x10" or "1.5". Zero
  // passes the pattern and is caught by the second test.
  if (!/^\d+$/.test(raw.trim()) || quantity <= 0) refuse(`Invalid ${what}`);
  // With a pack of 10, 15 leaves 5 and is refused, while 20 passes. This message names the pack
  // size and not `what`, so it is the same for a single add and for a record.
  if (quantity % row.combination.PackingQuantity !== 0) {
    refuse(`Quantity must be a multiple of ${row.combination.PackingQuantity}`);
  }
  return quantity;
}

/**
 * A finite number of at least `min`. The blank test comes first because `Number('')` is 0 and
 * would otherwise pass as a valid amount.
 */
function amount(raw: string, what: string, min = 0): number {
  const n = Number(raw.trim());
  return raw.trim() !== '' && Number.isFinite(n) && n >= min ? n : refuse(`Invalid ${what}`);
}

/** `null` and "" are the app's way of writing "no value" in a record. */
const blankOrNull = (text: string) => text === '' || text === 'null';

/** A margin goes as the cart line gave it: a number, or "null" for none. */
const margin = (raw: string, what: string) => (raw === 'null' ? null : amount(raw, what));

/** The records of a `ProductDetailsStr`, each split into exactly `fields` fields. */
function records(ctx: ApiContext, fields: number): string[][] {
  // An empty text still splits into one record with a single field, so it is refused by the field
  // count and never yields an empty list. A trailing "::::" fails in the same way.
  const text = ctx.form.get('ProductDetailsStr') ?? '';
  return text.split('::::').map((record, i) => {
    const parts = record.split(',');
    if (parts.length !== fields) {
      refuse(`Record ${i + 1} has ${parts.length} fields, not ${fields}`);
    }
    // Compared as text after the field count is known to be right; " 1" or "01" is refused.
    if (parts[0] !== '1') refuse(`Record ${i + 1}: invalid ShippingTypeID`);
    return parts;
  });
}

/**
 * The record's `AttributeValueID` must be a value of the row; a row without any takes the id its
 * combination line sends, or a blank.
 */
function checkValue(row: Row, raw: string, at: number) {
  // Blank, "null" and 0 all mean "no value", but they pass only for a product without attributes.
  // For other products they go on to the check below, like any other id.
  const none = blankOrNull(raw) || Number(raw) === NO_ATTRIBUTE_VALUE;
  if (none && row.product.Attributes.length === 0) return;
  // The value must belong to this very combination; a value of a sibling combination is refused
  // too.
  if (!row.combination.AttributeValueIDs.includes(Number(raw))) {
    refuse(`Record ${at}: invalid AttributeValueID`);
  }
}

function checkShipping(row: Row, raw: string, at: number) {
  // Blank and "null" are accepted here; an id that is given must be the row's own.
  if (!blankOrNull(raw) && Number(raw) !== row.combination.ProductTranShippingID) {
    refuse(`Record ${at}: invalid ProductTranShippingID`);
  }
}

/**
 * Sets the quantity instead of adding to it, so the same request sent twice leaves the same cart.
 * If one request names a product in two records, the later record wins.
 */
function putInCart(customer: Customer, id: number, Quantity: number, Rate: number) {
  const line = customer.lists.cart.find((l) => l.ProductTranID === id);
  if (line) {
    line.Quantity = Quantity;
    line.Rate = Rate;
  } else customer.lists.cart.push({ ProductTranID: id, Quantity, Rate });
}

/**
 * The list holds bare ids, each once; quantities are stored apart, through `setQuantity`.
 */
function putInEnquiry(customer: Customer, id: number) {
  if (!customer.lists.enquiry.includes(id)) customer.lists.enquiry.push(id);
}

export const productDetailArea = defineArea({
  name: 'product-detail',
  routes: [
    {
      path: 'Product/ProductDetailV1',
      fields: [
        'CustomerID',
        'CityIDMargin',
        'CategoryName?',
        'ProductName?',
        'ProductCode',
        'ShippingTypeID',
      ],
      handle: (ctx) => {
        // May be undefined for a guest, who still gets the full detail, with zero cart lines and
        // wishlist counts.
        const customer = callerOf(ctx);
        const cat = catalogue();
        const row = rowByCode(cat, ctx.form.get('ProductCode') ?? '');
        return success('Product detail', detailReply(ctx, cat, row, customer));
      },
    },
    {
      path: 'Product/ProductFeature',
      fields: ['ProductID'],
      handle: (ctx) => success('Features', productById(ctx).Features),
    },
    {
      path: 'Product/ProductDocument',
      fields: ['ProductID'],
      // The spread makes a new object per document, so the catalogue's own `DocUrl` is left
      // unchanged when the host is put in front for this reply.
      handle: (ctx) =>
        success(
          'Documents',
          productById(ctx).Documents.map((d) => ({ ...d, DocUrl: absolute(ctx.origin, d.DocUrl) })),
        ),
    },
    {
      path: 'Product/ProductShortDetail',
      fields: ['ProductCode', 'CustomerID', 'CityIDMargin'],
      handle: (ctx) => {
        // The result is dropped because nothing in this reply depends on the customer; it has no
        // cart or wishlist data.
        callerOf(ctx);
        const row = rowByCode(catalogue(), ctx.form.get('ProductCode') ?? '');
        const { product: p, combination: c } = row;
        return success('Product', {
          ProductName: c.ProductTranName,
          SKUCode: sku(row),
          ShowPrice: p.ShowPrice,
          DiscountPrice: c.DiscountPrice,
          WebPrice: c.WebPrice,
          UnitShortName: p.UnitShortName,
          DiscountType: p.DiscountType,
          DiscountPer: p.DiscountPer,
          PriceMarginDiscount: c.PriceMarginDiscountPer,
        });
      },
    },
    {
      path: 'Product/AddCart-Single',
      fields: [
        'CustomerID',
        'ShippingTypeID',
        'ProductTranID',
        'AttributeValueID?',
        'Quantity',
        'Rate',
        'Amount',
        'MarginPer',
        'MarginAmount',
        'ProductTranShippingID?',
      ],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const row = rowNamed(ctx.form.get('ProductTranID'));
        if (ctx.form.get('ShippingTypeID') !== '1') refuse('Invalid ShippingTypeID');
        // The single add shares the checks of the record adds and passes 1 as the position, so its
        // refusals also read "Record 1: ...".
        checkValue(row, ctx.form.get('AttributeValueID') ?? '', 1);
        checkShipping(row, ctx.form.get('ProductTranShippingID') ?? '', 1);
        const quantity = checkQuantity(ctx.form.get('Quantity') ?? '', row, 'Quantity');
        const rate = numberField(ctx, 'Rate');
        const total = numberField(ctx, 'Amount');
        // The margins must be numbers, but their values are not kept: a cart line has only product
        // id, quantity and rate.
        numberField(ctx, 'MarginPer');
        numberField(ctx, 'MarginAmount');
        // The line keeps the unit rate the amount was worked out at.
        const unit = Math.round((total / quantity) * 100) / 100;
        // The unit rate comes from the amount, 253.44 / 3 = 84.48. `Rate` is used only when that
        // works out at 0, as with an amount of 0.
        putInCart(customer, row.combination.ProductTranID, quantity, unit || rate);
        return success('Product added to cart');
      },
    },
    {
      path: 'Product/AddCart-Multiple',
      fields: ['CustomerID', 'ProductDetailsStr'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        // The whole text is checked before the cart is touched. `refuse` ends the request from
        // inside the map, so a bad third record also keeps the first two out.
        const lines = records(ctx, 9).map((parts, i) => {
          const at = i + 1;
          const row = rowNamed(parts[1]);
          checkValue(row, parts[2], at);
          const quantity = checkQuantity(parts[3], row, `quantity in record ${at}`);
          // The lowest rate is 0.01, so a rate of 0 is refused here, while the amount below may be
          // 0 as far as its own check goes.
          const rate = amount(parts[4], `rate in record ${at}`, 0.01);
          const total = amount(parts[5], `amount in record ${at}`);
          // The product is rounded to cents first, and the tolerance of half a cent absorbs
          // floating point noise. 84.48 × 2 = 168.96 passes; an amount of 100 is 68.96 off and is
          // refused.
          if (Math.abs(total - Math.round(rate * quantity * 100) / 100) > 0.005) {
            refuse(`Record ${at}: the amount is not rate × quantity`);
          }
          margin(parts[6], `margin in record ${at}`);
          margin(parts[7], `margin amount in record ${at}`);
          checkShipping(row, parts[8], at);
          return { id: row.combination.ProductTranID, quantity, rate };
        });
        // Writes in record order, after every record has passed.
        for (const line of lines) putInCart(customer, line.id, line.quantity, line.rate);
        return success('Products added to cart');
      },
    },
    {
      path: 'Product/AddQuotationCart-Multiple',
      fields: ['CustomerID', 'ProductDetailsStr'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        // Five fields here, as an enquiry has no prices. As in the cart version, all records are
        // checked before the first write.
        const lines = records(ctx, 5).map((parts, i) => {
          const at = i + 1;
          const row = rowNamed(parts[1]);
          checkValue(row, parts[2], at);
          const quantity = checkQuantity(parts[3], row, `quantity in record ${at}`);
          checkShipping(row, parts[4], at);
          return { id: row.combination.ProductTranID, quantity };
        });
        // A product already on the list keeps its place and only its quantity is replaced: asked
        // for 2 and later 4, it ends at 4.
        for (const { id, quantity } of lines) {
          putInEnquiry(customer, id);
          setQuantity(ctx.state, customer, id, quantity);
        }
        return success('Products added to enquiry');
      },
    },
  ],
});
