import type { RouteContext } from '../lib';
import { solidPng } from '../png';

/** A light grey pixel: the picture server answers every other picture address with it. */
const PLACEHOLDER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC',
  'base64',
);

const SIZED = /^\/pictures\/(\d{1,4})x(\d{1,4})\.png$/;
const LARGEST = 2000;

/** The picture server; "pictures/WxH.png" is a picture of that size, for screens that lay pictures out by it. */
export function registerCdnRoutes({ on }: RouteContext): void {
  on('cdn').get('/*', (req, reply) => {
    const match = SIZED.exec(`/${(req.params as { '*': string })['*']}`);
    const [width, height] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
    const sized = width > 0 && height > 0 && width <= LARGEST && height <= LARGEST;
    return reply.type('image/png').send(sized ? solidPng(width, height, [0xd8, 0xe8, 0xf0]) : PLACEHOLDER);
  });
}
