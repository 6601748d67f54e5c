/*
 * Builds a one-colour PNG by hand, with zlib as its only helper. `logoPng` lays out the header and
 * pixel rows, `chunk` frames each part with its length and checksum, and the finished image is
 * kept per entity id for later calls.
 */
import { deflateSync } from 'node:zlib';

// A small square PNG per entity, so the app's logo images load from the service itself.
const SIZE = 64;
const COLOURS: [number, number, number][] = [
  [0x1f, 0x6f, 0xb2],
  [0xe0, 0x7a, 0x1f],
  [0x2e, 0x9e, 0x5b],
  [0x8e, 0x44, 0xad],
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bit operations give signed numbers; `>>> 0` makes them unsigned, as `writeUInt32BE` requires
  // in `chunk`.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, but not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const cache = new Map<number, Buffer>();

export function logoPng(entityId: number): Buffer {
  const cached = cache.get(entityId);
  if (cached) return cached;
  // Ids 1 and 5 share a colour, as 5 % 4 = 1; `Math.abs` keeps a negative id from giving a
  // negative index.
  const [r, g, b] = COLOURS[Math.abs(entityId) % COLOURS.length];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with a filter byte, left at 0 for no filter: 1 + 64 * 3 = 193 bytes.
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(entityId, png);
  return png;
}
