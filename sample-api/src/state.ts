import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue, loadCatalogue } from './catalogue/load';

export interface ConfigEntry {
  ConfigKey: string;
  KeyValue: string;
}

export interface Product {
  ProductTranID: number;
  ProductCode: string;
  ProductTranCode: string;
  ProductName: string;
  ProductNameURL: string;
  CategoryURL: string;
  DiscountPrice: number;
  MRP: number;
  Stock: number;
}

export interface CartLine {
  ProductTranID: number;
  Quantity: number;
  Rate: number;
}

export interface CustomerLists {
  cart: CartLine[];
  wishlist: number[];
  enquiry: number[];
}

export interface Customer {
  CustomerID: number;
  CustomerName: string;
  UserID: string;
  Email: string;
  mobileNo: string;
  CompanyName: string;
  PANNo: string;
  GSTIN: string;
  CompanyIEC: string;
  /** A server path such as /images/x.png, or "" for none; made absolute per request. */
  ImageURL: string;
  GenderID: number;
  lists: CustomerLists;
}

/** The records every area relies on: the shop's switches, products (one per sellable variant of
 * the sample catalogue) and customers. */
export interface CoreSeed {
  config: ConfigEntry[];
  products: Product[];
  customers: Customer[];
}

/**
 * Seed data that one area keeps to itself (its own files under data/<area>/). The area's route
 * module lists it; each state then holds its own working copy, reached by `state.data(def)`.
 */
export interface AreaData<T> {
  /** Names the data in errors. */
  name: string;
  /** Reads the area's files; `read` takes a path relative to the data folder. */
  load(read: <F>(file: string) => F): T;
  /** Throws when the data disagrees with the core records (e.g. names unknown products). */
  check?(data: T, core: CoreSeed): void;
}

export const defineData = <T>(def: AreaData<T>): AreaData<T> => def;

export interface Seed extends CoreSeed {
  areas: ReadonlyMap<AreaData<unknown>, unknown>;
}

export const DEFAULT_DATA_DIR = join(__dirname, '..', 'data');

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

/** Every combination of the catalogue under `dataDir` as the product record the lists use. */
function catalogueProducts(dataDir: string): Product[] {
  const cat =
    dataDir === DEFAULT_DATA_DIR ? catalogue() : loadCatalogue(join(dataDir, 'catalogue'));
  return [...cat.rowByTranId.values()].map(({ product, combination }) => ({
    ProductTranID: combination.ProductTranID,
    ProductCode: product.ProductCode,
    ProductTranCode: combination.ProductTranCode,
    ProductName: combination.ProductTranName,
    ProductNameURL: product.ProductNameURL,
    CategoryURL: product.CategoryURL,
    DiscountPrice: combination.DiscountPrice,
    MRP: combination.MRP,
    Stock: combination.Stock,
  }));
}

export function loadSeed(
  dataDir: string = DEFAULT_DATA_DIR,
  areaData: readonly AreaData<unknown>[] = [],
): Seed {
  const core: CoreSeed = {
    config: readJson(dataDir, 'config.json'),
    products: catalogueProducts(dataDir),
    customers: readJson(dataDir, 'customers.json'),
  };
  validateSeed(core);
  const areas = new Map<AreaData<unknown>, unknown>();
  for (const def of areaData) {
    const data = def.load((file) => readJson(dataDir, file));
    def.check?.(data, core);
    areas.set(def, data);
  }
  return { ...core, areas };
}

// A seed that points at missing products would make counts disagree with what the catalogue
// can show, so refuse to start with one.
export function validateSeed(seed: CoreSeed): void {
  const ids = new Set(seed.products.map((p) => p.ProductTranID));
  for (const c of seed.customers) {
    const referenced = [
      ...c.lists.cart.map((line) => line.ProductTranID),
      ...c.lists.wishlist,
      ...c.lists.enquiry,
    ];
    const missing = referenced.filter((id) => !ids.has(id));
    if (missing.length > 0) {
      throw new Error(
        `Seed customer ${c.CustomerID} refers to unknown products ${missing.join(', ')}`,
      );
    }
  }
}

/** A mail the service would have sent, kept for the browser tests to read. */
export interface SentMail {
  to: string;
  subject: string;
  body: string;
  /** The address the mail asks the reader to open. */
  link: string;
  at: string;
}

/** A picture uploaded to the service, served under /images/<name>. */
export interface StoredPicture {
  type: string;
  bytes: Buffer;
}

export class State {
  config: ConfigEntry[] = [];
  private products = new Map<number, Product>();
  private customers = new Map<number, Customer>();
  private areaCopies = new Map<AreaData<unknown>, unknown>();
  /** Set by the control API; served to the app at start-up. */
  changeUrl = false;
  /** Mails the service would have sent, oldest first. */
  outbox: SentMail[] = [];
  /** Uploaded pictures by their path under /images/. */
  pictures = new Map<string, StoredPicture>();

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  reset(): void {
    const { areas, ...core } = this.seed;
    const copy = structuredClone(core);
    this.config = copy.config;
    this.products = new Map(copy.products.map((p) => [p.ProductTranID, p]));
    this.customers = new Map(copy.customers.map((c) => [c.CustomerID, c]));
    // The keys are the definitions themselves (they hold functions), so only the values are copied.
    this.areaCopies = new Map([...areas].map(([def, data]) => [def, structuredClone(data)]));
    this.changeUrl = false;
    this.outbox = [];
    this.pictures = new Map();
  }

  /** This state's copy of an area's seed data. */
  data<T>(def: AreaData<T>): T {
    if (!this.areaCopies.has(def)) {
      throw new Error(`Seed data "${def.name}" is not listed by any route module`);
    }
    return this.areaCopies.get(def) as T;
  }

  product(id: number): Product | undefined {
    return this.products.get(id);
  }

  customer(id: number): Customer | undefined {
    return this.customers.get(id);
  }

  /** Every customer, in the order they were added. */
  allCustomers(): Customer[] {
    return [...this.customers.values()];
  }

  /** A customer who registered since the seed. */
  addCustomer(customer: Customer): void {
    this.customers.set(customer.CustomerID, customer);
  }

  counts(customer: Customer): {
    ShoppingCartCount: number;
    WishListCount: number;
    RFQCartCount: number;
  } {
    return {
      ShoppingCartCount: customer.lists.cart.length,
      WishListCount: customer.lists.wishlist.length,
      RFQCartCount: customer.lists.enquiry.length,
    };
  }
}

/** Customer as the API shows it, with its picture path turned into a URL on the caller's host. */
export function publicCustomer(customer: Customer, origin: string): Omit<Customer, 'lists'> {
  const { lists: _lists, ...profile } = customer;
  return {
    ...profile,
    ImageURL: customer.ImageURL.startsWith('/')
      ? `${origin}${customer.ImageURL}`
      : customer.ImageURL,
  };
}
