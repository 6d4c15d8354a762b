import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The encoding to send for an Accept-Encoding header: brotli where the browser takes it,
 * else gzip, else none. A coding with q=0 is refused; `*` stands for any coding not named.
 */
export function preferredEncoding(header: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of [header ?? ''].flat().join(',').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  return weight('gzip') > 0 ? 'gzip' : null;
}

// A file of the export is compressed once per encoding and content, not on every request.
const cache = new Map<string, { readonly digest: string; readonly body: Buffer }>();

export async function compressedBody(
  file: string,
  body: Buffer,
  encoding: Encoding,
): Promise<Buffer> {
  const key = `${encoding} ${file}`;
  const digest = createHash('sha1').update(body).digest('hex');
  const cached = cache.get(key);
  if (cached?.digest === digest) return cached.body;
  const compressed =
    encoding === 'br'
      ? await brotli(body, {
          params: {
            // Quality 11 takes seconds for the bundle; 9 is within a few per cent of it.
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : await gzipAsync(body, { level: 9 });
  cache.set(key, { digest, body: compressed });
  return compressed;
}
