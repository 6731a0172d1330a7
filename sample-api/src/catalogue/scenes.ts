// Pictures other than products: category tiles, brand logos, banners, video thumbnails,
// profile photos and swatch files. Each returns a whole SVG of the size it is rendered at.
import { FONT, darker, lighter, svg, text, vertical } from './art';
import { productDrawing } from './drawings';
import type { Catalogue } from './load';

/**
 * The mark function returns bare shapes filling roughly a square of side s whose top left corner
 * is (x, y), so a caller can place it at any size inside its own svg. In brandLogo, colour paints
 * the name and accent the bar below it. The marks spell out their own hex values, so a change of
 * colour or accent must be repeated inside mark.
 */
interface BrandLook {
  colour: string;
  accent: string;
  mark: (x: number, y: number, s: number) => string;
}

/**
 * Keyed by the brand's URL name. The order of the entries is also the order in which brandsTile
 * lays out the marks.
 */
const BRAND_LOOKS: Record<string, BrandLook> = {
  fenwyr: {
    colour: '#0d4f8b',
    accent: '#f5a623',
    // The large triangle stands on the bottom edge of the square; the small one hangs point down
    // inside it, from 0.45 to 0.8 of the height.
    mark: (x, y, s) =>
      `<path d="M${x} ${y + s} l${s * 0.5} ${-s} l${s * 0.5} ${s} z" fill="#0d4f8b"/><path d="M${x + s * 0.42} ${y + s * 0.45} l${s * 0.16} 0 l-${s * 0.08} ${s * 0.35} z" fill="#f5a623"/>`,
  },
  voltrane: {
    colour: '#1d3f8f',
    accent: '#e53935',
    // The minus signs stand in the text before the inserted numbers, so s must be positive; a
    // negative s would print two signs in a row and break the path.
    mark: (x, y, s) =>
      `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.2}" fill="#1d3f8f"/><path d="M${x + s * 0.55} ${y + s * 0.12} l-${s * 0.3} ${s * 0.45} h${s * 0.2} l-${s * 0.1} ${s * 0.33} l${s * 0.3} -${s * 0.45} h-${s * 0.2} z" fill="#ffd54f"/>`,
  },
  kelvora: {
    colour: '#ef6c00',
    accent: '#ffb74d',
    mark: (x, y, s) =>
      `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s * 0.48}" fill="#ef6c00"/><circle cx="${x + s / 2}" cy="${y + s * 0.44}" r="${s * 0.22}" fill="#fff3e0"/><rect x="${x + s * 0.4}" y="${y + s * 0.64}" width="${s * 0.2}" height="${s * 0.14}" fill="#fff3e0"/>`,
  },
  coppervein: {
    colour: '#b8621b',
    accent: '#6d3a10',
    // Half of the stroke lies outside the radius, so the ring reaches 0.46 + 0.06 = 0.52 of s from
    // the centre, 2 units past the square when s is 100.
    mark: (x, y, s) =>
      `<circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s * 0.46}" fill="none" stroke="#b8621b" stroke-width="${s * 0.12}"/><circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s * 0.2}" fill="#d98e4a"/>`,
  },
  tarkel: {
    colour: '#263238',
    accent: '#f57c00',
    // The two arms and the stem add up to the top bar, 0.22 + 0.16 + 0.22 = 0.6, which keeps the
    // stem centred; change them together.
    mark: (x, y, s) =>
      `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.12}" fill="#f57c00"/><path d="M${x + s * 0.2} ${y + s * 0.25} h${s * 0.6} v${s * 0.15} h-${s * 0.22} v${s * 0.45} h-${s * 0.16} v-${s * 0.45} h-${s * 0.22} z" fill="#263238"/>`,
  },
  dhruvak: {
    colour: '#2e7d32',
    accent: '#a5d6a7',
    mark: (x, y, s) =>
      `<path d="M${x + s / 2} ${y} l${s * 0.5} ${s * 0.5} l-${s * 0.5} ${s * 0.5} l-${s * 0.5} -${s * 0.5} z" fill="#2e7d32"/><circle cx="${x + s / 2}" cy="${y + s / 2}" r="${s * 0.16}" fill="#fff"/>`,
  },
};

/**
 * brandUrl must be a key of BRAND_LOOKS, because the look is used without a check and an unknown
 * brand throws.
 */
export function brandLogo(brandUrl: string, name: string): string {
  const look = BRAND_LOOKS[brandUrl];
  // Longer names get smaller letters to stay inside the 320 width: 8 characters still take 46, 9
  // or more take 40.
  const size = name.length > 8 ? 40 : 46;
  // Everything is centred on x = 160: the mark spans 110 to 210, the name is anchored at its
  // middle and the bar spans 120 to 200.
  return svg(
    320,
    320,
    `<rect width="320" height="320" fill="#ffffff"/>${look.mark(110, 58, 100)}` +
      text(
        160,
        222,
        name.toUpperCase(),
        size,
        look.colour,
        `font-weight="700" text-anchor="middle" letter-spacing="2"`,
      ) +
      `<rect x="120" y="244" width="80" height="5" rx="2.5" fill="${look.accent}"/>`,
  );
}

/** What each category tile shows, and the tint behind it. */
const TILE_ART: Record<string, [string, string]> = {
  'switches-and-sockets': ['switch-in-plate', '#e3f2fd'],
  'modular-switches': ['switch-white', '#e8eaf6'],
  'modular-plates': ['plate-4m-teak', '#efebe9'],
  sockets: ['socket6-white', '#e0f2f1'],
  'circuit-protection': ['mcb-side', '#e3f2fd'],
  mcb: ['mcb-1p', '#e8eaf6'],
  rccb: ['rccb-2p', '#e3f2fd'],
  'distribution-boards': ['db-open', '#eceff1'],
  'wires-and-cables': ['coil-red', '#fbe9e7'],
  'house-wires': ['coil-blue', '#e3f2fd'],
  'fr-house-wires': ['coil-yellow', '#fff8e1'],
  'frlsh-house-wires': ['coil-green', '#e8f5e9'],
  'flexible-cables': ['flex-3core', '#eceff1'],
  'data-tv-cables': ['lan-box-blue', '#fff3e0'],
  lighting: ['bulb-warm', '#fff8e1'],
  'led-lamps': ['bulb-cool', '#e3f2fd'],
  'led-bulbs': ['bulb-warm', '#fff3e0'],
  'led-battens': ['batten-cool', '#e8eaf6'],
  'led-panels-downlights': ['downlight-white', '#fff8e1'],
  fans: ['fan-brown', '#efebe9'],
  'tools-and-testers': ['multimeter', '#fffde7'],
  'hand-tools': ['plier', '#ffebee'],
  'testers-meters': ['clamp-meter', '#fffde7'],
  'power-tools': ['drill', '#fff3e0'],
  accessories: ['spike-guard', '#f3e5f5'],
  'cable-management': ['tape-blue', '#e3f2fd'],
};

/**
 * Returns undefined for a category without an entry in TILE_ART, so the caller has to handle that
 * case. The scale treats a drawing as 200 units square, as banner does: 200 × 1.4 = 280, which
 * with the offset of 40 leaves an equal margin on each side of the 360 tile.
 */
export function categoryTile(url: string): string | undefined {
  const art = TILE_ART[url];
  if (!art) return undefined;
  return svg(
    360,
    360,
    `<rect width="360" height="360" fill="#ffffff"/><circle cx="180" cy="180" r="158" fill="${art[1]}"/>` +
      `<g transform="translate(40 40) scale(1.4)">${productDrawing(art[0])}</g>`,
  );
}

/** The tile of the "Shop by Brand" menu node: the six brand marks. */
export function brandsTile(): string {
  // Three marks to a row, 68 wide and 96 apart, so a row runs from 50 to 310 and is centred in the
  // tile. The sixth mark (i = 5) lands at x = 242, y = 190. A seventh would open a third row at y
  // = 290, partly outside the tinted circle.
  const marks = Object.values(BRAND_LOOKS)
    .map((look, i) => look.mark(50 + (i % 3) * 96, 90 + Math.floor(i / 3) * 100, 68))
    .join('');
  return svg(
    360,
    360,
    `<rect width="360" height="360" fill="#ffffff"/><circle cx="180" cy="180" r="158" fill="#f1f3f5"/>${marks}`,
  );
}

/**
 * The sheet spans x = 120 to 250, so its label and the text on it are centred on 185 rather than
 * on the tile's middle, 180.
 */
export function downloadsTile(): string {
  return svg(
    360,
    360,
    `<rect width="360" height="360" fill="#ffffff"/><circle cx="180" cy="180" r="158" fill="#ffebee"/>` +
      `<path d="M120 70 h90 l40 40 v180 h-130 z" fill="#fff" stroke="#c62828" stroke-width="6"/><path d="M210 70 v40 h40" fill="none" stroke="#c62828" stroke-width="6"/>` +
      `<rect x="138" y="180" width="94" height="40" rx="6" fill="#c62828"/>` +
      text(185, 210, 'PDF', 28, '#fff', 'font-weight="700" text-anchor="middle"'),
  );
}

/**
 * Title and subtitle are wrapped when drawn, but the tag stays on one line and its badge grows
 * with its length. The two background colours feed the gradient, and the second, darkened, also
 * colours the button label. The ink colours the words, the badge tint and the button, so it has to
 * stand out against both background colours. The art entries are drawing names for productDrawing.
 */
interface BannerSpec {
  title: string;
  subtitle: string;
  tag: string;
  background: [string, string];
  ink: string;
  art: string[];
}

/**
 * The same entries feed both banner and notificationPicture, which wrap the words at different
 * widths, so check both layouts after changing a text that NOTIFICATION_PICTURES also uses.
 */
const BANNERS: Record<string, BannerSpec> = {
  'home-wires': {
    title: 'FR House Wires',
    subtitle: '99.97 % pure copper, 1100 V grade',
    tag: 'UP TO 25% OFF',
    background: ['#0d47a1', '#1565c0'],
    ink: '#ffffff',
    art: ['coil-red', 'coil-yellow', 'coil-blue'],
  },
  'home-fan': {
    title: 'Aerion Ceiling Fan',
    subtitle: '1200 mm sweep, 380 RPM, copper motor',
    tag: 'NEW COLOURS',
    background: ['#4e342e', '#6d4c41'],
    ink: '#fff8e1',
    art: ['fan-white'],
  },
  'home-voltrane': {
    title: 'Protect Every Circuit',
    subtitle: 'Voltrane MCBs and RCCBs, tested to IS/IEC',
    tag: 'VOLTRANE',
    background: ['#eceff1', '#cfd8dc'],
    ink: '#1d3f8f',
    art: ['mcb-side', 'rccb-2p'],
  },
  'home-offer': {
    title: 'Electrician Week',
    subtitle: 'Extra 10 % on Tarkel tools and testers',
    tag: '1–7 JUNE',
    background: ['#e65100', '#f57c00'],
    ink: '#ffffff',
    art: ['multimeter', 'plier', 'drill'],
  },
  'home-welcome': {
    title: 'Welcome to Fenwyr',
    subtitle: 'Switches, wires, lighting and tools, delivered',
    tag: 'SINCE 1987',
    background: ['#f5f7fa', '#e4ebf2'],
    ink: '#0d4f8b',
    art: ['switch-in-plate', 'bulb-warm'],
  },
  'brand-fenwyr-1': {
    title: 'Aura Modular Range',
    subtitle: 'Soft-click switches in six finishes',
    tag: 'FENWYR',
    background: ['#fdf6ec', '#f3e3c7'],
    ink: '#0d4f8b',
    art: ['plate-4m-teak', 'plate-2m-rosegold'],
  },
  'brand-fenwyr-2': {
    title: 'Spike Guards',
    subtitle: 'Surge protection for your gadgets',
    tag: 'FENWYR',
    background: ['#0d4f8b', '#1565c0'],
    ink: '#ffffff',
    art: ['spike-guard'],
  },
  'brand-voltrane-1': {
    title: 'Voltrane Switchgear',
    subtitle: 'MCB, RCCB, isolators and boards',
    tag: 'VOLTRANE',
    background: ['#1d3f8f', '#283593'],
    ink: '#ffffff',
    art: ['db-open', 'mcb-2p'],
  },
  'brand-kelvora-1': {
    title: 'Light Up Every Room',
    subtitle: 'Kelvora LED bulbs, battens and panels',
    tag: 'KELVORA',
    background: ['#fff3e0', '#ffe0b2'],
    ink: '#e65100',
    art: ['bulb-warm', 'panel-round'],
  },
  'brand-coppervein-1': {
    title: 'Copper You Can Trust',
    subtitle: 'Length printed every metre',
    tag: 'COPPERVEIN',
    background: ['#3e2723', '#5d4037'],
    ink: '#ffe0b2',
    art: ['coil-green', 'cable-section'],
  },
};

/**
 * Derived from the table, so a new entry in BANNERS is listed here by itself;
 * NOTIFICATION_PICTURES, in contrast, is kept by hand.
 */
export const BANNER_NAMES = Object.keys(BANNERS);

/** Words in lines of at most `width` characters. */
function wrap(words: string, width: number): string[] {
  // Starting with one empty line means there is a last line to extend from the first word on, and
  // the result has at least one line even for empty text. The button position in banner relies on
  // that.
  const lines: string[] = [''];
  for (const word of words.split(' ')) {
    const last = lines[lines.length - 1];
    // The test for an empty line keeps an overlong first word from leaving a blank line above it;
    // such a word is not cut and stands alone. With width 30, "Voltrane MCBs and RCCBs," has 24
    // characters and " tested" would make 31, so "tested" opens the second line.
    if (last !== '' && (last + ' ' + word).length > width) lines.push(word);
    else lines[lines.length - 1] = (last + ' ' + word).trim();
  }
  return lines;
}

/**
 * A banner as the app's slideshow shows it: stretched to the window's width and the width plus
 * 48 high, so drawn at about 9:10 — the words on the upper half, the products on the lower.
 */
export function banner(name: string): string {
  // The name must be a key of BANNERS; any other fails on the next line.
  const b = BANNERS[name];
  const g = vertical(b.background[0], b.background[1]);
  const n = b.art.length;
  // The row of products is at most 760 wide and one product at most 360: three get about 253 each,
  // two get 360 because 380 is capped.
  const cell = Math.min(360, 760 / n);
  const art = b.art
    .map((p, i) => {
      // Centres the row on x = 450. Two products start at 90 and 450, and the row ends at 810.
      const x = 450 - (n * cell) / 2 + i * cell;
      // Several products are staggered by 30 up and down around y = 790, while a single one stays
      // level. With two cells of 360 the second runs from 640 to exactly 1000, the bottom edge, so
      // a larger cell or offset would be clipped.
      const y = 790 - cell / 2 + (n > 1 ? (i % 2 ? 30 : -30) : 0);
      return `<g transform="translate(${x} ${y}) scale(${cell / 200})">${productDrawing(p)}</g>`;
    })
    .join('');
  const title = wrap(b.title, 18);
  const subtitle = wrap(b.subtitle, 30);
  // The words below the title move down 86 for each title line. "Protect Every Circuit" wraps into
  // two lines, so its subtitle starts at 250 + 172 = 422.
  const subtitleTop = 250 + title.length * 86;
  // Sits 44 below the last subtitle baseline. With two title and two subtitle lines this is 422 +
  // 46 + 44 = 512, and the button ends at 580, where the upper of two products begins. Another
  // line would push it over the products.
  const buttonTop = subtitleTop + (subtitle.length - 1) * 46 + 44;
  // Later shapes cover earlier ones, so the background comes first, then the disc and the
  // products, and the words last. The badge width is estimated from the character count: 13
  // characters give 13 × 20 + 48 = 308.
  return svg(
    900,
    1000,
    `<defs>${g.defs}</defs><rect width="900" height="1000" fill="${g.fill}"/>` +
      `<circle cx="620" cy="720" r="330" fill="#ffffff" opacity=".12"/>${art}` +
      `<rect x="70" y="90" width="${b.tag.length * 20 + 48}" height="52" rx="26" fill="${b.ink}" opacity=".16"/>` +
      text(94, 126, b.tag, 28, b.ink, 'font-weight="700" letter-spacing="2"') +
      title
        .map((line, i) => text(68, 250 + i * 86, line, 76, b.ink, 'font-weight="700"'))
        .join('') +
      subtitle
        .map((line, i) => text(70, subtitleTop + i * 46, line, 36, b.ink, 'opacity=".85"'))
        .join('') +
      `<rect x="70" y="${buttonTop}" width="240" height="68" rx="34" fill="${b.ink}"/>` +
      text(
        190,
        buttonTop + 45,
        'Shop now',
        30,
        darker(b.background[1], 0.1),
        'font-weight="700" text-anchor="middle"',
      ),
  );
}

/**
 * Picked by index modulo the length, so the drawings repeat after six videos: index 7 shows the
 * second one. The index must be a whole number from 0 up.
 */
const THUMB_ART = ['switch-in-plate', 'rccb-2p', 'coil-red', 'fan-brown', 'multimeter', 'db-open'];

/**
 * Returns the SVG itself, whereas the function of the same name in load.ts returns the path under
 * which a thumbnail is served; mind which one is imported.
 */
export function videoThumbnail(index: number, title: string): string {
  const g = vertical('#263238', '#11181c');
  const words = title.split(' ');
  const lines: string[] = [''];
  for (const word of words) {
    if ((lines[lines.length - 1] + ' ' + word).trim().length > 30) lines.push('');
    // After a push the last line is empty, so the word starts it; the trim removes the joining
    // space.
    lines[lines.length - 1] = (lines[lines.length - 1] + ' ' + word).trim();
  }
  // Only three title lines are kept, at baselines 272, 304 and 336. A fourth would fall at 368,
  // below the 360 edge, so the rest of a long title is dropped without a sign.
  return svg(
    480,
    360,
    `<defs>${g.defs}</defs><rect width="480" height="360" fill="${g.fill}"/>` +
      `<circle cx="350" cy="135" r="100" fill="#ffffff" opacity=".08"/><g transform="translate(255 40) scale(.95)">${productDrawing(THUMB_ART[index % THUMB_ART.length])}</g>` +
      lines
        .slice(0, 3)
        .map((line, i) => text(28, 272 + i * 32, line, 26, '#ffffff', 'font-weight="700"'))
        .join('') +
      `<rect x="28" y="36" width="120" height="34" rx="6" fill="#f5a623"/>` +
      text(88, 60, 'FENWYR TV', 18, '#1b1b1b', 'font-weight="700" text-anchor="middle"'),
  );
}

/** The banners that notifications of the log carry, drawn wide as a notification shows them. */
export const NOTIFICATION_PICTURES = ['home-fan', 'home-wires'];

/** A banner laid out at 2:1: the words at the left, the products at the right. */
export function notificationPicture(name: string): string {
  // As in banner, the name must be a key of BANNERS.
  const b = BANNERS[name];
  const g = vertical(b.background[0], b.background[1]);
  const n = b.art.length;
  // The row is at most 380 wide and centred on x = 590, so it stays between 400 and 780 and leaves
  // the left half to the words.
  const cell = Math.min(240, 380 / n);
  const art = b.art
    .map((p, i) => {
      const x = 590 - (n * cell) / 2 + i * cell;
      const y = 220 - cell / 2 + (n > 1 ? (i % 2 ? 20 : -20) : 0);
      return `<g transform="translate(${x} ${y}) scale(${cell / 200})">${productDrawing(p)}</g>`;
    })
    .join('');
  // Narrower limits than in banner, to fit the left half: "Aerion Ceiling Fan" is one line of 18
  // there but two here, which puts its subtitle at 170 + 100 = 270.
  const title = wrap(b.title, 14);
  const subtitle = wrap(b.subtitle, 24);
  const subtitleTop = 170 + title.length * 50;
  return svg(
    800,
    400,
    `<defs>${g.defs}</defs><rect width="800" height="400" fill="${g.fill}"/>` +
      `<circle cx="600" cy="220" r="190" fill="#ffffff" opacity=".12"/>${art}` +
      `<rect x="44" y="56" width="${b.tag.length * 16 + 40}" height="38" rx="19" fill="${b.ink}" opacity=".16"/>` +
      text(62, 82, b.tag, 20, b.ink, 'font-weight="700" letter-spacing="2"') +
      title
        .map((line, i) => text(42, 160 + i * 50, line, 44, b.ink, 'font-weight="700"'))
        .join('') +
      subtitle
        .map((line, i) => text(44, subtitleTop + i * 30, line, 22, b.ink, 'opacity=".9"'))
        .join(''),
  );
}

/**
 * The long flag decides whether profilePhoto draws hair behind the shoulders; the other fields are
 * fill colours.
 */
const PROFILES: Record<
  string,
  { skin: string; hair: string; shirt: string; backdrop: string; long: boolean }
> = {
  'profile-asha': {
    skin: '#c68b5e',
    hair: '#2b1a12',
    shirt: '#ad1457',
    backdrop: '#fce4ec',
    long: true,
  },
  'profile-ravi': {
    skin: '#a8704a',
    hair: '#1b120c',
    shirt: '#1565c0',
    backdrop: '#e0f2f1',
    long: false,
  },
  'profile-kiran': {
    skin: '#b5805a',
    hair: '#231710',
    shirt: '#00796b',
    backdrop: '#e8eaf6',
    long: false,
  },
  'profile-meera': {
    skin: '#d9a47a',
    hair: '#3e2416',
    shirt: '#2e7d32',
    backdrop: '#fff8e1',
    long: true,
  },
};

export const PROFILE_NAMES = Object.keys(PROFILES);

export function profilePhoto(name: string): string {
  const p = PROFILES[name];
  // Kept apart from the fringe because it has to be painted before the shirt and the face, which
  // then cover its middle.
  const hairBack = p.long
    ? `<path d="M70 120 q0 -70 50 -70 q50 0 50 70 v60 h-100 z" fill="${p.hair}"/>`
    : '';
  // The order of the shapes is the layering: the face hides the top of the neck, and the fringe
  // lies over the face. The neck is a darker skin tone so that the chin stays visible.
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${p.backdrop}"/>${hairBack}` +
      `<path d="M40 240 q0 -70 80 -70 q80 0 80 70 z" fill="${p.shirt}"/><rect x="106" y="140" width="28" height="36" fill="${darker(p.skin, 0.1)}"/>` +
      `<ellipse cx="120" cy="112" rx="40" ry="46" fill="${p.skin}"/>` +
      `<path d="M80 104 q4 -50 40 -50 q36 0 40 50 q-20 -22 -40 -24 q-24 4 -40 24 z" fill="${p.hair}"/>` +
      `<circle cx="105" cy="116" r="4" fill="#2b1a12"/><circle cx="135" cy="116" r="4" fill="#2b1a12"/><path d="M108 138 q12 10 24 0" stroke="#7a3b2a" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

/** Swatch files of the finishes that a colour code cannot show. */
export const SWATCHES: Record<string, string> = {
  'champagne.png': svg(
    64,
    64,
    (() => {
      // The function wrapper lets one gradient supply both the defs and the fill that go into the
      // same picture. It runs once, when the module loads.
      const g = vertical('#efe0c0', '#c9ad78');
      return `<defs>${g.defs}</defs><rect width="64" height="64" fill="${g.fill}"/>`;
    })(),
  ),
  'teak-wood.png': svg(
    64,
    64,
    `<rect width="64" height="64" fill="#9a6a3c"/>` +
      [6, 16, 27, 38, 49, 58]
        .map(
          (y, i) =>
            `<path d="M0 ${y} q32 ${i % 2 ? 5 : -5} 64 0" stroke="#7b5230" stroke-width="1.6" fill="none"/>`,
        )
        .join(''),
  ),
  'rose gold.png': svg(
    64,
    64,
    (() => {
      const g = vertical(lighter('#d7a293', 0.35), '#b97f70');
      return `<defs>${g.defs}</defs><rect width="64" height="64" fill="${g.fill}"/>`;
    })(),
  ),
};

/** Picture names of the products, read from the catalogue. */
export function productPictureNames(cat: Catalogue): string[] {
  // A set, because variants and home page tiles can share a picture.
  const names = new Set<string>();
  for (const p of cat.products)
    for (const c of p.Combinations) for (const n of c.Pictures) names.add(n);
  // Home page tiles may show a product picture that no variant lists, so their names are collected
  // too.
  for (const s of cat.home.ShopBy)
    for (const item of s.Item) {
      // Reverses the medium path built by pictureUrls in load.ts, so the two must change together:
      // "/images/products/medium/coil-red.png" gives "coil-red". Tiles with any other path are
      // skipped.
      const m = /^\/images\/products\/medium\/(.+)\.png$/.exec(item.ImageUrl);
      if (m) names.add(m[1]);
    }
  // Sorted so that the result does not depend on the order of the catalogue files.
  return [...names].sort();
}

export { FONT };
