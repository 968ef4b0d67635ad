import type { RouteContext } from '../lib';

/** A light grey pixel: the picture server answers every picture address with it. */
const PLACEHOLDER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC',
  'base64',
);

export function registerCdnRoutes({ on }: RouteContext): void {
  on('cdn').get('/*', (_req, reply) => reply.type('image/png').send(PLACEHOLDER));
}
