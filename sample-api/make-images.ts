// Draws the sample pictures served under /images/. Run: node_modules/.bin/tsx sample-api/make-images.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng, type Rgba } from './src/png';

const SIZE = 96;
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const pictures: Record<string, (x: number, y: number) => Rgba> = {
  // Head-and-shoulders silhouette on a teal disc, transparent corners.
  'profile-ravi.png': (x, y) => {
    if (!inCircle(x, y, 48, 48, 47)) return [0, 0, 0, 0];
    if (inCircle(x, y, 48, 38, 17)) return [250, 221, 190, 255];
    if (y > 60 && inCircle(x, y, 48, 100, 38)) return [40, 60, 120, 255];
    return [32, 150, 140, 255];
  },
  // A squat kettle: body, spout and handle on a warm backdrop.
  'product-kettle.png': (x, y) => {
    const copper: Rgba = [196, 110, 60, 255];
    if (inCircle(x, y, 48, 58, 26) && y > 36) return copper;
    if (x > 70 && x < 88 && y > 44 - (x - 70) && y < 52 - (x - 70) / 2) return copper;
    if (y > 24 && y < 36 && x > 34 && x < 62 && !(y > 27 && x > 37 && x < 59))
      return [60, 40, 30, 255];
    if (y >= 84 && y < 88 && x > 16 && x < 80) return [120, 100, 90, 255];
    return [245, 236, 220, 255];
  },
  // Plain two-tone tile, handy as a placeholder product picture.
  'tile-blue.png': (x, y) =>
    ((x >> 4) + (y >> 4)) % 2 === 0 ? [52, 101, 164, 255] : [114, 159, 207, 255],
};

for (const [name, pixel] of Object.entries(pictures)) {
  const file = join(__dirname, 'images', name);
  writeFileSync(file, encodePng(SIZE, SIZE, pixel));
  console.log(`wrote ${file}`);
}
