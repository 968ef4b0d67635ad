import { useCallback, useEffect, useState } from 'react';
import { Bugly } from '../../../platform/bugly';
import { CacheModule } from '../../../platform/cache';

/** The cache size and the version, loaded when a settings screen opens; the cache can be cleared. */
export function useCacheAndVersion() {
  const [size, setSize] = useState({ size: '', unit: '' });
  const [version, setVersion] = useState('');

  const querySize = useCallback(
    () => CacheModule.getCacheSize((value, unit) => setSize({ size: String(value), unit: String(unit) })),
    [],
  );

  useEffect(() => {
    querySize();
    Bugly.getVersion((text) => setVersion(String(text)));
  }, [querySize]);

  return {
    cacheText: `${size.size} ${size.unit}`,
    versionText: `当前版本:${version}`,
    clearCache: () => CacheModule.clearCache(querySize),
    checkUpgrade: () => Bugly.checkUpgrade(),
  };
}
