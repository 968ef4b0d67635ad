import { storage } from '../../../platform/storage';

/** A college picture's address: the college-data CDN's prefix followed by the picture's path. */
export const wishPicture = (path: string | undefined): string => `${storage.get<string>('wishCDN') ?? ''}${path ?? ''}`;
