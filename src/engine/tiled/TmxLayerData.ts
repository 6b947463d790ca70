// Tile layer <data> in every encoding Tiled writes: CSV, base64 (raw, zlib, gzip) and the old XML
// <tile> list. Gids come out without their flip bits; the bits are kept in a parallel array.
import { gunzipSync, unzlibSync } from 'fflate';
import { TmxError } from './TmxTypes.ts';
import { childrenNamed, type XmlElement } from './XmlTree.ts';

const FLIP_MASK = 0xf0000000;
const GID_MASK = 0x0fffffff;

const B64 = new Int16Array(128).fill(-1);
'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'.split('').forEach((c, i) => (B64[c.charCodeAt(0)] = i));

/** Plain base64 (whitespace allowed, as Tiled indents it); refuses anything else. */
export function decodeBase64(text: string): Uint8Array | null {
  const s = text.replace(/\s+/g, '');
  if (s.length % 4 !== 0) return null;
  const pad = s.endsWith('==') ? 2 : s.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((s.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < s.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const ch = s.charCodeAt(i + j);
      let v: number;
      if (ch === 61 /* = */ && i + j >= s.length - pad) v = 0;
      else {
        v = ch < 128 ? B64[ch] : -1;
        if (v < 0) return null;
      }
      n = (n << 6) | v;
    }
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

/** Adler-32 of a byte run, as the zlib trailer holds it. */
export function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  // The sums are reduced every 3800 bytes, long before a double could lose a unit of them.
  for (let i = 0; i < data.length; ) {
    const end = Math.min(i + 3800, data.length);
    for (; i < end; i++) {
      a += data[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

let crcTable: Uint32Array | null = null;

/** CRC-32 (the gzip polynomial) of a byte run. */
export function crc32(data: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = crcTable[(c ^ data[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Inflates into a buffer one byte larger than the layer needs, so a bomb cannot eat the memory, and
 * checks the stream's own checksum: a damaged payload can still inflate to plausible gids.
 */
function inflate(bytes: Uint8Array, compression: string, limit: number, file: string, where: string): Uint8Array {
  if (compression !== 'zlib' && compression !== 'gzip') {
    throw new TmxError(file, `${where}: unsupported compression "${compression}" (use CSV, base64, zlib or gzip)`);
  }
  const out = new Uint8Array(limit + 1);
  let data: Uint8Array;
  try {
    data = compression === 'zlib' ? unzlibSync(bytes, { out }) : gunzipSync(bytes, { out });
  } catch (e) {
    throw new TmxError(file, `${where}: ${compression} data is corrupt (${e instanceof Error ? e.message : String(e)})`);
  }
  // A stream too long for the layer is the caller's error to word; its checksum cannot be computed here.
  if (data.length > limit) return data;
  const n = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, n);
  if (compression === 'zlib') {
    if (n < 6 || view.getUint32(n - 4, false) !== adler32(data)) throw new TmxError(file, `${where}: zlib data is corrupt (Adler-32 checksum does not match)`);
  } else if (n < 18 || view.getUint32(n - 8, true) !== crc32(data) || view.getUint32(n - 4, true) !== data.length) {
    throw new TmxError(file, `${where}: gzip data is corrupt (CRC-32 or length does not match)`);
  }
  return data;
}

export interface DecodedLayer {
  gids: Uint32Array;
  flips: Uint8Array;
}

function split(raw: ArrayLike<number>, count: number): DecodedLayer {
  const gids = new Uint32Array(count);
  const flips = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const v = raw[i] >>> 0;
    gids[i] = v & GID_MASK;
    flips[i] = (v & FLIP_MASK) >>> 28;
  }
  return { gids, flips };
}

/**
 * CSV as Tiled writes it (digits, commas, line breaks), read in one pass; null on anything else, so the
 * careful reader below finds and words the fault.
 */
function quickCsv(text: string, count: number): Float64Array | null {
  const raw = new Float64Array(count);
  let cell = 0;
  let value = 0;
  let digits = 0;
  /** White space after a number, before its comma. */
  let ended = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      if (ended) return null;
      value = value * 10 + (c - 48);
      digits++;
    } else if (c === 44) {
      if (digits === 0 || digits > 10 || value > 0xffffffff || cell >= count) return null;
      raw[cell++] = value;
      value = 0;
      digits = 0;
      ended = false;
    } else if (c === 32 || c === 10 || c === 13 || c === 9) {
      if (digits > 0) ended = true;
    } else return null;
  }
  if (digits === 0 || digits > 10 || value > 0xffffffff || cell !== count - 1) return null;
  raw[cell] = value;
  return raw;
}

export function decodeLayerData(data: XmlElement, count: number, file: string, where: string): DecodedLayer {
  const encoding = data.attrs.encoding ?? '';
  const compression = data.attrs.compression ?? '';
  if (childrenNamed(data, 'chunk').length > 0) {
    throw new TmxError(file, `${where}: chunked (infinite) layer data is not supported`);
  }
  if (encoding === 'csv') {
    if (compression) throw new TmxError(file, `${where}: CSV data cannot be compressed`);
    const quick = quickCsv(data.text, count);
    if (quick) return split(quick, count);
    const text = data.text.trim();
    const cells = text === '' ? [] : text.split(',');
    if (cells.length !== count) {
      throw new TmxError(file, `${where}: data has ${cells.length} cells, the layer size needs ${count}`);
    }
    const raw = new Float64Array(count);
    for (let i = 0; i < count; i++) {
      const t = cells[i].trim();
      if (!/^\d+$/.test(t) || Number(t) > 0xffffffff) {
        throw new TmxError(file, `${where}: cell ${i} is "${t.slice(0, 20)}", not a gid`);
      }
      raw[i] = Number(t);
    }
    return split(raw, count);
  }
  if (encoding === 'base64') {
    let bytes = decodeBase64(data.text);
    if (!bytes) throw new TmxError(file, `${where}: base64 data is not valid base64`);
    if (compression) bytes = inflate(bytes, compression, count * 4, file, where);
    if (bytes.length !== count * 4) {
      const held = bytes.length > count * 4 ? `more than ${count * 4}` : String(bytes.length);
      throw new TmxError(file, `${where}: data holds ${held} bytes, the layer size needs ${count} cells (${count * 4} bytes)`);
    }
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const raw = new Uint32Array(count);
    for (let i = 0; i < count; i++) raw[i] = view.getUint32(i * 4, true);
    return split(raw, count);
  }
  if (encoding === '') {
    const tiles = childrenNamed(data, 'tile');
    if (tiles.length !== count) {
      throw new TmxError(file, `${where}: data has ${tiles.length} cells, the layer size needs ${count}`);
    }
    const raw = new Float64Array(count);
    tiles.forEach((t, i) => {
      const g = Number(t.attrs.gid ?? '0');
      if (!Number.isInteger(g) || g < 0 || g > 0xffffffff) throw new TmxError(file, `${where}: tile ${i} has gid "${t.attrs.gid}"`);
      raw[i] = g;
    });
    return split(raw, count);
  }
  throw new TmxError(file, `${where}: unknown encoding "${encoding}" (expected csv or base64)`);
}
