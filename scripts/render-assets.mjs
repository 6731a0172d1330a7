// Renders the app's pictures from their sources in assets/src/*.svg to PNG, at the size each SVG
// declares. assets/src/icon.svg becomes assets/icon.png (app.json names it there); every other
// source becomes assets/images/<name>.png. Run: node scripts/render-assets.mjs [name ...]
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, ROOT } from './lib.mjs';

const SOURCES = join(ROOT, 'assets', 'src');

function outputOf(name) {
  return name === 'icon'
    ? join(ROOT, 'assets', 'icon.png')
    : join(ROOT, 'assets', 'images', `${name}.png`);
}

function sizeOf(svg, file) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0))
    throw new Error(`${file}: the <svg> needs whole width and height`);
  return { width, height };
}

async function main() {
  const wanted = new Set(process.argv.slice(2));
  const files = (await readdir(SOURCES))
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => wanted.size === 0 || wanted.has(basename(file, '.svg')))
    .sort();
  if (files.length === 0) throw new Error('No SVG sources to render.');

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
    for (const file of files) {
      const svg = await readFile(join(SOURCES, file), 'utf8');
      const { width, height } = sizeOf(svg, file);
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const out = outputOf(basename(file, '.svg'));
      await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
      console.log(`${file} -> ${out.slice(ROOT.length + 1)} (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
