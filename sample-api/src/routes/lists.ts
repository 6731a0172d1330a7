// The wishlist and the enquiry list as lines, the request for quotation and the quotations.
// Which products stand on the two lists is the customer's record (`lists.wishlist`,
// `lists.enquiry`), so the counts and the add and remove calls of every area keep agreeing; this
// area keeps what a line adds to that: its own id and, for the enquiry list, its quantity.
import { type Catalogue, catalogue, pictureUrls, type Row, rowAttributes } from '../catalogue/load';
import { type CoreSeed, type Customer, defineData, type State } from '../state';
import {
  type ApiContext,
  customerOf,
  defineArea,
  idField,
  numberField,
  refuse,
  success,
} from './kit';

/** A product on a list, with the id its line carries. */
export interface ListEntry {
  id: number;
  CustomerID: number;
  ProductTranID: number;
}

export interface EnquiryEntry extends ListEntry {
  Quantity: number;
}

export interface QuotationLineFacts {
  ProductTranID: number;
  Quantity: number;
  /** The rate asked for: the selling price when the request went out. */
  Rate: number;
  /** The rate quoted; 0 while the shop has not quoted. */
  QuotationRate: number;
}

export interface Quotation {
  RFQID: number;
  RFQNo: string;
  CustomerID: number;
  /** A text the app shows as it comes. */
  InsertedDate: string;
  StatusDisplay: string;
  Lines: QuotationLineFacts[];
}

export interface ListsData {
  quotations: Quotation[];
  /** Quantities the seed's enquiry lines start with; any other line starts at its pack. */
  startQuantities: { CustomerID: number; ProductTranID: number; Quantity: number }[];
  wishlist: ListEntry[];
  enquiry: EnquiryEntry[];
  nextLineId: number;
}

const rowOf = (cat: Catalogue, id: number): Row | undefined => cat.rowByTranId.get(id);

export function checkListsData(data: ListsData, core: CoreSeed): void {
  const cat = catalogue();
  const customers = new Set(core.customers.map((c) => c.CustomerID));
  const ids = new Set<number>();
  for (const q of data.quotations) {
    const where = `Quotation ${q.RFQID}`;
    if (ids.has(q.RFQID)) throw new Error(`${where} stands twice`);
    ids.add(q.RFQID);
    if (!customers.has(q.CustomerID)) {
      throw new Error(`${where} belongs to an unknown customer ${q.CustomerID}`);
    }
    if (q.Lines.length === 0) throw new Error(`${where} has no lines`);
    for (const line of q.Lines) {
      if (!rowOf(cat, line.ProductTranID)) {
        throw new Error(`${where} names an unknown product ${line.ProductTranID}`);
      }
      if (!(line.Quantity > 0 && line.Rate > 0 && line.QuotationRate >= 0)) {
        throw new Error(`${where}: product ${line.ProductTranID} has a bad quantity or rate`);
      }
    }
  }
  for (const start of data.startQuantities) {
    const customer = core.customers.find((c) => c.CustomerID === start.CustomerID);
    if (!customer?.lists.enquiry.includes(start.ProductTranID)) {
      throw new Error(`Start quantity of ${start.ProductTranID} is for no enquiry line`);
    }
  }
  // Every product a seed customer keeps must be one the lines can describe.
  for (const c of core.customers) {
    for (const id of [...c.lists.wishlist, ...c.lists.enquiry]) {
      if (!rowOf(cat, id))
        throw new Error(`Customer ${c.CustomerID} lists ${id}, not in the catalogue`);
    }
  }
}

export const listsData = defineData<ListsData>({
  name: 'lists',
  load: (read) => ({
    quotations: read<Quotation[]>('quotation/quotations.json'),
    startQuantities: read('quotation/enquiry-quantities.json'),
    wishlist: [],
    enquiry: [],
    nextLineId: 70001,
  }),
  check: checkListsData,
});

const dataOf = (state: State) => state.data(listsData);

/**
 * The entries of one list of the customer, in the list's order: a product added since the last
 * look gets a new line id, a product no longer listed loses its entry.
 */
function entriesOf<E extends ListEntry>(
  data: ListsData,
  entries: E[],
  customer: Customer,
  listed: number[],
  make: (entry: ListEntry) => E,
): E[] {
  const own = entries.filter((e) => e.CustomerID === customer.CustomerID);
  const kept = listed.map(
    (ProductTranID) =>
      own.find((e) => e.ProductTranID === ProductTranID) ??
      make({ id: data.nextLineId++, CustomerID: customer.CustomerID, ProductTranID }),
  );
  const others = entries.filter((e) => e.CustomerID !== customer.CustomerID);
  entries.splice(0, entries.length, ...others, ...kept);
  return kept;
}

export function wishlistEntries(state: State, customer: Customer): ListEntry[] {
  const data = dataOf(state);
  return entriesOf(data, data.wishlist, customer, customer.lists.wishlist, (e) => e);
}

export function enquiryEntries(state: State, customer: Customer): EnquiryEntry[] {
  const data = dataOf(state);
  const cat = catalogue();
  return entriesOf(data, data.enquiry, customer, customer.lists.enquiry, (e) => {
    const start = data.startQuantities.find(
      (s) => s.CustomerID === e.CustomerID && s.ProductTranID === e.ProductTranID,
    );
    const pack = rowOf(cat, e.ProductTranID)?.combination.PackingQuantity ?? 1;
    return { ...e, Quantity: start?.Quantity ?? pack };
  });
}

/** Takes the wishlist line with this id off the customer's wishlist; false when there is none. */
export function removeWishlistLine(state: State, customer: Customer, id: number): boolean {
  const entry = wishlistEntries(state, customer).find((e) => e.id === id);
  if (!entry) return false;
  const list = customer.lists.wishlist;
  list.splice(list.indexOf(entry.ProductTranID), 1);
  wishlistEntries(state, customer);
  return true;
}

/** Takes the enquiry line with this id off the customer's enquiry list. */
export function removeEnquiryLine(state: State, customer: Customer, id: number): boolean {
  const entry = enquiryEntries(state, customer).find((e) => e.id === id);
  if (!entry) return false;
  const list = customer.lists.enquiry;
  list.splice(list.indexOf(entry.ProductTranID), 1);
  enquiryEntries(state, customer);
  return true;
}

const absolute = (ctx: ApiContext, row: Row) =>
  pictureUrls(row.combination.Pictures).map((p) => ({
    ProductImageUrlMedium: ctx.origin + p.ProductImageUrlMedium,
    ProductImageUrlLarge: ctx.origin + p.ProductImageUrlLarge,
  }));

/** The row's attributes as name and raw value (colours and swatches keep their "|" part). */
const attributePairs = (row: Row) =>
  rowAttributes(row).map((a) => ({ name: a.AttributeName, value: a.value.AttributeValue }));

/** Name and value fields of the row's attributes under the given field-name suffixes. */
function attributeFields(
  row: Row,
  suffixes: readonly string[],
  names = ['AttributeName', 'AttributeValue'],
) {
  const pairs = attributePairs(row);
  const out: Record<string, string> = {};
  suffixes.forEach((suffix, i) => {
    out[names[0] + suffix] = pairs[i]?.name ?? '';
    out[names[1] + suffix] = pairs[i]?.value ?? '';
  });
  return out;
}

const brandName = (cat: Catalogue, row: Row) =>
  cat.brandByUrl.get(row.product.BrandNameURL)?.BrandName ?? '';

/** The selling rate of a row; a row without a list price sells at its discount price. */
const listRate = (row: Row) => row.combination.WebPrice || row.combination.DiscountPrice;

function wishlistLine(ctx: ApiContext, cat: Catalogue, entry: ListEntry) {
  const row = rowOf(cat, entry.ProductTranID)!;
  const { product: p, combination: c } = row;
  return {
    WishListID: entry.id,
    ProductTranID: c.ProductTranID,
    ProductTranName: c.ProductTranName,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    CategoryURL: p.CategoryURL,
    ProductNameURL: p.ProductNameURL,
    EANBarTranCode: c.EANBarTranCode,
    BrandName: brandName(cat, row),
    ...attributeFields(row, ['', '1', '3']),
    ProductImageUrl: absolute(ctx, row),
    Stock: c.Stock,
    ShowPrice: p.ShowPrice,
    ShowPriceOnListing: p.ShowPriceOnListing,
    WebPrice: c.WebPrice,
    DiscountPrice: c.DiscountPrice,
    DiscountType: p.DiscountType,
    DiscountPer: p.DiscountPer,
    PriceMarginDiscountPer: c.PriceMarginDiscountPer,
    UnitShortName: p.UnitShortName,
    AvgRating: p.AvgRating,
  };
}

function enquiryLine(ctx: ApiContext, cat: Catalogue, customer: Customer, entry: EnquiryEntry) {
  const row = rowOf(cat, entry.ProductTranID)!;
  const { product: p, combination: c } = row;
  return {
    RFQCartID: entry.id,
    ProductTranID: c.ProductTranID,
    ProductTranName: c.ProductTranName,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    ProductTranEANBarcode: c.EANBarTranCode === '-' ? '' : c.EANBarTranCode,
    CategoryURL: p.CategoryURL,
    ProductNameURL: p.ProductNameURL,
    ...attributeFields(row, ['', '2', '3']),
    ProductImageUrl: absolute(ctx, row),
    Stock: c.Stock,
    ShowPrice: p.ShowPrice,
    Rate: listRate(row),
    DiscountRate: c.DiscountPrice,
    DiscountPrice: c.DiscountPrice,
    DiscountType: p.DiscountType,
    DiscountPer: p.DiscountPer,
    PriceMarginDiscountPer: c.PriceMarginDiscountPer,
    UnitShortName: p.UnitShortName,
    Quantity: entry.Quantity,
    Amount: c.DiscountPrice * entry.Quantity,
    PackingQuantity: c.PackingQuantity,
    WishListCount: customer.lists.wishlist.includes(c.ProductTranID) ? 1 : 0,
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function quotationLine(ctx: ApiContext, cat: Catalogue, line: QuotationLineFacts) {
  const row = rowOf(cat, line.ProductTranID)!;
  const { product: p, combination: c } = row;
  const amount = round2(line.Rate * line.Quantity);
  const quoted = line.QuotationRate > 0;
  const quotedAmount = quoted ? round2(line.QuotationRate * line.Quantity) : 0;
  const discount = quoted ? round2(amount - quotedAmount) : 0;
  return {
    ProductImageUrl: absolute(ctx, row),
    ProductName: c.ProductTranName,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    BrandName: brandName(cat, row),
    ...attributeFields(row, ['1', '2'], ['AttributeType', 'AttributeValue']),
    HSN_Code: p.HSNCode === '-' ? '' : p.HSNCode,
    Rate: line.Rate,
    UnitShortName: p.UnitShortName,
    Quantity: line.Quantity,
    Amount: amount,
    QuotationRate: line.QuotationRate,
    QuotationAmount: quotedAmount,
    QuotationDiscountAmt: discount,
    QuotationDiscountPer: quoted && amount > 0 ? round2((discount / amount) * 100) : 0,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "09-Mar-2026", the form the quotation list shows. */
export function quotationDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** Sends the customer's enquiry list as a new quotation request and empties the list. */
export function sendRequest(state: State, customer: Customer, now: Date): Quotation {
  const entries = enquiryEntries(state, customer);
  if (entries.length === 0) refuse('Your enquiry list is empty');
  const cat = catalogue();
  const data = dataOf(state);
  const RFQID = Math.max(3100, ...data.quotations.map((q) => q.RFQID)) + 1;
  const quotation: Quotation = {
    RFQID,
    RFQNo: `RFQ-${now.getFullYear()}-${String(RFQID - 3060).padStart(4, '0')}`,
    CustomerID: customer.CustomerID,
    InsertedDate: quotationDate(now),
    StatusDisplay: 'Submitted',
    Lines: entries.map((e) => ({
      ProductTranID: e.ProductTranID,
      Quantity: e.Quantity,
      Rate: rowOf(cat, e.ProductTranID)!.combination.DiscountPrice,
      QuotationRate: 0,
    })),
  };
  data.quotations.push(quotation);
  customer.lists.enquiry.splice(0);
  enquiryEntries(state, customer);
  return quotation;
}

/** Newest first. */
const quotationsOf = (state: State, customer: Customer) =>
  dataOf(state)
    .quotations.filter((q) => q.CustomerID === customer.CustomerID)
    .sort((a, b) => b.RFQID - a.RFQID);

export const listsArea = defineArea({
  name: 'lists',
  data: [listsData],
  routes: [
    {
      path: 'Product/WishList',
      fields: ['CustomerID', 'CityIDMargin'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const cat = catalogue();
        const lines = wishlistEntries(ctx.state, customer).map((e) => wishlistLine(ctx, cat, e));
        return success('Wishlist', lines);
      },
    },
    {
      path: 'Product/RFQCartList',
      fields: ['CustomerID', 'CityIDMargin'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const cat = catalogue();
        const lines = enquiryEntries(ctx.state, customer).map((e) =>
          enquiryLine(ctx, cat, customer, e),
        );
        return success('Enquiry list', lines);
      },
    },
    {
      path: 'Product/UpdateQuotationCartQty',
      fields: ['CustomerID', 'RFQCartID', 'Qty'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const id = idField(ctx, 'RFQCartID');
        const quantity = numberField(ctx, 'Qty', 1);
        const entry =
          enquiryEntries(ctx.state, customer).find((e) => e.id === id) ??
          refuse('Enquiry line not found');
        const pack = rowOf(catalogue(), entry.ProductTranID)!.combination.PackingQuantity;
        if (!Number.isInteger(quantity) || quantity > 9999 || quantity % pack !== 0) {
          refuse('Invalid Qty');
        }
        entry.Quantity = quantity;
        return success('Enquiry updated');
      },
    },
    {
      path: 'Product/RFQSendRequest',
      // The app sends an empty remark.
      fields: ['CustomerID', 'ShippingTypeID', 'Remarks?'],
      handle: (ctx) => {
        const quotation = sendRequest(ctx.state, customerOf(ctx), new Date());
        return success('Quotation request submitted', { RFQID: quotation.RFQID });
      },
    },
    {
      path: 'Product/CommonRemoveFromList',
      fields: ['CustomerID', 'ID', 'Type'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const id = idField(ctx, 'ID');
        const type = ctx.form.get('Type');
        if (type === 'wishlist') {
          if (!removeWishlistLine(ctx.state, customer, id)) refuse('Wishlist line not found');
          return success('Removed from wishlist');
        }
        if (type === 'rfqcart') {
          if (!removeEnquiryLine(ctx.state, customer, id)) refuse('Enquiry line not found');
          return success('Removed from enquiry list');
        }
        return refuse('Invalid Type');
      },
    },
    {
      path: 'Account/RFQOrderList',
      fields: ['CustomerID'],
      handle: (ctx) =>
        success(
          'Quotation list',
          quotationsOf(ctx.state, customerOf(ctx)).map(
            ({ RFQID, RFQNo, StatusDisplay, InsertedDate }) => ({
              RFQID,
              RFQNo,
              StatusDisplay,
              InsertedDate,
            }),
          ),
        ),
    },
    {
      path: 'Account/RFQTranDetail',
      fields: ['RFQID', 'CustomerID'],
      handle: (ctx) => {
        const id = idField(ctx, 'RFQID');
        const customer = customerOf(ctx);
        // Another customer's quotation is refused like a missing one.
        const quotation =
          quotationsOf(ctx.state, customer).find((q) => q.RFQID === id) ??
          refuse('Quotation not found');
        const cat = catalogue();
        return success(
          'Quotation detail',
          quotation.Lines.map((line) => quotationLine(ctx, cat, line)),
        );
      },
    },
  ],
});
