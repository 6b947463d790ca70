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

/** Inflates into a buffer one byte larger than the layer needs, so a bomb cannot eat the memory. */
function inflate(bytes: Uint8Array, compression: string, limit: number, file: string, where: string): Uint8Array {
  const out = new Uint8Array(limit + 1);
  try {
    if (compression === 'zlib') return unzlibSync(bytes, { out });
    if (compression === 'gzip') return gunzipSync(bytes, { out });
  } catch (e) {
    throw new TmxError(file, `${where}: ${compression} data is corrupt (${e instanceof Error ? e.message : String(e)})`);
  }
  throw new TmxError(file, `${where}: unsupported compression "${compression}" (use CSV, base64, zlib or gzip)`);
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
