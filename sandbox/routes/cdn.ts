import { deflateSync } from 'node:zlib';

import type { RouteContext } from '../lib';

/** A light grey pixel: the picture server answers every picture address with it. */
const PLACEHOLDER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC',
  'base64',
);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain picture of the given size, shaded top to bottom, so that pictures have their real weight. */
function sizedPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = width * 3 + 1;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    const shade = 200 + Math.round((40 * y) / height);
    pixels.fill(shade, y * row + 1, (y + 1) * row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MAX_SIDE = 2000;
const drawn = new Map<string, Buffer>();

/** A picture whose name ends in "-WxH.png" or "/WxH.png" is drawn at that size; any other address gets the pixel. */
function pictureFor(path: string): Buffer {
  const size = /[-/](\d+)x(\d+)\.png$/.exec(path);
  if (!size) return PLACEHOLDER;
  const [width, height] = [Number(size[1]), Number(size[2])];
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return PLACEHOLDER;
  const key = `${width}x${height}`;
  let png = drawn.get(key);
  if (!png) {
    png = sizedPng(width, height);
    drawn.set(key, png);
  }
  return png;
}

/** Pictures under "/late/" come this much later, as a slow picture does on a phone's network. */
const LATE_MS = 1500;

export function registerCdnRoutes({ on }: RouteContext): void {
  // Pictures never change under their address: a client may keep them, as it would a real CDN's.
  on('cdn').get('/*', async (req, reply) => {
    const path = req.url.split('?', 1)[0];
    if (path.includes('/late/')) await new Promise((done) => setTimeout(done, LATE_MS));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(pictureFor(path));
  });
}
