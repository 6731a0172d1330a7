import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

export interface Seed {
  config: ConfigEntry[];
  products: Product[];
  customers: Customer[];
}

export const DEFAULT_DATA_DIR = join(__dirname, '..', 'data');

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

export function loadSeed(dataDir: string = DEFAULT_DATA_DIR): Seed {
  const seed: Seed = {
    config: readJson(dataDir, 'config.json'),
    products: readJson(dataDir, 'products.json'),
    customers: readJson(dataDir, 'customers.json'),
  };
  validateSeed(seed);
  return seed;
}

// A seed that points at missing products would make counts disagree with what the catalogue
// can show, so refuse to start with one.
export function validateSeed(seed: Seed): void {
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

export class State {
  config: ConfigEntry[] = [];
  private products = new Map<number, Product>();
  private customers = new Map<number, Customer>();
  /** Set by the control API; served to the app at start-up. */
  changeUrl = false;

  constructor(private readonly seed: Seed) {
    this.reset();
  }

  reset(): void {
    const copy = structuredClone(this.seed);
    this.config = copy.config;
    this.products = new Map(copy.products.map((p) => [p.ProductTranID, p]));
    this.customers = new Map(copy.customers.map((c) => [c.CustomerID, c]));
    this.changeUrl = false;
  }

  product(id: number): Product | undefined {
    return this.products.get(id);
  }

  customer(id: number): Customer | undefined {
    return this.customers.get(id);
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
