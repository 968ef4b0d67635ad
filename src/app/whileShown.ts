import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { navigationRef } from './navigation';

/** Whether the screen of the route `key` is the one shown. */
export const isShown = (key: string): boolean =>
  navigationRef.isReady() && (navigationRef.getCurrentRoute() as { key?: string } | undefined)?.key === key;

/**
 * For what a submit does on success: `whileShown(act)` runs `act` only while this screen is still
 * the one shown. A slow answer that arrives after the member went elsewhere must not move them
 * (its "back" would leave the screen they went to); the screen tells the success by a toast all
 * the same.
 */
export function useWhileShown(): (act: () => void) => void {
  const { key } = useRoute();
  return useCallback(
    (act: () => void) => {
      if (isShown(key)) act();
    },
    [key],
  );
}
