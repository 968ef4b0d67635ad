import { showToast } from '../../platform/toast';

/** Shows a toast and settles when it has gone. */
export const toastClosed = (text: string, duration: number): Promise<void> =>
  new Promise((resolve) => showToast(text, duration, resolve));

/**
 * Runs one save or delete (a dispatch whose promise settles when its effect has run) and tells
 * whether the effect called back, that is, whether the server took it.
 */
export async function succeeded(run: (callback: () => void) => unknown): Promise<boolean> {
  let done = false;
  await run(() => {
    done = true;
  });
  return done;
}
