// Shared pieces of the sample pictures: colour arithmetic and a few shapes every family uses.
// Drawings are SVG in a 200 x 200 box unless said otherwise; the renderer scales them.

export function mix(hex: string, other: string, amount: number): string {
  const parse = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const a = parse(hex);
  const b = parse(other);
  return (
    '#' +
    a
      .map((v, i) => Math.round(v + (b[i] - v) * amount))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  );
}
export const darker = (hex: string, amount = 0.25) => mix(hex, '#000000', amount);
export const lighter = (hex: string, amount = 0.25) => mix(hex, '#ffffff', amount);

/** A soft floor shadow under an object standing at y. */
export const shadow = (cx: number, y: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${rx * 0.12}" fill="#000" opacity=".10"/>`;

let gradientCount = 0;
/** A vertical linear gradient; returns its defs and the fill reference. */
export function vertical(top: string, bottom: string): { defs: string; fill: string } {
  const id = `g${++gradientCount}`;
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    fill: `url(#${id})`,
  };
}

export function svg(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export const FONT = `font-family="Liberation Sans, DejaVu Sans, Arial, sans-serif"`;

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  extra = '',
): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;
}
