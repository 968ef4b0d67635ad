import { showToast } from '../platform/toast';
import { failureText } from '../services/request';

/**
 * A submit whose answer was not good tells the member so: the server's words where it sent some,
 * else one plain text; nothing where the request layer has told already.
 */
export function tellFailedSubmit(answer: unknown): void {
  const text = failureText(answer);
  if (text) showToast(text);
}
