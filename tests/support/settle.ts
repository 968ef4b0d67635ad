// The pure entry: importing it registers no cleanup, so the settling below can come before it.
import { act } from '@testing-library/react-native/pure';
import type { App } from '../../src/store/createApp';

/** Whether React checks for act now: the testing library switches it off while `waitFor` polls. */
const isActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

const running = new Set<Promise<void>>();
let scope: Promise<void> | undefined;

/**
 * Awaits work during which the app goes on answering (the sandbox's controls, the store going
 * idle) with React's act scope open, so that what the app renders meanwhile is inside act. Work
 * awaited together shares one scope, as React allows no overlapping ones; inside `waitFor`, which
 * polls with the act environment off, it runs as it is.
 */
export function inAct<T>(work: () => Promise<T>): Promise<T> {
  if (!isActEnvironment()) return work();
  const result = work();
  const done = result.then(
    () => undefined,
    () => undefined,
  );
  running.add(done);
  void done.then(() => running.delete(done));
  scope ??= Promise.resolve(
    act(async () => {
      while (running.size > 0) await Promise.all(running);
    }),
  ).finally(() => {
    scope = undefined;
  });
  return scope.then(() => result);
}

const answering = new Set<Promise<void>>();

/**
 * Answers a native module's call on a later turn, as the device does; settling waits for what is
 * still to be answered, and for what the answer starts.
 */
export function answerLater(answer: () => void): void {
  const answered = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(answer);
  answering.add(answered);
  const done = () => void answering.delete(answered);
  answered.then(done, done);
}

/** Waits for the answers still to come and for the turn after them, where what awaited them goes on. */
async function answersGiven(): Promise<boolean> {
  if (answering.size === 0) return false;
  await Promise.allSettled([...answering]);
  await new Promise((resolve) => setImmediate(resolve));
  return true;
}

// Enough for the longest chain of native answers a screen waits on one after another.
const MAX_ROUNDS = 10;

/**
 * Waits inside act until the app is idle and the native answers still to come are given. What
 * the app draws meanwhile is drawn inside the scope, and the loads it starts are waited for too;
 * an answer may start more (a picture's size, after which a screen lays out its rows), so it
 * waits again until a round gives no answer. The effects of what a round drew run as its scope
 * closes, and may ask a native module in turn: a round leaves nothing to wait for only once no
 * answer is still to come after it.
 */
export async function settle(app: App<unknown>): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const answered = await inAct(async () => {
      await app.idle();
      return answersGiven();
    });
    if (!answered && answering.size === 0) return;
  }
}

const clockFaked = () => 'clock' in setTimeout;

let last: App<unknown> | undefined;

/**
 * The app a test draws: its `idle()` settles inside act, and whatever it still does when the test
 * ends settles after it, before its tree is unmounted. Only the last app a test draws is settled.
 */
export function drawnApp<A extends App<unknown>>(app: A): A {
  last = app;
  return { ...app, idle: () => settle(app) };
}

/**
 * Registered before the testing library's cleanup, so that it runs first: the last app's answers
 * and what they draw land inside act while the tree is still there, not after the test's last step.
 */
export function installSettleAfterEach(): void {
  afterEach(async () => {
    const app = last;
    last = undefined;
    // Under fake timers the test owns the clock, and the store's idle check waits on it.
    if (!app || clockFaked()) return;
    await settle(app);
    // A zero-delay timer that the last drawing started (a stand-in device's answer) fires inside
    // act too, not while the tree is unmounted after the console is checked.
    await inAct(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
}
