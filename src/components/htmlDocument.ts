// The page the HTML view shows around server HTML, and the two checks on what the page reports.
// The page itself may run no script: only the app's own probe (Android) or the frame (web) learn
// its height and its tapped links, and only links that pass the check leave it.
import { Colors } from '../core/colors';
import { loadHtmlCleaner } from '../platform/htmlCleaner';

/** Scripts, plugins, frames, forms and a changed base are refused; pictures and styles load. */
export const CONTENT_POLICY =
  "default-src 'none'; script-src 'none'; object-src 'none'; frame-src 'none'; " +
  "form-action 'none'; base-uri 'none'; img-src * data:; style-src * 'unsafe-inline'; font-src * data:";

export interface PageOptions {
  fontSize: number;
}

/** The whole document for a piece of server HTML, cleaned once the cleaner has loaded. */
export async function htmlPage(content: string, options: PageOptions): Promise<string> {
  const cleanHtml = await loadHtmlCleaner();
  return pageAround(cleanHtml(content), options);
}

function pageAround(body: string, { fontSize }: PageOptions): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>' +
    `html,body{margin:0;padding:0;background:#fff}body{padding:2px 0;font-family:'Open Sans',Roboto,Arial,sans-serif;font-size:${fontSize}px;line-height:1.5;color:${Colors.blackText};overflow-wrap:break-word}` +
    'p{margin:0 0 8px}ul,ol{margin:0 0 8px;padding-left:20px}img{max-width:100%;height:auto}' +
    `a{color:${Colors.bluebar}}table{border-collapse:collapse;width:100%;margin:0 0 8px}` +
    `th,td{border:1px solid ${Colors.shadowColor};padding:6px 8px;text-align:left;vertical-align:top}th{font-weight:600;width:45%}` +
    `</style></head><body>${body}</body></html>`
  );
}

/** A reported height, or null unless it is a finite number above 0. */
export function acceptHeight(raw: unknown): number | null {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : null;
}

/** A link that may leave the view for the browser: http or https only. */
export function outsideLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:' ? url.trim() : null;
  } catch {
    return null;
  }
}
