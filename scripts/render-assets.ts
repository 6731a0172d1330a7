// The one picture generator. Draws, with the system's chromium:
//   app       assets/src/*.svg -> assets/images/*.png (icon.svg -> assets/icon.png), at the size
//             each SVG declares
//   pictures  the sample-api pictures (products in two sizes, category tiles, brand logos,
//             banners, video thumbnails, profile photos, swatch files) -> sample-api/images/
//   pdfs      the sample-api documents (catalogues, price lists, data sheets, guides)
//             -> sample-api/files/
//   webp      a WebP copy (quality 0.8) beside each PNG that sample-api serves to the app behind
//             the image header (it answers with it where the request accepts WebP), and of the
//             splash picture -> *.webp; made again whenever the pictures are drawn
// Run: node_modules/.bin/tsx scripts/render-assets.ts [app|pictures|webp|pdfs ...] (all by default)
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium, ROOT } from './lib.mjs';
import { documents } from '../sample-api/src/catalogue/documents';
import { productDrawing } from '../sample-api/src/catalogue/drawings';
import { catalogue, videoThumbnail as thumbnailPath } from '../sample-api/src/catalogue/load';
import {
  BANNER_NAMES,
  NOTIFICATION_PICTURES,
  PROFILE_NAMES,
  SWATCHES,
  banner,
  brandLogo,
  brandsTile,
  categoryTile,
  downloadsTile,
  notificationPicture,
  productPictureNames,
  profilePhoto,
  videoThumbnail,
} from '../sample-api/src/catalogue/scenes';
import { svg } from '../sample-api/src/catalogue/art';

const SAMPLE = join(ROOT, 'sample-api');
const IMAGES = join(SAMPLE, 'images');
/**
 * The key is the folder under products/ and the value is the side of the square in pixels: medium
 * gives products/medium/<name>.png at 300x300.
 */
export const PRODUCT_SIZES = { medium: 300, large: 600 };

/**
 * One file to draw. The job builders only fill these in; render does the drawing and writing, so a
 * builder can fail without having touched the disk.
 */
interface Job {
  out: string;
  width: number;
  height: number;
  /** A whole SVG (pictures) or a whole HTML page (PDFs). */
  source: string;
  kind: 'png' | 'jpeg' | 'pdf';
}

/**
 * Looks only inside the opening <svg> tag, so the width of an inner shape is not taken for the
 * picture's. Sizes must be plain digits: "100%" or "24.5" finds no match and ends in the error.
 */
function sizeOf(source: string, file: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(source)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(root)?.[1]);
  // Written as a negation because a missing attribute becomes NaN, and NaN > 0 is false, so
  // missing and zero sizes are both refused here.
  if (!(width > 0 && height > 0))
    throw new Error(`${file}: the <svg> needs whole width and height`);
  return { width, height };
}

function appJobs(): Job[] {
  const dir = join(ROOT, 'assets', 'src');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => {
      const source = readFileSync(join(dir, file), 'utf8');
      const name = basename(file, '.svg');
      const out =
        name === 'icon'
          ? join(ROOT, 'assets', 'icon.png')
          : join(ROOT, 'assets', 'images', `${name}.png`);
      return { out, source, kind: 'png', ...sizeOf(source, file) };
    });
}

/**
 * Takes a path relative to sample-api/images and reads the size from the SVG itself, so the
 * picture and its viewport cannot disagree.
 */
const image = (out: string, source: string, kind: Job['kind'] = 'png'): Job => ({
  out: join(IMAGES, out),
  source,
  kind,
  ...sizeOf(source, out),
});

function pictureJobs(): Job[] {
  const cat = catalogue();
  const jobs: Job[] = [];
  for (const name of productPictureNames(cat)) {
    const body = productDrawing(name);
    if (!body) throw new Error(`No drawing for the product picture "${name}"`);
    // The drawing uses a 200-unit square, so one body serves both sizes, scaled by 1.5 for 300
    // pixels and by 3 for 600. The white square under it fills the background, which would
    // otherwise stay transparent.
    for (const [size, px] of Object.entries(PRODUCT_SIZES))
      jobs.push(
        image(
          `products/${size}/${name}.png`,
          svg(px, px, `<rect width="200" height="200" fill="#fff"/>${body}`, '0 0 200 200'),
        ),
      );
  }
  // Categories and menu entries may name the same picture; the set leaves one job for each path.
  const tiles = new Set<string>();
  for (const c of cat.categories) for (const path of c.CategoryImageUrl) tiles.add(path);
  for (const n of cat.menu.Nodes)
    if (n.MenuMobileImageUrl.startsWith('/images/categories/')) tiles.add(n.MenuMobileImageUrl);
  for (const path of tiles) {
    const name = basename(path, '.png');
    const source =
      name === 'brands'
        ? brandsTile()
        : name === 'downloads'
          ? downloadsTile()
          : categoryTile(name);
    if (!source) throw new Error(`No tile drawing for ${path}`);
    jobs.push(image(`categories/${name}.png`, source));
  }
  for (const b of cat.brands)
    jobs.push(image(`brands/${b.BrandNameURL}.png`, brandLogo(b.BrandNameURL, b.BrandName)));
  for (const name of BANNER_NAMES) jobs.push(image(`banners/${name}.png`, banner(name)));
  for (const name of NOTIFICATION_PICTURES)
    jobs.push(image(`notifications/${name}.png`, notificationPicture(name)));
  // Thumbnail paths start with /images/, which image() adds again as a folder, so it is cut off:
  // /images/videos/a.jpg would become videos/a.jpg. The position in the list also goes into the
  // drawing, so reordering the videos can change their pictures.
  cat.videos.forEach((v, i) =>
    jobs.push(
      image(thumbnailPath(v).slice('/images/'.length), videoThumbnail(i, v.BannerHeading), 'jpeg'),
    ),
  );
  // These lie directly in images/, outside the folders cleared before drawing, so they are
  // overwritten in place.
  for (const name of PROFILE_NAMES) jobs.push(image(`${name}.png`, profilePhoto(name)));
  for (const [file, source] of Object.entries(SWATCHES))
    jobs.push(image(`colorimage/${file}`, source));
  return jobs;
}

/**
 * Width and height only complete the Job here: render does not read them for a PDF, where the page
 * size set in the document's CSS takes precedence.
 */
function pdfJobs(): Job[] {
  return Object.entries(documents(catalogue())).map(([file, source]) => ({
    out: join(SAMPLE, 'files', file),
    source,
    kind: 'pdf',
    width: 794,
    height: 1123,
  }));
}

async function render(page: Page, job: Job): Promise<void> {
  // Needed on each job, since main may just have deleted the whole folder.
  mkdirSync(dirname(job.out), { recursive: true });
  if (job.kind === 'pdf') {
    await page.setContent(job.source, { waitUntil: 'load' });
    await page.pdf({ path: job.out, printBackground: true, preferCSSPageSize: true });
    return;
  }
  await page.setViewportSize({ width: job.width, height: job.height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${job.source}</body></html>`,
  );
  // Only JPEG takes a quality, and it has no transparency; PNG instead drops the browser's white
  // page so that unpainted parts stay transparent. The first svg in the page is the outer one,
  // even if the drawing nests others.
  await page
    .locator('svg')
    .first()
    .screenshot({
      path: job.out,
      type: job.kind,
      ...(job.kind === 'jpeg' ? { quality: 82 } : { omitBackground: true }),
    });
}

/** The folders of sample-api/images that the app fetches with the image header. */
const WEBP_FOLDERS = ['products', 'categories', 'brands', 'banners', 'notifications'];
/**
 * The canvas scale runs from 0 to 1, unlike the screenshot quality above, which runs to 100.
 */
const WEBP_QUALITY = 0.8;

/**
 * Descends into subfolders, which products/ needs for its medium and large folders. Files already
 * ending in .webp are passed over, so a second run does not encode its own output.
 */
function pngsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngsUnder(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

/**
 * Lists what is on disk at the moment of the call, so it has to run after the PNGs are drawn.
 */
function webpSources(): string[] {
  return [
    ...WEBP_FOLDERS.flatMap((folder) => pngsUnder(join(IMAGES, folder))),
    join(ROOT, 'assets', 'images', 'landing.png'),
  ];
}

/** Chromium's own encoder, through a canvas of the picture's size. */
async function toWebp(page: Page, png: string): Promise<void> {
  // The callback runs inside the browser and cannot see variables of this script, so the picture
  // goes in and comes back as base64 text.
  const encoded = await page.evaluate(
    async ({ data, quality }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // Without this wait the size could still be 0 and the canvas would be drawn empty.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d')!.drawImage(picture, 0, 0);
      // The result reads data:image/webp;base64,<data>; the part after the comma is the file's
      // content.
      return canvas.toDataURL('image/webp', quality).split(',')[1];
    },
    { data: readFileSync(png).toString('base64'), quality: WEBP_QUALITY },
  );
  writeFileSync(png.replace(/\.png$/, '.webp'), Buffer.from(encoded, 'base64'));
}

/**
 * The order of the keys is the order of a run without arguments. jobs is a function, so the
 * catalogue is loaded only for a group that needs it.
 */
const GROUPS: Record<string, { jobs: () => Job[]; clean: string[] }> = {
  app: { jobs: appJobs, clean: [] },
  // Drawn from the catalogue every time, so a picture that is no longer named goes away.
  pictures: {
    jobs: pictureJobs,
    clean: [
      'products',
      'categories',
      'brands',
      'banners',
      'notifications',
      'videos',
      'colorimage',
    ].map((d) => join(IMAGES, d)),
  },
  pdfs: { jobs: pdfJobs, clean: [join(SAMPLE, 'files')] },
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  // Checked before the browser starts and before a folder is cleared, so a mistyped name changes
  // nothing on disk.
  const unknown = wanted.filter((name) => !(name in GROUPS) && name !== 'webp');
  if (unknown.length > 0)
    throw new Error(
      `Unknown group ${unknown.join(', ')}; use ${[...Object.keys(GROUPS), 'webp'].join(', ')}`,
    );
  const groups = wanted.length > 0 ? wanted : [...Object.keys(GROUPS), 'webp'];
  // New PNGs need new WebP copies.
  if ((groups.includes('pictures') || groups.includes('app')) && !groups.includes('webp'))
    groups.push('webp');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The machine's network is closed; without these Chromium keeps trying to reach out.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const name of groups) {
      if (name === 'webp') {
        const sources = webpSources();
        for (const png of sources) await toWebp(page, png);
        console.log(`webp: ${sources.length} files`);
        continue;
      }
      // The jobs are built before the folders are cleared: if a drawing is missing, the error
      // comes while the old pictures are still there.
      const jobs = GROUPS[name].jobs();
      // Clearing also removes the WebP copies inside these folders, which is why drawing the
      // pictures brings in the webp group. A folder that does not exist yet is no error.
      for (const dir of GROUPS[name].clean) rmSync(dir, { recursive: true, force: true });
      // One at a time, because all jobs share a single page and each replaces its content.
      for (const job of jobs) await render(page, job);
      console.log(`${name}: ${jobs.length} files`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Sets the code without ending the process at once, so pending output can still be written.
  process.exitCode = 1;
});
