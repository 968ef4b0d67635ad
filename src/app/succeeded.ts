/**
 * Runs one request through the store (a dispatch whose promise settles when its effect has run)
 * and tells whether the effect called back, that is, whether the server answered with what was
 * asked. `run` calls `done` from its callback.
 */
export async function succeeded(run: (done: () => void) => unknown): Promise<boolean> {
  let answered = false;
  await run(() => {
    answered = true;
  });
  return answered;
}
