import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';
import type { Encoding } from './files';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compressed copies of the web build's files, made on first request and kept in memory: the
 * build does not change while the server runs, and a bundle takes a moment to compress.
 */
export class CompressedFiles {
  private readonly copies = new Map<string, Promise<Buffer>>();

  get(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${mtimeMs}:${file}`;
    let copy = this.copies.get(key);
    if (!copy) {
      copy = readFile(file).then((raw) =>
        encoding === 'br'
          ? brotli(raw, {
              params: {
                // Quality 9 is a tenth of 11's time for a bundle and nearly as small.
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzipAsync(raw, { level: 9 }),
      );
      copy.catch(() => this.copies.delete(key));
      this.copies.set(key, copy);
    }
    return copy;
  }
}

/**
 * A JSON reply compressed as it is sent: replies change with the state, so nothing is kept. The
 * levels favour speed, as a reply is compressed on every request.
 */
export function compressJson(text: string, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(text, { level: 6 });
}
