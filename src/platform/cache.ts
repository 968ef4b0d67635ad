import { nativeModule } from './nativeModule';
import { configureModule, moduleAnswer } from './recorder';

const NAME = 'CacheModule';

export interface Cache {
  /** Calls back with the size of what the app has cached, as a number and its unit. */
  getCacheSize(callback: (size: number, unit: string) => void): void;
  /** Empties the cache and calls back when that is done. */
  clearCache(callback: () => void): void;
}

const later = (run: () => void) => void setTimeout(run, 0);

/**
 * The cache facility of the android build. The development stand-in reports `size`/`unit`
 * (12.6 MB until configured) and, once cleared, `clearedSize`/`clearedUnit` (0 KB).
 */
export const CacheModule = nativeModule<Cache>(NAME, {
  getCacheSize(callback) {
    const size = moduleAnswer(NAME, 'size', 12.6);
    const unit = moduleAnswer(NAME, 'unit', 'MB');
    later(() => callback(size, unit));
  },
  clearCache(callback) {
    configureModule(NAME, {
      size: moduleAnswer(NAME, 'clearedSize', 0),
      unit: moduleAnswer(NAME, 'clearedUnit', 'KB'),
    });
    later(callback);
  },
});
