import { settings } from '../../core/deploymentSettings';

const ID_CHARACTER = /^[0-9A-Za-z_-]*/;

/** The markers after which a YouTube address carries its video id, matched with exact case. */
function markers(shortLinkHost: string): string[] {
  return ['vi/', 'v=', '/v/', `${shortLinkHost}/`, '/embed/'];
}

/** The leftmost place at or after `from` where a marker stands, with the marker. */
function firstMarker(text: string, from: number, list: string[]) {
  let best: { at: number; marker: string } | undefined;
  for (const marker of list) {
    const at = text.indexOf(marker, from);
    if (at !== -1 && (best === undefined || at < best.at)) best = { at, marker };
  }
  return best;
}

/**
 * The video id of a YouTube address (watch, short link, embed, "/v/" or thumbnail form): the id
 * characters after the first marker, up to the next marker. Any other form gives none.
 */
export function getYoutubeVideoIdFromUrl(
  address: string,
  shortLinkHost: string = settings.VideoShortLinkHost,
): string | undefined {
  if (typeof address !== 'string') return undefined;
  const list = markers(shortLinkHost);
  const found = firstMarker(address, 0, list);
  if (!found) return undefined;
  const start = found.at + found.marker.length;
  const next = firstMarker(address, start, list);
  const rest = address.slice(start, next ? next.at : undefined);
  const id = ID_CHARACTER.exec(rest)?.[0] ?? '';
  return id === '' ? undefined : id;
}

/** The thumbnail address of a video address, or "" when it carries no id. */
export function getYoutubeThumbnailUrlFromVideoUrl(address: string): string {
  const id = getYoutubeVideoIdFromUrl(address);
  return id === undefined ? '' : `${settings.VideoThumbnailHost}/vi/${id}/0.jpg`;
}

/** The player page of a video: its embed address, playing at once. */
export function videoEmbedUrl(id: string, origin: string | undefined): string {
  const query = ['autoplay=1', 'enablejsapi=1', 'playsinline=1', 'rel=0'];
  if (origin) query.push(`origin=${encodeURIComponent(origin)}`);
  return `${settings.VideoPlayerHost}/embed/${encodeURIComponent(id)}?${query.join('&')}`;
}
