/** How the cache gets a picture's bytes and hands out addresses that views can draw. */
export interface PictureSource {
  /** The picture's bytes; rejects when they cannot be had. */
  fetch(address: string, headers: Record<string, string>): Promise<Blob>;
  /** A drawable address of the bytes, ready to draw (decoded) when it resolves. */
  open(bytes: Blob): Promise<string>;
  /** Lets go of an address that `open` gave. */
  close(url: string): void;
}

/** A view's claim on a picture: `url` resolves once it can be drawn; `release` when done with it. */
export interface PictureClaim {
  url: Promise<string>;
  release(): void;
}

interface Entry {
  holders: number;
  url: Promise<string>;
  /** The drawable address, once it is there. */
  opened?: string;
}

/**
 * Pictures shared by every view that shows one address: one fetch per address at a time, one
 * drawable copy while any view holds it, freed when the last one lets go (or, when that happens
 * during the load, as soon as it ends). A failed load is not kept: the next view asks again.
 */
export function pictureCache(source: PictureSource) {
  const entries = new Map<string, Entry>();

  function forget(address: string, entry: Entry) {
    entries.delete(address);
    if (entry.opened !== undefined) source.close(entry.opened);
  }

  function load(address: string, headers: Record<string, string>): Entry {
    const entry: Entry = { holders: 0, url: source.fetch(address, headers).then(source.open) };
    entry.url.then(
      (url) => {
        entry.opened = url;
        if (entry.holders === 0) forget(address, entry);
      },
      () => entries.delete(address),
    );
    entries.set(address, entry);
    return entry;
  }

  /** The picture at the address; the headers go with its request when it is not there yet. */
  function claim(address: string, headers: Record<string, string> = {}): PictureClaim {
    const entry = entries.get(address) ?? load(address, headers);
    entry.holders += 1;
    let released = false;
    return {
      url: entry.url,
      release() {
        if (released) return;
        released = true;
        entry.holders -= 1;
        if (entry.holders === 0 && entry.opened !== undefined) forget(address, entry);
      },
    };
  }

  /** The addresses held or loading now. */
  const addresses = () => [...entries.keys()];

  return { claim, addresses };
}
