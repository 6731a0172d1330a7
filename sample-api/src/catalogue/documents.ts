// The PDFs of sample-api/files, written as HTML from the catalogue itself so that the price list
// shows the prices the app shows. Each is printed to A4 by the picture generator.
import { productDrawing } from './drawings';
import { type Catalogue, categoriesOfBrand, rowAttributes, sku, type Row } from './load';
import type { Product } from './types';

/**
 * 1899 becomes "₹ 1899.00"; 0 means that there is no public price.
 */
const money = (n: number) => (n > 0 ? `₹ ${n.toFixed(2)}` : 'On request');

/**
 * The brand colour comes from the --brand variable that page() sets on the body. Of the two
 * td:first-child rules the later one wins on alignment, so first cells are left-aligned but keep
 * nowrap from the earlier one. The cover and page classes control where a new sheet starts.
 */
const STYLE = `<style>
  @page { size: A4; margin: 16mm 14mm; }
  body { font-family: 'Liberation Sans', 'DejaVu Sans', Arial, sans-serif; color: #222; font-size: 10.5pt; margin: 0; }
  h1 { font-size: 26pt; margin: 0 0 6pt; }
  h2 { font-size: 15pt; margin: 18pt 0 6pt; padding-bottom: 3pt; border-bottom: 2px solid var(--brand); color: var(--brand); }
  h3 { font-size: 12pt; margin: 0 0 4pt; }
  table { border-collapse: collapse; width: 100%; }
  th, td { border: 1px solid #d0d5da; padding: 3pt 5pt; text-align: left; vertical-align: top; }
  thead th { background: var(--brand); color: #fff; }
  tbody tr:nth-child(even) td { background: #f5f7f9; }
  td.num, td:first-child { text-align: right; white-space: nowrap; }
  td:first-child { text-align: left; }
  .cover { height: 250mm; display: flex; flex-direction: column; justify-content: center; page-break-after: always; }
  .cover .band { height: 10mm; background: var(--brand); margin-bottom: 12mm; }
  .cover p { font-size: 14pt; color: #555; }
  .card { display: flex; gap: 10pt; padding: 8pt 0; border-bottom: 1px solid #e3e7ea; page-break-inside: avoid; }
  .card svg { flex: none; }
  .small { color: #666; font-size: 9pt; }
  .page { page-break-before: always; }
  ol li { margin-bottom: 6pt; }
</style>`;

/**
 * Title and body are inserted as they are, so callers must pass text that is already valid HTML.
 */
const page = (title: string, colour: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${STYLE}</head><body style="--brand:${colour}">${body}</body></html>`;

/**
 * The drawing uses 200 x 200 coordinates, and the viewBox scales it to the wanted size. If there
 * is no drawing for the picture, an empty square of the same size keeps the layout.
 */
const picture = (row: Row, size = 90) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 200 200">${productDrawing(row.combination.Pictures[0]) ?? ''}</svg>`;

/**
 * Keyed by the brand's URL name. A brand that gets a document needs an entry here; otherwise the
 * text "undefined" ends up as its colour.
 */
const BRAND_COLOURS: Record<string, string> = {
  fenwyr: '#0d4f8b',
  voltrane: '#1d3f8f',
  kelvora: '#ef6c00',
  coppervein: '#b8621b',
  tarkel: '#37474f',
  dhruvak: '#2e7d32',
};

/**
 * The first combination stands for the product in pictures, so a product without combinations
 * cannot be shown. productProblems reports such a product.
 */
function firstRow(product: Product): Row {
  return { product, combination: product.Combinations[0] };
}

const priceRange = (p: Product) => {
  // Variants without a price are dropped first, or they would pull the low end down to 0. Prices
  // 0, 120 and 150 give "₹ 120.00 – ₹ 150.00"; if only one price is left, it is written once.
  const prices = p.Combinations.map((c) => c.DiscountPrice).filter((n) => n > 0);
  if (prices.length === 0) return 'Price on request';
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? money(low) : `${money(low)} – ${money(high)}`;
};

export function brandCatalogue(cat: Catalogue, brandUrl: string): string {
  // The "!" is no check at run time: an unknown brand URL throws as soon as the brand's name is
  // read below.
  const brand = cat.brandByUrl.get(brandUrl)!;
  const colour = BRAND_COLOURS[brandUrl];
  const sections = categoriesOfBrand(cat, brandUrl).map((category) => {
    // Products are matched on their exact category, not on the categories above it, so each one
    // lands in a single section.
    const products = cat.products.filter(
      (p) => p.BrandNameURL === brandUrl && p.CategoryURL === category.CategoryNameUrl,
    );
    // Each product becomes one card with its drawing, code, variant count and price range. The
    // feature table is left out when there are no features, so no empty table is printed.
    return (
      `<h2>${category.CategoryName}</h2>` +
      products
        .map(
          (p) =>
            `<div class="card">${picture(firstRow(p))}<div><h3>${p.ProductName}</h3>${p.SmallDescription}` +
            `<p class="small">Code ${p.ProductCode} · ${p.Combinations.length} variant${p.Combinations.length > 1 ? 's' : ''} · ${priceRange(p)}</p>` +
            (p.Features.length
              ? `<table>${p.Features.map((f) => `<tr><th>${f.FeatureName}</th><td>${f.FeatureValue}</td></tr>`).join('')}</table>`
              : '') +
            `</div></div>`,
        )
        .join('')
    );
  });
  // The cover ends with a page break, so the sections start on the second sheet.
  return page(
    `${brand.BrandName} Catalogue`,
    colour,
    `<section class="cover"><div class="band"></div><h1>${brand.BrandName}</h1><p>Product Catalogue 2026–27</p><p>${brand.BrandCompany}</p>${brand.BrandDescription}</section>` +
      sections.join('') +
      `<p class="small" style="margin-top:18pt">Prices are indicative and include no GST. Specifications may change without notice.</p>`,
  );
}

export function brandPriceList(cat: Catalogue, brandUrl: string): string {
  const brand = cat.brandByUrl.get(brandUrl)!;
  // One table line per variant, not per product. A known brand without rows gives a price list
  // with an empty table.
  const rows = cat.rowsByBrand.get(brandUrl) ?? [];
  const body = rows
    .map((row) => {
      const { product: p, combination: c } = row;
      // A missing HSN code and the placeholder "-" both print as an empty cell. The two price
      // columns treat 0 differently: MRP shows a dash, while the price shows "On request".
      return `<tr><td>${sku(row)}</td><td>${c.ProductTranName}</td><td>${p.HSNCode && p.HSNCode !== '-' ? p.HSNCode : ''}</td><td class="num">${p.GSTPer} %</td><td class="num">${c.PackingQuantity} ${p.UnitShortName}</td><td class="num">${c.MRP > 0 ? money(c.MRP) : '–'}</td><td class="num">${money(c.DiscountPrice)}</td></tr>`;
    })
    .join('');
  return page(
    `${brand.BrandName} Price List`,
    BRAND_COLOURS[brandUrl],
    `<h1>${brand.BrandName} Price List</h1><p class="small">${brand.BrandCompany} · effective 1 April 2026 · prices per unit, GST extra</p>` +
      `<table><thead><tr><th>SKU</th><th>Description</th><th>HSN</th><th>GST</th><th>Pack</th><th>MRP</th><th>Price</th></tr></thead><tbody>${body}</tbody></table>`,
  );
}

export function dataSheet(cat: Catalogue, productUrl: string, title: string): string {
  const p = cat.productByUrl.get(productUrl)!;
  const colour = BRAND_COLOURS[p.BrandNameURL];
  // The rows are put together here from the product's own combinations, so the table keeps their
  // order and rows[0], the first variant, supplies the picture.
  const rows = p.Combinations.map((combination) => ({ product: p, combination }));
  const variants = rows
    .map((row) => {
      // Only the label before the bar is printed, so a colour code or picture file name stays out
      // of the table. The values must come in the order of p.Attributes, because the headings are
      // written from that list.
      const values = rowAttributes(row).map((a) => a.value.AttributeValue.split('|')[0]);
      return `<tr><td>${sku(row)}</td>${values.map((v) => `<td>${v}</td>`).join('')}<td class="num">${row.combination.PackingQuantity}</td></tr>`;
    })
    .join('');
  // The "page" class on the Variants heading starts the variant table on a new sheet, after the
  // specification and the description.
  return page(
    title,
    colour,
    `<h1>${title}</h1><div class="card">${picture(rows[0], 150)}<div><h3>${p.ProductName}</h3>${p.SmallDescription}</div></div>` +
      `<h2>Technical specification</h2><table>${p.Features.map((f) => `<tr><th>${f.FeatureName}</th><td>${f.FeatureValue}</td></tr>`).join('')}</table>` +
      `<h2>Description</h2>${p.TabDescription}` +
      `<h2 class="page">Variants</h2><table><thead><tr><th>SKU</th>${p.Attributes.map((a) => `<th>${a.AttributeName}</th>`).join('')}<th>Pack</th></tr></thead><tbody>${variants}</tbody></table>` +
      `<h2>Safety</h2><ul><li>Switch off the supply at the main board before installing.</li><li>Installation must be done by a licensed electrician.</li><li>Use only within the rated voltage and current.</li></ul>`,
  );
}

export function installationGuide(
  cat: Catalogue,
  productUrl: string,
  title: string,
  steps: string[],
): string {
  const p = cat.productByUrl.get(productUrl)!;
  // Rounding up gives the first sheet the extra step: nine steps split into 1 to 5 and 6 to 9,
  // seven into 1 to 4 and 5 to 7.
  const half = Math.ceil(steps.length / 2);
  // from counts the steps already printed, so the second list continues the numbering: with nine
  // steps it is 5 and the list starts at 6.
  const list = (from: number, items: string[]) =>
    `<ol start="${from + 1}">${items.map((s) => `<li>${s}</li>`).join('')}</ol>`;
  // Steps are inserted as HTML list items, and the second half begins on a new sheet.
  return page(
    title,
    BRAND_COLOURS[p.BrandNameURL],
    `<h1>${title}</h1><div class="card">${picture(firstRow(p), 150)}<div><h3>${p.ProductName}</h3><p>Read the whole guide before you start, and keep it for later.</p></div></div>` +
      `<h2>Before you start</h2><ul><li>Turn off the main switch and check with a tester that the circuit is dead.</li><li>Tools: screwdrivers, tester, drill, spanner set.</li></ul>` +
      `<h2>Steps</h2>${list(0, steps.slice(0, half))}<h2 class="page">Steps (continued)</h2>${list(half, steps.slice(half))}` +
      `<h2>After installing</h2><p>Restore the supply, test every circuit, and note the ratings on the board's chart.</p>`,
  );
}

/** Every PDF of sample-api/files: file name and HTML. */
export function documents(cat: Catalogue): Record<string, string> {
  // The HTML of each document is built as soon as this is called, so one brand or product URL
  // below that is not in the catalogue makes the whole call throw. Renaming a product URL in the
  // data therefore means changing it here too. The keys are the names of the files to write.
  return {
    'fenwyr-catalogue.pdf': brandCatalogue(cat, 'fenwyr'),
    'voltrane-catalogue.pdf': brandCatalogue(cat, 'voltrane'),
    'kelvora-catalogue.pdf': brandCatalogue(cat, 'kelvora'),
    'tarkel-catalogue.pdf': brandCatalogue(cat, 'tarkel'),
    'fenwyr-price-list.pdf': brandPriceList(cat, 'fenwyr'),
    'voltrane-price-list.pdf': brandPriceList(cat, 'voltrane'),
    'coppervein-price-list.pdf': brandPriceList(cat, 'coppervein'),
    'tarkel-price-list.pdf': brandPriceList(cat, 'tarkel'),
    'ds-modular-switch.pdf': dataSheet(
      cat,
      'fenwyr-aura-1-way-switch',
      'Aura Modular Switch Data Sheet',
    ),
    'ds-mcb.pdf': dataSheet(cat, 'voltrane-c-curve-sp-mcb', 'Voltrane MCB Data Sheet'),
    'ds-rccb.pdf': dataSheet(cat, 'voltrane-30ma-rccb', 'Voltrane RCCB Data Sheet'),
    'ds-house-wire.pdf': dataSheet(
      cat,
      'coppervein-fr-pvc-house-wire',
      'Coppervein House Wire Data Sheet',
    ),
    'ds-led-bulb.pdf': dataSheet(cat, 'kelvora-led-bulb-b22', 'Kelvora LED Bulb Data Sheet'),
    'ds-multimeter.pdf': dataSheet(
      cat,
      'tarkel-dm-20-digital-multimeter',
      'DM-20 Multimeter Data Sheet',
    ),
    'guide-distribution-board.pdf': installationGuide(
      cat,
      'voltrane-spn-double-door-db',
      'Distribution Board Installation Guide',
      [
        'Mark the board position 1.5 m above the floor, away from water and heat.',
        'For flush mounting, cut the wall recess 10 mm larger than the back box on every side.',
        'Knock out the cable entries you need and fit grommets.',
        'Fix the back box level with four screws and wall plugs.',
        'Bring in the incoming cable; fit the isolator or RCCB at the left of the rail.',
        'Snap the MCBs onto the DIN rail and connect the busbar.',
        'Connect the neutrals to the neutral bar and the earths to the earth bar, one wire per hole.',
        'Tighten every terminal to the torque on the device label.',
        'Fit the cover and the door; fill in the circuit chart inside the door.',
      ],
    ),
    'guide-ceiling-fan.pdf': installationGuide(
      cat,
      'kelvora-aerion-1.2-m-ceiling-fan',
      'Ceiling Fan Installation Guide',
      [
        'Check that the ceiling hook carries at least 40 kg.',
        'Fit the down rod to the motor with the clevis pin and split pin.',
        'Hang the fan on the hook and slide the canopy up.',
        'Connect the supply through the regulator: phase to the regulator, neutral to the fan.',
        'Fix the three blades with the screws and washers supplied; tighten evenly.',
        'Turn the fan by hand to check that the blades clear the ceiling by at least 30 cm.',
        'Switch on and try every speed of the regulator.',
      ],
    ),
  };
}
