/*
 * Checks the picture files on disk against a table of expected sizes and transparency, reading
 * only the PNG header fields instead of decoding the images. The same table is then compared with
 * the source drawings and with the size of Images, so a picture added in one place alone fails
 * here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Images } from './images';

/**
 * Two levels up from this folder, resolved from the file itself so that the working directory does
 * not matter.
 */
const ASSETS = join(__dirname, '..', '..', 'assets');

// Width, height and whether the picture must let the screen show through.
const pictures: [file: string, width: number, height: number, transparent: boolean][] = [
  ['icon.png', 1024, 1024, false],
  ['images/landing.png', 1080, 1920, false],
  ['images/logo.png', 480, 200, true],
  ['images/no-connection.png', 400, 400, true],
  ['images/empty-bag.png', 360, 360, true],
  ['images/default-profile.png', 240, 240, true],
  ['images/flag-india.png', 140, 104, false],
  ['images/menu-settings.png', 96, 96, true],
  ['images/menu-contact.png', 96, 96, true],
  ['images/legal-terms.png', 96, 96, true],
  ['images/legal-privacy.png', 96, 96, true],
  ['images/legal-warranty.png', 96, 96, true],
  ['images/legal-shipping.png', 96, 96, true],
  ['images/legal-disclaimer.png', 96, 96, true],
  ['images/logo-cart.png', 240, 240, true],
  ['images/icon-delete.png', 96, 96, true],
  ['images/order-box.png', 300, 300, true],
  ['images/quotation.png', 240, 240, true],
  ['images/google-logo.png', 96, 96, true],
  ['images/nav-quotation.png', 96, 96, true],
  ['images/nav-myorder.png', 96, 96, true],
  ['images/icon-wishlist-fill.png', 96, 96, true],
  ['images/nav-recent.png', 96, 96, true],
  ['images/nav-myaccount.png', 96, 96, true],
  ['images/nav-notification.png', 96, 96, true],
  ['images/nav-phone.png', 96, 96, true],
  ['images/nav-contact-us.png', 96, 96, true],
];

// PNG colour types 4 and 6 carry an alpha channel.
function header(file: string) {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each.
  // Its data begins at byte 16 with the width, the height follows at 20 and the colour type is at
  // 25. Type 6 & 4 gives 4, so alpha is true; type 2 gives 0.
  const png = readFileSync(join(ASSETS, file));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: (png[25] & 4) !== 0 };
}

describe('pictures', () => {
  test.each(pictures)('%s is %d x %d', (file, width, height, transparent) => {
    const png = header(file);
    expect({ width: png.width, height: png.height }).toEqual({ width, height });
    // Checked one way only: a picture listed as not transparent may still carry an alpha channel.
    if (transparent) expect(png.alpha).toBe(true);
  });

  test('every picture has its source, and Images offers every one but the app icon', () => {
    const sources = readdirSync(join(ASSETS, 'src')).map((name) => name.replace(/\.svg$/, ''));
    const rendered = pictures.map(([file]) => file.replace(/^images\//, '').replace(/\.png$/, ''));
    // Both lists are sorted because only their contents matter, not the order of the folder or the
    // table.
    expect(sources.sort()).toEqual(rendered.sort());
    expect(Object.keys(Images)).toHaveLength(pictures.length - 1);
  });
});
