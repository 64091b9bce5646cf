/*
 * Generates PNG images in memory, without an image library. makePng asks a callback for the colour
 * of each pixel, compresses the rows and wraps them in checksummed chunks. The sample and tinted
 * pictures are just different callbacks passed to it.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC step for each possible byte value, so crc32 needs one lookup per byte instead of
 * eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The bitwise operators give signed numbers; the final shift makes the result unsigned, as
  // writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type as well. Empty data is
 * valid and gives a 12-byte chunk, as for IEND.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG whose pixels `colour` gives. */
export function makePng(
  width: number,
  height: number,
  colour: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3); // leading 0 = no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colour(x, y);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An RGB PNG with a gradient and a centred block, so a viewer visibly shows something. */
export function makeSamplePng(width = 160, height = 100): Buffer {
  return makePng(width, height, (x, y) => {
    // At 160 by 100 the block spans x 49 to 111 and y 31 to 69.
    const inBlock = Math.abs(x - width / 2) < width / 5 && Math.abs(y - height / 2) < height / 5;
    return inBlock
      ? [250, 190, 40]
      : [Math.round((x / width) * 200), Math.round((y / height) * 200), 160];
  });
}

/** A PNG of one hue band with a lighter centre, so generated pictures tell apart at a glance. */
export function makeTintedPng(seed: number, width = 240, height = 180): Buffer {
  const [r, g, b] = hueToRgb((seed * 47) % 360);
  return makePng(width, height, (x, y) => {
    const d = Math.hypot(x - width / 2, y - height / 2) / Math.hypot(width / 2, height / 2);
    // Brightness falls from 1.4 at the centre to 0.6 in the corners. The cap below is needed
    // because 190 * 1.4 is 266, which would wrap round in a byte.
    const light = 1.4 - d * 0.8;
    return [r, g, b].map((v) => Math.min(255, Math.round(v * light))) as [number, number, number];
  });
}

function hueToRgb(hue: number): [number, number, number] {
  // Hue 90 gives x = 75 and falls in sector 1, so the result is [115, 190, 40] once 40 is added.
  const c = 150;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const table: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  return table[Math.floor(hue / 60) % 6].map((v) => Math.round(v + 40)) as [number, number, number];
}
