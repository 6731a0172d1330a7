// The wishlist and the enquiry list as lines, the request for quotation and the quotations.
// Which products stand on the two lists is the customer's record (`lists.wishlist`,
// `lists.enquiry`), so the counts and the add and remove calls of every area keep agreeing; a
// line's id is the list-entry id the removal takes, and this area keeps the enquiry lines'
// quantities.
import { type Catalogue, catalogue, type Row, rowAttributes, valueLabel } from '../catalogue/load';
import { listEntryId, partNumber, rowOf, rowPictures } from '../shop/cart';
import { round2 } from '../shop/money';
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

/** An enquiry line's quantity; a line without one stands at its pack. */
export interface EnquiryQuantity {
  CustomerID: number;
  ProductTranID: number;
  Quantity: number;
}

export interface ListsData {
  quotations: Quotation[];
  quantities: EnquiryQuantity[];
}

export function checkListsData(data: ListsData, core: CoreSeed): void {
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
      if (!rowOf(line.ProductTranID)) {
        throw new Error(`${where} names an unknown product ${line.ProductTranID}`);
      }
      if (!(line.Quantity > 0 && line.Rate > 0 && line.QuotationRate >= 0)) {
        throw new Error(`${where}: product ${line.ProductTranID} has a bad quantity or rate`);
      }
    }
  }
  for (const start of data.quantities) {
    const customer = core.customers.find((c) => c.CustomerID === start.CustomerID);
    if (!customer?.lists.enquiry.includes(start.ProductTranID)) {
      throw new Error(`Start quantity of ${start.ProductTranID} is for no enquiry line`);
    }
  }
}

export const listsData = defineData<ListsData>({
  name: 'lists',
  load: (read) => ({
    quotations: read<Quotation[]>('quotation/quotations.json'),
    quantities: read<EnquiryQuantity[]>('quotation/enquiry-quantities.json'),
  }),
  check: checkListsData,
});

const dataOf = (state: State) => state.data(listsData);

/** A line of the customer's list: its id (the list-entry id) and its catalogue row. */
interface ListEntry {
  id: number;
  row: Row;
}

const entriesOf = (customer: Customer, listed: number[]): ListEntry[] =>
  listed.flatMap((ProductTranID) => {
    const row = rowOf(ProductTranID);
    return row ? [{ id: listEntryId(customer, ProductTranID), row }] : [];
  });

/**
 * The enquiry lines with their quantities. The quantities of products that have left the list
 * are dropped, so a product put back starts at its pack again.
 */
export function enquiryEntries(state: State, customer: Customer) {
  const data = dataOf(state);
  const listed = customer.lists.enquiry;
  data.quantities = data.quantities.filter(
    (q) => q.CustomerID !== customer.CustomerID || listed.includes(q.ProductTranID),
  );
  return entriesOf(customer, listed).map((entry) => {
    const own = data.quantities.find(
      (q) =>
        q.CustomerID === customer.CustomerID &&
        q.ProductTranID === entry.row.combination.ProductTranID,
    );
    return { ...entry, Quantity: own?.Quantity ?? entry.row.combination.PackingQuantity };
  });
}

export function setQuantity(
  state: State,
  customer: Customer,
  ProductTranID: number,
  Quantity: number,
) {
  const data = dataOf(state);
  const own = data.quantities.find(
    (q) => q.CustomerID === customer.CustomerID && q.ProductTranID === ProductTranID,
  );
  if (own) own.Quantity = Quantity;
  else data.quantities.push({ CustomerID: customer.CustomerID, ProductTranID, Quantity });
}

/**
 * Name and value fields of the row's attributes under the given field-name suffixes. The list
 * lines carry a value as the catalogue keeps it (a colour keeps its "|" part, which the screens
 * cut off); a quotation records the value's name alone.
 */
function attributeFields(
  row: Row,
  suffixes: readonly string[],
  { names = ['AttributeName', 'AttributeValue'], labelsOnly = false } = {},
) {
  const pairs = rowAttributes(row).map((a) => ({
    name: a.AttributeName,
    value: labelsOnly ? valueLabel(a.value) : a.value.AttributeValue,
  }));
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

function wishlistLine(ctx: ApiContext, cat: Catalogue, { id, row }: ListEntry) {
  const { product: p, combination: c } = row;
  return {
    WishListID: id,
    ProductTranID: c.ProductTranID,
    ProductTranName: c.ProductTranName,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    CategoryURL: p.CategoryURL,
    ProductNameURL: p.ProductNameURL,
    EANBarTranCode: c.EANBarTranCode,
    BrandName: brandName(cat, row),
    ...attributeFields(row, ['', '1', '3']),
    ProductImageUrl: rowPictures(row, ctx.origin),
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

function enquiryLine(
  ctx: ApiContext,
  customer: Customer,
  { id, row, Quantity }: ListEntry & { Quantity: number },
) {
  const { product: p, combination: c } = row;
  return {
    RFQCartID: id,
    ProductTranID: c.ProductTranID,
    ProductTranName: c.ProductTranName,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    ProductTranEANBarcode: partNumber(row),
    CategoryURL: p.CategoryURL,
    ProductNameURL: p.ProductNameURL,
    ...attributeFields(row, ['', '2', '3']),
    ProductImageUrl: rowPictures(row, ctx.origin),
    Stock: c.Stock,
    ShowPrice: p.ShowPrice,
    Rate: listRate(row),
    DiscountRate: c.DiscountPrice,
    DiscountPrice: c.DiscountPrice,
    DiscountType: p.DiscountType,
    DiscountPer: p.DiscountPer,
    PriceMarginDiscountPer: c.PriceMarginDiscountPer,
    UnitShortName: p.UnitShortName,
    Quantity,
    Amount: round2(c.DiscountPrice * Quantity),
    PackingQuantity: c.PackingQuantity,
    WishListCount: customer.lists.wishlist.includes(c.ProductTranID) ? 1 : 0,
  };
}

function quotationLine(ctx: ApiContext, cat: Catalogue, line: QuotationLineFacts) {
  const row = rowOf(line.ProductTranID)!;
  const { product: p, combination: c } = row;
  const amount = round2(line.Rate * line.Quantity);
  const quoted = line.QuotationRate > 0;
  const quotedAmount = quoted ? round2(line.QuotationRate * line.Quantity) : 0;
  const discount = quoted ? round2(amount - quotedAmount) : 0;
  return {
    ProductImageUrl: rowPictures(row, ctx.origin),
    ProductName: c.ProductTranName,
    ProductCode: p.ProductCode,
    ProductTranCode: c.ProductTranCode,
    BrandName: brandName(cat, row),
    ...attributeFields(row, ['1', '2'], {
      names: ['AttributeType', 'AttributeValue'],
      labelsOnly: true,
    }),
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
  const data = dataOf(state);
  const RFQID = Math.max(3100, ...data.quotations.map((q) => q.RFQID)) + 1;
  const quotation: Quotation = {
    RFQID,
    RFQNo: `RFQ-${now.getFullYear()}-${String(RFQID - 3060).padStart(4, '0')}`,
    CustomerID: customer.CustomerID,
    InsertedDate: quotationDate(now),
    StatusDisplay: 'Submitted',
    Lines: entries.map(({ row, Quantity }) => ({
      ProductTranID: row.combination.ProductTranID,
      Quantity,
      Rate: row.combination.DiscountPrice,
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
        const lines = entriesOf(customer, customer.lists.wishlist).map((e) =>
          wishlistLine(ctx, cat, e),
        );
        return success('Wishlist', lines);
      },
    },
    {
      path: 'Product/RFQCartList',
      fields: ['CustomerID', 'CityIDMargin'],
      handle: (ctx) => {
        const customer = customerOf(ctx);
        const lines = enquiryEntries(ctx.state, customer).map((e) => enquiryLine(ctx, customer, e));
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
        const { PackingQuantity, ProductTranID } = entry.row.combination;
        if (!Number.isInteger(quantity) || quantity > 9999 || quantity % PackingQuantity !== 0) {
          refuse('Invalid Qty');
        }
        setQuantity(ctx.state, customer, ProductTranID, quantity);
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
