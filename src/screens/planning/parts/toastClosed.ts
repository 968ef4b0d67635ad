import { showToast } from '../../../platform/toast';

/** Shows a toast and settles when it has gone. */
export const toastClosed = (text: string, duration: number): Promise<void> =>
  new Promise((resolve) => showToast(text, duration, resolve));
