// Product pictures by family, each drawn once and varied by colour. A picture name such as
// "coil-red" or "plate-4m-teak" picks the family and its variant (see productDrawing).
import { darker, lighter, mix, shadow, vertical } from './art';

/**
 * Variants are looked up here by name and the hex value is used as it stands, so a finish passed
 * to plateFace, switchModule, socketFace, regulator, usb or switchrear must be one of these keys.
 * The white value doubles as a marker, because outline recognises white by comparing the hex
 * string.
 */
const FINISH: Record<string, string> = {
  white: '#f7f7f5',
  black: '#2b3034',
  champagne: '#d9c39a',
  grey: '#9aa7b0',
  teak: '#9a6a3c',
  rosegold: '#d7a293',
};
/**
 * A separate table for coil, tape, lan-box and the coils that flex and coax borrow. The names
 * white, black and grey also occur in FINISH with different values, so the two tables are not
 * interchangeable. Renaming grey or black here would also break flex and coax, which ask for those
 * keys by literal.
 */
const WIRE: Record<string, string> = {
  red: '#d32f2f',
  black: '#26282b',
  blue: '#1e5bb8',
  yellow: '#f2c511',
  green: '#2e7d32',
  grey: '#8a8f98',
  white: '#f2f2f2',
};

/**
 * Works from the colour value, not the finish name, and the match is exact. Only the two table
 * whites get the fixed grey edge; a near-white such as the #f5f5f5 used by wallfan takes the
 * darker branch. Pass the untouched table value if the white edge is wanted, as switchrear does.
 */
const outline = (fill: string) =>
  fill === FINISH.white || fill === WIRE.white ? '#c9cdd1' : darker(fill, 0.3);

/** A modular plate face: w modules wide, with a finish fill. Teak gets a grain, rose gold a sheen. */
function plateFace(x: number, y: number, w: number, h: number, finish: string): string {
  const fill = FINISH[finish];
  // The fill attribute has to stay spelled exactly like this, since the gradient step below finds
  // it by text search. The stroke is worked out from the flat colour here, so the edge stays solid
  // even when the face becomes a gradient.
  let body = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}" stroke="${outline(fill)}" stroke-width="1.5"/>`;
  if (finish === 'teak') {
    // Seven grain lines spread over the height: with h = 88 the step is about 12.6, so the last
    // one starts near y + 85 and is still on the plate. Each runs from x + 4 to x + w - 4. Even
    // lines bow upwards and odd ones downwards; the last is even, so it bends away from the bottom
    // edge.
    for (let i = 0; i < 7; i++)
      body += `<path d="M${x + 4} ${y + 10 + i * (h / 7)} q ${w / 3} ${i % 2 ? 6 : -6} ${w - 8} 0" stroke="${darker(fill, 0.18)}" stroke-width="1.2" fill="none" opacity=".7"/>`;
  }
  // Swaps the flat fill for a gradient after the rectangle is built. A string pattern in replace
  // changes just the first match, which is the plate itself. The defs go in front of the body so
  // that the gradient travels with the fragment that refers to it.
  if (finish === 'rosegold' || finish === 'champagne') {
    const g = vertical(lighter(fill, 0.35), darker(fill, 0.08));
    body = `<defs>${g.defs}</defs>` + body.replace(`fill="${fill}"`, `fill="${g.fill}"`);
  }
  return body;
}

/** A 1-module switch: body and rocker; mark adds a sign on the rocker. */
function switchModule(cx: number, cy: number, colour: string, mark = ''): string {
  const fill = FINISH[colour];
  // The white body is slightly off-white, so its rocker is set to pure white to stand out; the
  // other finishes get a rocker a little lighter than the body.
  const rocker = colour === 'white' ? '#ffffff' : lighter(fill, 0.1);
  // Pieces are painted in string order, so mark must come last to lie on top of the rocker. The
  // module covers cx ± 30 and cy ± 55; centred on 100, 100 that is x 70 to 130 and y 45 to 155,
  // which is why callers put the shadow at 162.
  return (
    `<rect x="${cx - 30}" y="${cy - 55}" width="60" height="110" rx="8" fill="${fill}" stroke="${outline(fill)}" stroke-width="1.5"/>` +
    `<rect x="${cx - 22}" y="${cy - 45}" width="44" height="90" rx="6" fill="${rocker}" stroke="${outline(fill)}" stroke-width="1"/>` +
    `<path d="M${cx - 22} ${cy} h44" stroke="${outline(fill)}" stroke-width="1" opacity=".6"/>` +
    `<rect x="${cx - 6}" y="${cy - 36}" width="12" height="3" rx="1.5" fill="#4fc3f7"/>` +
    mark
  );
}

/** A socket module: a plate, a recessed disc of radius r, and holes as [x, y, radius]. */
function socketFace(
  colour: string,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  holes: number[][],
): string {
  // The disc is fixed at 100, 100 and the holes are absolute canvas positions, so x, y, w and h
  // must describe a plate centred on that point. socket3 does so with 45 + 110 / 2 = 100, and
  // socket6 with 35 + 130 / 2 and 40 + 120 / 2. Moving the plate alone would leave the disc and
  // holes behind.
  const fill = FINISH[colour];
  const hole = colour === 'white' ? '#37474f' : '#000';
  // The shadow follows the plate size: for socket3 it is placed at y = 45 + 110 + 5 = 160 with a
  // size of 110 / 2 + 7 = 62.
  return (
    shadow(100, y + h + 5, w / 2 + 7) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}" stroke="${outline(fill)}" stroke-width="1.5"/>` +
    `<circle cx="100" cy="100" r="${r}" fill="${darker(fill, 0.06)}"/>` +
    holes.map(([cx, cy, hr]) => `<circle cx="${cx}" cy="${cy}" r="${hr}" fill="${hole}"/>`).join('')
  );
}

/** A switch whose rocker carries a sign drawn as one path. */
function markedSwitch(colour: string, sign: string): string {
  // The sign is given in canvas coordinates and is not moved with the module, so it only fits
  // because the switch is drawn at 100, 100. There the rocker spans x 78 to 122 and y 55 to 145,
  // and both signs in use sit in its lower half, between y 110 and 136. White needs a darker ink
  // to show up.
  const ink = colour === 'white' ? '#90a4ae' : '#eceff1';
  return (
    shadow(100, 162, 45) +
    switchModule(
      100,
      100,
      colour,
      `<path d="${sign}" stroke="${ink}" stroke-width="2.2" fill="none"/>`,
    )
  );
}

/**
 * Each key is either a family that takes a variant or a complete picture name, and productDrawing
 * relies on that difference. Every function returns a string of SVG elements in which later pieces
 * cover earlier ones, so the order of concatenation is the layering. Entries without a parameter
 * ignore any variant they are given. flex and coax call coil through this object, which works
 * because the lookup happens when they run, after the table is complete.
 */
const families: Record<string, (variant: string) => string> = {
  switch: (v) => shadow(100, 162, 45) + switchModule(100, 100, v),
  switch2: (v) => markedSwitch(v, 'M92 118 l8 -8 l8 8 M92 128 l8 8 l8 -8'),
  bellpush: (v) => markedSwitch(v, 'M92 124 q0 -14 8 -14 q8 0 8 14 l3 4 h-22 z M97 131 h6'),
  regulator: (v) => {
    const fill = FINISH[v];
    const ink = v === 'white' ? '#607d8b' : '#eceff1';
    // Six dots on a circle of radius 44, outside the knob of radius 30, growing from radius 2 to
    // 4. The angles run from -220 to 40 degrees in steps of 52. As y points down in SVG, they go
    // clockwise from the lower left (about 66, 128) over the top to the lower right (about 134,
    // 128), leaving a gap of 100 degrees at the bottom.
    const dots = [0, 1, 2, 3, 4, 5]
      .map((i) => {
        // Math.cos and Math.sin take radians, hence the conversion from degrees.
        const a = (-220 + i * 52) * (Math.PI / 180);
        return `<circle cx="${100 + Math.cos(a) * 44}" cy="${100 + Math.sin(a) * 44}" r="${2 + i * 0.4}" fill="${ink}"/>`;
      })
      .join('');
    return (
      shadow(100, 162, 70) +
      `<rect x="40" y="45" width="120" height="110" rx="10" fill="${fill}" stroke="${outline(fill)}" stroke-width="1.5"/>` +
      dots +
      `<circle cx="100" cy="100" r="30" fill="${darker(fill, 0.08)}" stroke="${outline(fill)}"/><circle cx="100" cy="100" r="24" fill="${lighter(fill, 0.15)}"/><rect x="97" y="76" width="6" height="16" rx="3" fill="${ink}"/>`
    );
  },
  usb: (v) => {
    const fill = FINISH[v];
    return (
      shadow(100, 162, 70) +
      `<rect x="40" y="45" width="120" height="110" rx="10" fill="${fill}" stroke="${outline(fill)}" stroke-width="1.5"/>` +
      [78, 122]
        .map(
          (x) =>
            `<rect x="${x - 15}" y="88" width="30" height="14" rx="2" fill="#37474f"/><rect x="${x - 11}" y="92" width="22" height="5" fill="#eceff1"/>`,
        )
        .join('') +
      `<circle cx="100" cy="125" r="3" fill="#66bb6a"/>`
    );
  },
  plate: (v) => {
    // The variant holds two parts, size then finish, and both are needed. For plate-4m-teak this
    // receives 4m-teak, giving modules = 4 and finish = teak.
    const [size, finish] = v.split('-');
    const modules = Number(size.replace('m', ''));
    // The width grows by 13 per module and the face stays centred: four modules give w = 136 and x
    // = 32, eight give w = 188 and x = 6. Nine would make 201, wider than the 200 canvas. The
    // opening grows by 14 per module, so the frame around it narrows slightly as plates get
    // larger.
    const w = 84 + modules * 13;
    const x = 100 - w / 2;
    const openingW = modules * 14;
    return (
      shadow(100, 150, w / 2 + 6) +
      plateFace(x, 58, w, 88, finish) +
      `<rect x="${100 - openingW / 2}" y="78" width="${openingW}" height="48" rx="4" fill="${finish === 'white' ? '#e6e8ea' : '#1c1f22'}" opacity=".9"/>` +
      Array.from({ length: modules / 2 - 1 }, (_, i) => {
        // Dividers fall every two modules, 28 units apart, with none at the ends of the opening.
        // Four modules give 4 / 2 - 1 = 1 divider, at 72 + 28 = 100; eight give three, at 72, 100
        // and 128. An odd count leaves a fractional length, which Array.from rounds down, so three
        // modules get none.
        const lx = 100 - openingW / 2 + (i + 1) * 28;
        return `<path d="M${lx} 80 v44" stroke="${finish === 'white' ? '#c9cdd1' : '#555'}" stroke-width="1"/>`;
      }).join('')
    );
  },
  'switch-in-plate': () =>
    shadow(100, 160, 62) +
    plateFace(42, 44, 116, 112, 'white') +
    `<g transform="translate(100 100) scale(.72) translate(-100 -100)">${switchModule(72, 100, 'white')}${switchModule(128, 100, 'white')}</g>`,
  // The back of the module: the terminal block with its two brass screws and the fixing clips.
  switchrear: (v) => {
    // White is darkened so that the rear differs from the front; other finishes pass an amount of
    // 0. The outline further down is taken from FINISH[v] and not from this shade, because a
    // darkened white would no longer match the white test in outline.
    const fill = darker(FINISH[v], v === 'white' ? 0.12 : 0);
    // Draws one terminal around its centre height. With cy at 76 and 124 the blocks cover y 62 to
    // 90 and 110 to 138, leaving 20 units between them. The text sits at cy + 5 because SVG places
    // text by its baseline, so cy itself would make it ride too high.
    const screw = (cy: number, mark: string) =>
      `<rect x="78" y="${cy - 14}" width="44" height="28" rx="4" fill="${darker(fill, 0.18)}"/>` +
      `<circle cx="100" cy="${cy}" r="10" fill="#c9a227" stroke="#8d6e1a" stroke-width="1.5"/>` +
      `<path d="M93 ${cy} h14 M100 ${cy - 7} v14" stroke="#8d6e1a" stroke-width="2.4"/>` +
      `<text x="130" y="${cy + 5}" font-family="Liberation Sans, Arial, sans-serif" font-size="13" font-weight="bold" fill="${v === 'white' ? '#455a64' : '#eceff1'}">${mark}</text>`;
    return (
      shadow(100, 166, 48) +
      `<rect x="64" y="40" width="72" height="120" rx="8" fill="${fill}" stroke="${outline(FINISH[v])}" stroke-width="1.5"/>` +
      `<rect x="56" y="58" width="8" height="24" rx="2" fill="${darker(fill, 0.25)}"/><rect x="136" y="118" width="8" height="24" rx="2" fill="${darker(fill, 0.25)}"/>` +
      screw(76, 'L') +
      screw(124, '1')
    );
  },
  // The retail box with a window onto the switch and the range's band.
  switchbox: () =>
    shadow(100, 174, 70) +
    `<path d="M40 52 l18 -14 h102 l-18 14 z" fill="#e3e7ea"/><path d="M142 52 l18 -14 v118 l-18 14 z" fill="#c5ccd1"/>` +
    `<rect x="40" y="52" width="102" height="118" fill="#f4f6f7" stroke="#c9cdd1"/>` +
    `<rect x="40" y="52" width="102" height="22" fill="#00427a"/>` +
    `<text x="91" y="67" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="11" font-weight="bold" fill="#ffffff">FENWYR AURA</text>` +
    `<rect x="60" y="84" width="62" height="70" rx="6" fill="#e1e5e8" stroke="#b0bec5"/>` +
    `<g transform="translate(91 119) scale(.5) translate(-100 -100)">${switchModule(100, 100, 'white')}</g>` +
    `<rect x="40" y="158" width="102" height="12" fill="#ff8c00"/>`,
  'gang-box': () =>
    shadow(100, 160, 62) +
    `<path d="M45 70 l30 -22 h80 l-30 22 z" fill="#cfd6db"/><path d="M45 70 h80 v80 h-80 z" fill="#aeb8bf"/><path d="M125 70 l30 -22 v80 l-30 22 z" fill="#8f9aa2"/>` +
    `<circle cx="85" cy="110" r="12" fill="none" stroke="#7b868e" stroke-width="2"/><circle cx="140" cy="100" r="8" fill="none" stroke="#6d777e" stroke-width="2"/><rect x="60" y="76" width="8" height="8" rx="2" fill="#7b868e"/><rect x="102" y="76" width="8" height="8" rx="2" fill="#7b868e"/>`,
  socket3: (v) =>
    socketFace(v, 45, 45, 110, 110, 40, [
      [100, 80, 7],
      [84, 112, 5],
      [116, 112, 5],
    ]),
  // The two larger side holes and the two smaller ones inside them mirror each other around x =
  // 100. All holes share one colour, so they need clear space to read as separate: the upper pair
  // is 16 apart with radii 9 and 5, which leaves just 2 units.
  socket6: (v) =>
    socketFace(v, 35, 40, 130, 120, 46, [
      [100, 72, 9],
      [100, 88, 5],
      [78, 118, 7],
      [122, 118, 7],
      [88, 108, 4],
      [112, 108, 4],
    ]),
  // The colours are written out, so a name with a variant, such as socketuk-black, still yields
  // this same white picture.
  socketuk: () =>
    shadow(100, 162, 62) +
    `<rect x="45" y="45" width="110" height="110" rx="10" fill="#f7f7f5" stroke="#c9cdd1" stroke-width="1.5"/>` +
    `<rect x="94" y="68" width="12" height="24" rx="2" fill="#37474f"/><rect x="72" y="108" width="22" height="11" rx="2" fill="#37474f"/><rect x="106" y="108" width="22" height="11" rx="2" fill="#37474f"/>`,
  'switch-socket': () =>
    shadow(100, 162, 76) +
    `<rect x="28" y="52" width="144" height="100" rx="14" fill="#f7f7f5" stroke="#c9cdd1" stroke-width="1.5"/>` +
    `<rect x="40" y="66" width="40" height="72" rx="6" fill="#fff" stroke="#c9cdd1"/><circle cx="60" cy="78" r="4" fill="#e53935"/>` +
    `<circle cx="128" cy="102" r="34" fill="#eceeef"/><circle cx="128" cy="84" r="8" fill="#37474f"/><circle cx="112" cy="116" r="6" fill="#37474f"/><circle cx="144" cy="116" r="6" fill="#37474f"/>`,
  mcb: (v) => {
    // The variant is a count followed by p: 2p gives poles = 2, w = 68 and x = 66, and 4p gives w
    // = 136 and x = 32. The name mcb-side never gets here, because productDrawing finds it as a
    // key of its own first; otherwise side would turn into NaN coordinates.
    const poles = Number(v.replace('p', ''));
    const w = 34 * poles;
    const x = 100 - w / 2;
    let body = shadow(100, 168, w / 2 + 20);
    body += `<rect x="${x}" y="30" width="${w}" height="136" rx="5" fill="#f4f5f6" stroke="#c3c8cc" stroke-width="1.5"/>`;
    body += `<rect x="${x}" y="30" width="${w}" height="22" fill="#e3e6e8"/><rect x="${x}" y="144" width="${w}" height="22" fill="#e3e6e8"/>`;
    for (let i = 0; i < poles; i++) {
      // Centre of each 34-wide pole, 17 being half of that; two poles give 83 and 117. The circles
      // at y 41 and 155 are in the middle of the 22-high bands at top and bottom.
      const px = x + i * 34 + 17;
      body += `<circle cx="${px}" cy="41" r="6" fill="#9aa3a9"/><circle cx="${px}" cy="155" r="6" fill="#9aa3a9"/>`;
    }
    // One bar spans all the poles instead of one per pole, so it widens with w.
    body += `<rect x="${x + 6}" y="72" width="${w - 12}" height="40" rx="4" fill="#d7dbde"/><rect x="${x + 10}" y="64" width="${w - 20}" height="26" rx="4" fill="#1d3f8f"/>`;
    // Limited to 24 so it stays a small mark on wide bodies: one pole gives 34 - 16 = 18, while
    // two or more reach the limit.
    body += `<rect x="${x + 8}" y="122" width="${Math.min(w - 16, 24)}" height="10" rx="2" fill="#1d3f8f" opacity=".85"/>`;
    return body;
  },
  'mcb-side': () => {
    // The rail has to come first so that the bodies cover it. It then shows at both ends and
    // through the gaps between them.
    let body =
      shadow(100, 166, 90) +
      `<rect x="10" y="92" width="180" height="14" fill="#b0b8be"/><rect x="10" y="96" width="180" height="6" fill="#8e979d"/>`;
    for (let i = 0; i < 4; i++) {
      // Bodies 34 wide at a pitch of 36 leave gaps of 2. They start at 30, 66, 102 and 138, so the
      // last ends at 172, inside the rail's end at 190.
      const x = 30 + i * 36;
      body += `<rect x="${x}" y="44" width="34" height="110" rx="4" fill="#f4f5f6" stroke="#c3c8cc"/><rect x="${x + 7}" y="72" width="20" height="22" rx="3" fill="#1d3f8f"/><circle cx="${x + 17}" cy="54" r="5" fill="#9aa3a9"/><circle cx="${x + 17}" cy="144" r="5" fill="#9aa3a9"/>`;
    }
    return body;
  },
  rccb: (v) => {
    // Anything other than 4p gets the narrow body. The blue block is placed from the left edge and
    // the yellow circle from the right, so widening only opens the space between them: the circle
    // is at 63 + 74 - 20 = 117 on the narrow body and at 150 on the wide one.
    const w = v === '4p' ? 140 : 74;
    const x = 100 - w / 2;
    return (
      shadow(100, 168, w / 2 + 16) +
      `<rect x="${x}" y="30" width="${w}" height="136" rx="5" fill="#f4f5f6" stroke="#c3c8cc" stroke-width="1.5"/>` +
      `<rect x="${x}" y="30" width="${w}" height="22" fill="#e3e6e8"/><rect x="${x}" y="144" width="${w}" height="22" fill="#e3e6e8"/>` +
      `<rect x="${x + 8}" y="64" width="30" height="28" rx="4" fill="#1d3f8f"/>` +
      `<circle cx="${x + w - 20}" cy="78" r="9" fill="#fbc02d" stroke="#c49000"/>` +
      `<rect x="${x + 8}" y="104" width="${w - 16}" height="26" rx="3" fill="#e8eaec" stroke="#cfd4d8"/><rect x="${x + 14}" y="112" width="12" height="10" fill="#43a047"/>`
    );
  },
  // The body has the same position and size as a two-pole mcb (x 66, width 68, y 30 to 166), as
  // does spd below, so the pictures line up side by side. Change the three together.
  isolator: () =>
    shadow(100, 168, 56) +
    `<rect x="66" y="30" width="68" height="136" rx="5" fill="#f4f5f6" stroke="#c3c8cc" stroke-width="1.5"/><rect x="66" y="30" width="68" height="22" fill="#e3e6e8"/><rect x="66" y="144" width="68" height="22" fill="#e3e6e8"/>` +
    `<rect x="76" y="64" width="48" height="30" rx="5" fill="#d32f2f"/><rect x="80" y="106" width="40" height="8" rx="2" fill="#9aa3a9"/>`,
  spd: () =>
    shadow(100, 168, 56) +
    `<rect x="66" y="30" width="68" height="136" rx="5" fill="#f4f5f6" stroke="#c3c8cc" stroke-width="1.5"/><rect x="66" y="30" width="68" height="22" fill="#e3e6e8"/><rect x="66" y="144" width="68" height="22" fill="#e3e6e8"/>` +
    `<rect x="78" y="66" width="44" height="52" rx="4" fill="#e0e4e7"/><rect x="90" y="76" width="20" height="14" rx="2" fill="#43a047"/><path d="M96 98 l8 0 l-6 10 l8 0" stroke="#f9a825" stroke-width="3" fill="none"/>`,
  db: (v) => {
    // The open board is a separate drawing and leaves early; every other variant falls through to
    // the closed door below.
    if (v === 'open') {
      let body =
        shadow(100, 174, 76) +
        `<rect x="26" y="26" width="148" height="144" rx="8" fill="#e9ecee" stroke="#b9c1c7" stroke-width="2"/><rect x="38" y="74" width="124" height="10" fill="#9aa3a9"/>`;
      // Eight modules at a pitch of 15 and 14 wide run from x 40 to 159, just within the rail at
      // 38 to 162, which was drawn earlier and so lies behind them. The inner block is offset by 3
      // to centre its width of 8 in the 14.
      for (let i = 0; i < 8; i++)
        body += `<rect x="${40 + i * 15}" y="56" width="14" height="46" rx="2" fill="#fafafa" stroke="#c3c8cc"/><rect x="${43 + i * 15}" y="68" width="8" height="11" rx="1" fill="#1d3f8f"/>`;
      body += `<rect x="40" y="124" width="120" height="8" rx="2" fill="#c9a227"/><rect x="40" y="142" width="120" height="8" rx="2" fill="#43a047"/>`;
      return body;
    }
    // Only tpn is tall; any other value, including an empty one, gives the shorter board. Both are
    // centred on y = 100: the tall one covers 25 to 175, the other 40 to 160. The remaining parts
    // are measured from y and h, so they follow the height, and the handle stays centred at 100.
    const tall = v === 'tpn';
    const h = tall ? 150 : 120;
    const y = 100 - h / 2;
    return (
      shadow(100, y + h + 6, 76) +
      `<rect x="26" y="${y}" width="148" height="${h}" rx="8" fill="#eceff1" stroke="#b9c1c7" stroke-width="2"/>` +
      `<rect x="36" y="${y + 10}" width="128" height="${h - 20}" rx="5" fill="#f7f8f9" stroke="#cfd6db"/>` +
      `<rect x="52" y="${y + 28}" width="96" height="${tall ? 70 : 36}" rx="4" fill="#b3d4e6" opacity=".8"/>` +
      `<rect x="150" y="${y + h / 2 - 12}" width="6" height="24" rx="3" fill="#78909c"/>` +
      `<rect x="60" y="${y + h - 26}" width="80" height="6" rx="3" fill="#cfd6db"/>`
    );
  },
  coil: (v) => {
    const c = WIRE[v];
    const dark = darker(c, 0.3);
    let body = shadow(100, 170, 80);
    body += `<ellipse cx="100" cy="110" rx="78" ry="52" fill="${dark}"/>`;
    // Nine rings, each 1 unit higher and slightly smaller than the one before, build up the look
    // of stacked turns. The lower edge climbs 1.3 per ring, less than the stroke of 3, so each
    // ring leaves a thin strip of the previous one visible. Alternating the two shades keeps those
    // strips apart.
    for (let i = 0; i < 9; i++)
      body += `<ellipse cx="100" cy="${104 - i}" rx="${78 - i * 0.4}" ry="${52 - i * 0.3}" fill="none" stroke="${i % 2 ? c : lighter(c, 0.12)}" stroke-width="3"/>`;
    // The hole is an opaque white ellipse and not a cut-out, so on a page of another colour it
    // would still appear white.
    body += `<ellipse cx="100" cy="100" rx="34" ry="21" fill="#fff"/><ellipse cx="100" cy="101" rx="34" ry="21" fill="none" stroke="${dark}" stroke-width="2"/>`;
    // The loose end finishes near 188, 60 with a copper tip up to 189, 54. flex starts its cores
    // at 188, 52 and coax puts its dots on 189, 54, so moving this end means moving theirs too.
    body += `<path d="M164 90 q22 -6 24 -30" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M186 62 l3 -8" stroke="#c77d3a" stroke-width="4" stroke-linecap="round"/>`;
    body += `<rect x="70" y="128" width="60" height="22" rx="3" fill="#fff" opacity=".92"/><rect x="76" y="134" width="30" height="4" fill="${dark}"/><rect x="76" y="141" width="44" height="3" fill="#b0bec5"/>`;
    return body;
  },
  'cable-section': () => {
    let body = `<circle cx="100" cy="100" r="74" fill="#d32f2f"/><circle cx="100" cy="100" r="66" fill="${lighter('#d32f2f', 0.15)}"/><circle cx="100" cy="100" r="52" fill="#b06a2c"/>`;
    // Offsets from the centre: one strand in the middle and six about 30 away, as 26 and 15 give a
    // distance of roughly 30. With radius 14, neighbours stay about 2 apart, and the outermost
    // reach is 44, inside the core of radius 52.
    const strands = [
      [0, 0],
      [0, -30],
      [26, -15],
      [26, 15],
      [0, 30],
      [-26, 15],
      [-26, -15],
    ];
    for (const [dx, dy] of strands)
      body += `<circle cx="${100 + dx}" cy="${100 + dy}" r="14" fill="#d98e4a" stroke="#9c5a22" stroke-width="1.5"/><circle cx="${96 + dx}" cy="${96 + dy}" r="4" fill="#f2c08a"/>`;
    return body;
  },
  flex: (v) => {
    // Only 3core adds the third colour; any other variant draws two cores.
    const cores = v === '3core' ? ['#8d5a3b', '#1e5bb8', '#7cb342'] : ['#8d5a3b', '#1e5bb8'];
    let body = families.coil('grey');
    // Drawn after the coil so the cores lie over its copper tip. Each core starts 7 higher than
    // the last, at y 52, 45 and 38, which fans them out.
    body += cores
      .map(
        (c, i) =>
          `<path d="M188 ${52 - i * 7} l8 -10" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
      )
      .join('');
    return body;
  },
  'lan-box': (v) => {
    // The same wire colour is used for the bar on the label and for the cable coming out of the
    // side, so the two agree.
    const c = WIRE[v];
    return (
      shadow(100, 172, 70) +
      `<path d="M40 70 l40 -24 h80 l-40 24 z" fill="#e7cfa3"/><path d="M40 70 h80 v96 h-80 z" fill="#d8b47a"/><path d="M120 70 l40 -24 v96 l-40 24 z" fill="#c29a5e"/>` +
      `<rect x="52" y="92" width="56" height="30" fill="#fff"/><rect x="58" y="98" width="30" height="5" fill="${c}"/><rect x="58" y="108" width="42" height="4" fill="#b0bec5"/>` +
      `<circle cx="140" cy="96" r="7" fill="#8a6a3a"/><path d="M140 96 q20 30 40 20" stroke="${c}" stroke-width="6" fill="none" stroke-linecap="round"/>`
    );
  },
  coax: () =>
    families.coil('black') +
    `<circle cx="189" cy="54" r="4" fill="#ffffff"/><circle cx="189" cy="54" r="1.6" fill="#c77d3a"/>`,
  bulb: (v) => {
    // Only cool selects the bluish glow. The plain name bulb arrives with an empty variant and
    // therefore gets the warm one.
    const glow = v === 'cool' ? '#dcecff' : '#ffd68a';
    return (
      `<circle cx="100" cy="84" r="74" fill="${glow}" opacity=".45"/>` +
      shadow(100, 176, 30) +
      `<circle cx="100" cy="80" r="50" fill="#ffffff" stroke="#d5d9dd" stroke-width="1.5"/>` +
      `<path d="M72 116 q28 18 56 0 l-8 22 h-40 z" fill="#f2f3f4" stroke="#d5d9dd"/>` +
      `<rect x="80" y="136" width="40" height="30" rx="4" fill="#c5ccd2"/><path d="M80 144 h40 M80 152 h40" stroke="#9ea7ae" stroke-width="2"/>` +
      `<rect x="78" y="164" width="8" height="6" fill="#9ea7ae"/><rect x="114" y="164" width="8" height="6" fill="#9ea7ae"/>` +
      `<ellipse cx="84" cy="62" rx="14" ry="9" fill="#fff" opacity=".9" transform="rotate(-30 84 62)"/>`
    );
  },
  'bulb-cap': () =>
    shadow(100, 176, 50) +
    `<rect x="56" y="40" width="88" height="100" rx="10" fill="#c5ccd2"/><path d="M56 64 h88 M56 88 h88 M56 112 h88" stroke="#9ea7ae" stroke-width="3"/>` +
    `<rect x="60" y="136" width="18" height="26" rx="3" fill="#9ea7ae"/><rect x="122" y="136" width="18" height="26" rx="3" fill="#9ea7ae"/><circle cx="100" cy="150" r="10" fill="#37474f"/>`,
  'bulb-pack': (v) => {
    const band = v === 'cool' ? '#1565c0' : '#ef6c00';
    let body =
      shadow(100, 174, 80) +
      `<rect x="24" y="44" width="152" height="124" rx="6" fill="#fafafa" stroke="#cfd6db" stroke-width="1.5"/><rect x="24" y="44" width="152" height="26" rx="6" fill="${band}"/>`;
    for (let i = 0; i < 4; i++) {
      // Centres at 48, 83, 118 and 153 with radius 15 cover x 33 to 168, leaving a margin of 9 on
      // the left and 8 on the right of the box.
      const cx = 48 + i * 35;
      body += `<circle cx="${cx}" cy="106" r="15" fill="#fff" stroke="#d5d9dd"/><rect x="${cx - 8}" y="120" width="16" height="18" rx="2" fill="#c5ccd2"/>`;
    }
    body += `<rect x="40" y="148" width="70" height="8" rx="2" fill="${band}" opacity=".7"/>`;
    return body;
  },
  batten: (v) => {
    const glow = v === 'cool' ? '#dcecff' : '#ffd68a';
    // All parts are laid out level and the group is then turned 28 degrees anticlockwise about the
    // centre, so edit the coordinates as if the tube were horizontal. The glow must come first to
    // stay behind it.
    return (
      `<g transform="rotate(-28 100 100)"><rect x="4" y="84" width="192" height="34" rx="17" fill="${glow}" opacity=".55"/>` +
      `<rect x="10" y="90" width="180" height="22" rx="11" fill="#ffffff" stroke="#d5d9dd" stroke-width="1.5"/><rect x="10" y="104" width="180" height="8" rx="4" fill="#cfd4d8"/>` +
      `<rect x="4" y="92" width="12" height="18" rx="3" fill="#b0b8be"/><rect x="184" y="92" width="12" height="18" rx="3" fill="#b0b8be"/></g>`
    );
  },
  panel: (v) => {
    const glow = `<ellipse cx="100" cy="104" rx="88" ry="48" fill="#dcecff" opacity=".6"/>`;
    // Thickness comes from offset layers: the round panel repeats its ellipse 6 lower in grey, and
    // the other shape adds two side faces 8 deep below its front edges. Any variant but round
    // gives the diamond.
    return v === 'round'
      ? glow +
          shadow(100, 146, 70) +
          `<ellipse cx="100" cy="110" rx="72" ry="30" fill="#cfd6db"/><ellipse cx="100" cy="104" rx="72" ry="30" fill="#ffffff" stroke="#d5d9dd" stroke-width="1.5"/><ellipse cx="100" cy="104" rx="60" ry="24" fill="#f3f8ff"/>`
      : glow +
          shadow(100, 150, 76) +
          `<path d="M30 104 l70 -38 l70 38 l-70 38 z" fill="#ffffff" stroke="#d5d9dd" stroke-width="1.5"/><path d="M30 104 v8 l70 38 v-8 z" fill="#cfd6db"/><path d="M170 104 v8 l-70 38 v-8 z" fill="#b9c2c8"/><path d="M46 104 l54 -29 l54 29 l-54 29 z" fill="#f3f8ff"/>`;
  },
  downlight: (v) => {
    // Every variant except white gets the dark body. This white is not one of the values outline
    // knows, so its edge is a darker shade of the body and not the fixed grey.
    const body = v === 'white' ? '#f4f5f6' : '#24272a';
    return (
      shadow(100, 170, 56) +
      `<path d="M52 60 h96 l-10 96 h-76 z" fill="${body}" stroke="${outline(body)}" stroke-width="1.5"/>` +
      `<ellipse cx="100" cy="60" rx="56" ry="16" fill="${darker(body, 0.1)}" stroke="${outline(body)}"/><ellipse cx="100" cy="60" rx="34" ry="9" fill="#ffe3a6"/><ellipse cx="100" cy="60" rx="14" ry="4" fill="#fff8e1"/>`
    );
  },
  'street-light': () =>
    shadow(100, 176, 40) +
    `<rect x="150" y="40" width="10" height="136" fill="#78909c"/><path d="M155 46 q-40 -14 -80 6" stroke="#78909c" stroke-width="8" fill="none"/>` +
    `<path d="M24 56 h76 l-8 22 h-60 z" fill="#546e7a"/><rect x="36" y="76" width="52" height="6" rx="2" fill="#fff3c4"/><path d="M36 82 l-16 70 h84 l-16 -70 z" fill="#fff3c4" opacity=".35"/>`,
  fan: (v) => {
    // These colours belong to the fan alone, and its white and grey differ from the other tables.
    // The fallback means an unknown or empty variant still draws, in the white shade.
    const fill = { white: '#efece3', brown: '#6d4c41', grey: '#8d99a6' }[v] ?? '#efece3';
    // The blade is drawn once pointing up from the centre and turned for each copy. Its root is
    // left rough at 100, 100, so the hub circles have to be painted after the blades.
    const blade = (angle: number) =>
      `<path d="M100 100 q-10 -20 -4 -86 q18 -4 22 6 q-6 54 -8 80 z" fill="${fill}" stroke="${darker(fill, 0.25)}" stroke-width="1.5" transform="rotate(${angle} 100 100)"/>`;
    return (
      `<ellipse cx="100" cy="178" rx="70" ry="8" fill="#000" opacity=".08"/>` +
      blade(0) +
      blade(120) +
      blade(240) +
      `<circle cx="100" cy="100" r="26" fill="${darker(fill, 0.12)}"/><circle cx="100" cy="100" r="18" fill="${lighter(fill, 0.2)}"/><circle cx="100" cy="100" r="6" fill="${darker(fill, 0.35)}"/>`
    );
  },
  wallfan: (v) => {
    const fill = v === 'white' ? '#f5f5f5' : '#263238';
    let guard = '';
    for (let i = 0; i < 12; i++)
      guard += `<path d="M100 30 v140" stroke="${outline(fill)}" stroke-width="1.2" transform="rotate(${i * 15} 100 100)"/>`;
    // The spokes are built around 100, 100 while the ring, hub and blades are centred on 100, 96,
    // so the group is shifted up by 4 to meet them. The blades come before the guard to look
    // enclosed by it.
    return (
      shadow(100, 182, 40) +
      `<rect x="92" y="150" width="16" height="30" fill="${fill}" stroke="${outline(fill)}"/>` +
      `<circle cx="100" cy="96" r="70" fill="${mix(fill, '#ffffff', 0.4)}" opacity=".5"/>` +
      [0, 120, 240]
        .map(
          (a) =>
            `<ellipse cx="100" cy="62" rx="16" ry="32" fill="#90caf9" opacity=".85" transform="rotate(${a} 100 96)"/>`,
        )
        .join('') +
      `<g transform="translate(0 -4)">${guard}</g><circle cx="100" cy="96" r="70" fill="none" stroke="${outline(fill)}" stroke-width="4"/><circle cx="100" cy="96" r="14" fill="${fill}" stroke="${outline(fill)}"/>`
    );
  },
  'exhaust-fan': () =>
    shadow(100, 176, 72) +
    `<rect x="30" y="30" width="140" height="140" rx="12" fill="#f5f5f5" stroke="#c9cdd1" stroke-width="2"/><circle cx="100" cy="100" r="58" fill="#e9ecee"/>` +
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<path d="M100 100 q-6 -30 8 -52 q14 8 8 24 z" fill="#b0bec5" transform="rotate(${a} 100 100)"/>`,
      )
      .join('') +
    `<circle cx="100" cy="100" r="12" fill="#78909c"/>`,
  drill: () =>
    shadow(100, 178, 60) +
    `<path d="M40 56 h96 q14 0 14 14 v12 q0 14 -14 14 h-46 l-4 12 h-30 l-16 -38 z" fill="#f57c00"/><rect x="150" y="66" width="22" height="20" rx="3" fill="#37474f"/><rect x="172" y="72" width="20" height="8" fill="#b0bec5"/>` +
    `<path d="M58 96 h32 l-6 50 h-30 z" fill="#37474f"/><rect x="44" y="144" width="60" height="30" rx="6" fill="#263238"/><rect x="54" y="152" width="40" height="6" rx="2" fill="#f57c00"/><rect x="92" y="98" width="10" height="16" rx="3" fill="#263238"/>`,
  'drill-kit': () =>
    shadow(100, 178, 86) +
    `<rect x="14" y="40" width="172" height="130" rx="14" fill="#37474f"/><rect x="24" y="50" width="152" height="110" rx="8" fill="#263238"/>` +
    `<path d="M48 70 h70 q10 0 10 10 v6 q0 10 -10 10 h-32 l-3 8 h-22 l-12 -28 z" fill="#f57c00"/><path d="M60 100 h22 l-4 34 h-20 z" fill="#455a64"/>` +
    `<rect x="134" y="70" width="30" height="24" rx="4" fill="#455a64"/><rect x="134" y="104" width="30" height="24" rx="4" fill="#455a64"/><rect x="140" y="78" width="18" height="4" fill="#f57c00"/><rect x="140" y="112" width="18" height="4" fill="#f57c00"/>`,
  multimeter: () =>
    shadow(100, 180, 56) +
    `<rect x="52" y="20" width="96" height="156" rx="14" fill="#fbc02d"/><rect x="60" y="28" width="80" height="140" rx="8" fill="#37474f"/>` +
    `<rect x="68" y="38" width="64" height="30" rx="3" fill="#b9d7b0"/><rect x="74" y="46" width="40" height="12" fill="#37474f" opacity=".75"/>` +
    `<circle cx="100" cy="108" r="24" fill="#263238" stroke="#90a4ae" stroke-width="2"/><rect x="97" y="86" width="6" height="20" rx="3" fill="#eceff1"/>` +
    `<circle cx="76" cy="150" r="6" fill="#e53935"/><circle cx="100" cy="150" r="6" fill="#111"/><circle cx="124" cy="150" r="6" fill="#111"/>`,
  // The two handles mirror each other around x = 100, from 94 and 106, so any change to one path
  // needs the same change with the horizontal signs reversed in the other.
  plier: () =>
    shadow(100, 182, 50) +
    `<path d="M88 24 q-10 30 6 58 l12 0 q10 -30 -2 -58 z" fill="#90a4ae"/><circle cx="100" cy="90" r="10" fill="#78909c"/>` +
    `<path d="M94 96 q-22 40 -30 82 l16 2 q10 -40 22 -80 z" fill="#e53935"/><path d="M106 96 q22 40 30 82 l-16 2 q-10 -40 -22 -80 z" fill="#fbc02d"/>`,
  // Laid out upright along x = 100 and then turned 35 degrees clockwise, which swings the lower
  // tip to the lower left, at about 52, 169.
  tester: () =>
    shadow(100, 182, 40) +
    `<g transform="rotate(35 100 100)"><rect x="90" y="12" width="20" height="96" rx="8" fill="#e3f2fd" stroke="#90caf9" stroke-width="2" opacity=".95"/><rect x="96" y="40" width="8" height="24" rx="3" fill="#ff7043"/><rect x="97" y="108" width="6" height="72" fill="#90a4ae"/><rect x="96" y="176" width="8" height="8" fill="#78909c"/><rect x="90" y="10" width="20" height="10" rx="4" fill="#d32f2f"/></g>`,
  stripper: () =>
    shadow(100, 182, 60) +
    `<path d="M40 40 h90 l30 20 v10 h-120 z" fill="#607d8b"/><path d="M50 70 l20 100 h18 l-10 -100 z" fill="#1565c0"/><path d="M100 70 l40 96 h18 l-34 -96 z" fill="#1565c0"/><circle cx="86" cy="60" r="6" fill="#cfd8dc"/>`,
  'clamp-meter': () =>
    shadow(100, 182, 46) +
    `<path d="M64 74 q-6 -60 36 -62 q42 2 36 62 h-14 q4 -44 -22 -46 q-26 2 -22 46 z" fill="#e53935"/><rect x="60" y="70" width="80" height="110" rx="14" fill="#fbc02d"/>` +
    `<rect x="70" y="84" width="60" height="28" rx="3" fill="#b9d7b0"/><circle cx="100" cy="140" r="16" fill="#37474f"/><rect x="98" y="126" width="4" height="14" fill="#eceff1"/>`,
  screwdrivers: () => {
    const colours = ['#e53935', '#fbc02d', '#e53935', '#fbc02d', '#e53935', '#fbc02d'];
    return (
      shadow(100, 182, 80) +
      colours
        .map((c, i) => {
          // Angles run from -35 to 35 in steps of 14, evenly about the vertical. The pivot at 100,
          // 176 is just below the handles, so they overlap there while the blades spread. The
          // start value depends on the count: seven colours would need -42 to stay centred.
          const a = -35 + i * 14;
          return `<g transform="rotate(${a} 100 176)"><rect x="95" y="30" width="10" height="80" fill="#90a4ae"/><rect x="90" y="108" width="20" height="66" rx="8" fill="${c}"/><rect x="90" y="130" width="20" height="6" fill="${darker(c)}"/></g>`;
        })
        .join('')
    );
  },
  ties: (v) => {
    const c = v === 'black' ? '#222' : '#ece7d9';
    const edge = v === 'black' ? '#000' : '#c9c2ae';
    // Each strip starts 22 above the previous one but ends 28 above it, so they spread towards the
    // right: the first goes from 30, 150 to 170, 140 and the last from 46, 62 to 186, 28. Any
    // variant except black uses the cream colour.
    return (
      shadow(100, 176, 70) +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<path d="M${30 + i * 4} ${150 - i * 22} q70 ${-30 + i * 4} 140 ${-10 - i * 6}" stroke="${c}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
        )
        .join('') +
      `<circle cx="120" cy="110" r="30" fill="none" stroke="${c}" stroke-width="7"/><rect x="142" y="90" width="16" height="14" rx="2" fill="${c}" stroke="${edge}"/>`
    );
  },
  tape: (v) => {
    const c = WIRE[v];
    // The same ellipse in a darker shade 12 units lower gives the roll its height, so it must be
    // painted before the top face. White tape keeps a visible edge because outline recognises the
    // table's white.
    return (
      shadow(100, 170, 70) +
      `<ellipse cx="100" cy="112" rx="72" ry="48" fill="${darker(c, 0.2)}"/><ellipse cx="100" cy="100" rx="72" ry="48" fill="${c}" stroke="${outline(c)}"/>` +
      `<ellipse cx="100" cy="100" rx="36" ry="24" fill="#f1e6cf"/><ellipse cx="100" cy="102" rx="28" ry="18" fill="#fff"/>` +
      `<ellipse cx="84" cy="72" rx="24" ry="5" fill="#fff" opacity=".35"/>`
    );
  },
  'spike-guard': () =>
    shadow(100, 160, 90) +
    `<path d="M12 120 q-8 40 30 50" stroke="#333" stroke-width="5" fill="none"/><rect x="14" y="82" width="176" height="48" rx="14" fill="#fafafa" stroke="#c9cdd1" stroke-width="1.5"/>` +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<circle cx="${46 + i * 22}" cy="106" r="9" fill="#eceeef"/><circle cx="${46 + i * 22}" cy="101" r="2.4" fill="#37474f"/><circle cx="${42 + i * 22}" cy="109" r="2" fill="#37474f"/><circle cx="${50 + i * 22}" cy="109" r="2" fill="#37474f"/>`,
      )
      .join('') +
    `<rect x="22" y="96" width="10" height="20" rx="3" fill="#e53935"/><circle cx="176" cy="106" r="5" fill="#ff7043"/>`,
  conduit: () =>
    shadow(100, 176, 80) +
    [0, 1, 2, 3, 4]
      .map((i) => {
        // Tubes 18 high at a pitch of 22 leave gaps of 4, and the last ends at 148 + 18 = 166,
        // above the shadow. The end ellipses are centred on y + 9, half the height.
        const y = 60 + i * 22;
        return `<rect x="20" y="${y}" width="160" height="18" rx="9" fill="#eceff1" stroke="#b0bec5"/><ellipse cx="180" cy="${y + 9}" rx="6" ry="9" fill="#cfd8dc" stroke="#b0bec5"/><ellipse cx="180" cy="${y + 9}" rx="3.5" ry="6" fill="#90a4ae"/>`;
      })
      .join(''),
  'door-chime': () =>
    shadow(100, 170, 66) +
    `<rect x="40" y="40" width="120" height="124" rx="22" fill="#fafafa" stroke="#c9cdd1" stroke-width="1.5"/>` +
    Array.from({ length: 5 }, (_, r) =>
      Array.from(
        { length: 5 },
        (_, c) => `<circle cx="${72 + c * 14}" cy="${70 + r * 14}" r="3" fill="#b0bec5"/>`,
      ).join(''),
    ).join('') +
    `<rect x="66" y="144" width="68" height="6" rx="3" fill="#ff8a65"/>`,
  lugs: () =>
    shadow(100, 176, 76) +
    [
      [60, 80, -20],
      [120, 70, 25],
      [90, 130, 5],
    ]
      .map(
        ([x, y, a]) =>
          `<g transform="rotate(${a} ${x} ${y})"><circle cx="${x}" cy="${y - 24}" r="18" fill="#d7a46a" stroke="#9c6b34" stroke-width="2"/><circle cx="${x}" cy="${y - 24}" r="7" fill="#fff"/><rect x="${x - 8}" y="${y - 8}" width="16" height="44" rx="4" fill="#c98c4f" stroke="#9c6b34"/></g>`,
      )
      .join(''),
};

/** The drawing (a 200 x 200 SVG body) for a picture name, or undefined when none exists. */
export function productDrawing(name: string): string | undefined {
  // The full name is tried first because several keys contain a hyphen themselves: without this,
  // switch-in-plate would be read as a switch with the finish in-plate. A bare family name also
  // ends here and is drawn with an empty variant, which suits only families that have a default,
  // such as bulb or fan.
  if (families[name]) return families[name]('');
  const cut = name.indexOf('-');
  // With no hyphen there is no variant to split off, so a name that missed the table has no
  // picture.
  if (cut < 0) return undefined;
  // Cuts at the first hyphen only, so the variant may contain more of them: plate-4m-teak becomes
  // plate and 4m-teak. For the prefixes tested next this cut is wrong, so that test has to run
  // before the final lookup; otherwise lan-box-red would find no family and bulb-pack-cool would
  // draw a single warm bulb. A new hyphenated family with variants must join that list.
  const family = name.slice(0, cut);
  const variant = name.slice(cut + 1);
  // Two families have a "-" in their own name.
  for (const prefix of ['lan-box', 'bulb-pack'])
    if (name.startsWith(prefix + '-')) return families[prefix](name.slice(prefix.length + 1));
  // Optional chaining turns an unknown family into undefined. The variant is not checked here;
  // each drawing decides for itself what an unfamiliar one means.
  return families[family]?.(variant);
}
