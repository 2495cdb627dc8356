/*
 * Builds PNG bytes in memory, with zlib's deflate for the compression. Drawing starts from a
 * one-byte-per-pixel mask of the letters, which is then coloured into an RGBA array. The encoder
 * puts a filter byte before each row, compresses the rows as one block and wraps the result in
 * chunks that carry their length and checksum.
 */
import { deflateSync } from 'node:zlib';

// A minimal PNG writer (8-bit RGBA, no filtering) and the watermark drawn with it: the
// watermark is laid over videos by FFmpeg, which needs a raster image.

const CRC_TABLE = (() => {
  // Works out the eight shift steps for each byte value once, so that crc32 needs a single lookup
  // per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; >>> 0 makes it unsigned, because writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence subarray(4).
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  // A row takes one filter byte plus four bytes per pixel: at width 222 that is 889 bytes, so the
  // second row starts at offset 889.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// 5 × 7 letters of the word mark.
const LETTERS: Record<string, string[]> = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
};

/** "ZORBEL" in white with a soft dark outline on a transparent ground. */
export function watermarkPng(scale = 6): Buffer {
  const word = 'ZORBEL';
  const pad = scale;
  // A letter takes five cells plus one of gap, and the gap after the last letter is taken off. At
  // scale 6 this gives 6 * 6 * 6 - 6 + 12 = 222 pixels, and the height is 42 + 12 = 54.
  const width = word.length * 6 * scale - scale + pad * 2;
  const height = 7 * scale + pad * 2;
  const ink = new Uint8Array(width * height);
  [...word].forEach((letter, i) => {
    LETTERS[letter].forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        if (bit !== '1') return;
        for (let y = 0; y < scale; y++)
          for (let x = 0; x < scale; x++) ink[(pad + ry * scale + y) * width + pad + (i * 6 + rx) * scale + x] = 1;
      });
    });
  });
  const rgba = new Uint8Array(width * height * 4);
  const reach = Math.max(1, Math.round(scale / 3));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      // Ink is tested before the outline, so the dark colour never covers a letter.
      if (ink[y * width + x]) {
        rgba.set([255, 255, 255, 235], o);
        continue;
      }
      let near = false;
      for (let dy = -reach; dy <= reach && !near; dy++)
        for (let dx = -reach; dx <= reach && !near; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          // Without the bounds test an nx of -1 would read the last pixel of the row above.
          near = nx >= 0 && ny >= 0 && nx < width && ny < height && ink[ny * width + nx] === 1;
        }
      if (near) rgba.set([12, 18, 51, 140], o);
    }
  }
  return encodePng(width, height, rgba);
}
