/** The WCAG contrast of two colours, each "#rgb", "#rrggbb", "white" or "black" (4.5 reads well). */
export function contrast(a: string, b: string): number {
  const hex = (c: string) => {
    const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
    const h = (named[c] ?? c).slice(1);
    return h.length === 3 ? [...h].map((d) => d + d).join('') : h;
  };
  const luminance = (c: string) => {
    const [r, g, b] = [0, 2, 4].map((at) => {
      const v = parseInt(hex(c).slice(at, at + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
