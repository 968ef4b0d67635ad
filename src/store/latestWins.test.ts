/*
 * Drives effects through a store made by `createApp` and checks which of several overlapping runs
 * still write state and call back. `play` dispatches its runs first and opens their promises
 * afterwards, so the order of asking and the order of answering vary independently. The remaining
 * tests cover runs that do not overlap, what `call` hands a superseded run, and an unmarked effect
 * as the contrast.
 */
import { createApp } from './createApp';
import { latestWins } from './latestWins';
import { defineModel, type Effect } from './model';

interface Run {
  /** The key the run is asked with. */
  key: string;
  /** What its request answers: a text lands in `shown[key]`, null is a failed request. */
  answer: string | null;
}

/** One effect that shows what it is answered under its key, with a busy flag and a callback. */
function probeApp(marked: boolean) {
  const show: Effect<{ key: string; answer: string | null; wait: Promise<void> }, [string]> = function* (
    action,
    { call, put, selectOwn },
  ) {
    const { key, answer, wait } = action.payload;
    yield put({ type: 'updateState', payload: { busy: true } });
    yield* call(() => wait);
    // Read after the wait, because `updateState` replaces `shown` whole: with a1 and b1 under way
    // and b1 landing first, a copy taken before the wait would write only `a` and lose `b`.
    const own = yield* selectOwn<{ shown: Record<string, string> }>();
    const shown = answer === null ? 'failed' : answer;
    yield put({ type: 'updateState', payload: { shown: { ...own.shown, [key]: shown }, busy: false } });
    action.callback?.(shown);
  };
  const effect = marked ? latestWins(show, (action) => (action.payload as Run).key) : show;
  const model = defineModel('probe', { shown: {} as Record<string, string>, busy: false }, { show: effect });
  const app = createApp({ models: [model] });
  return { app, store: app.getStore(), state: () => app.getStore().getState().probe };
}

/**
 * Starts `runs` one after another without waiting, then lets their requests answer in `order`
 * (indices into `runs`), and reports what is shown and which runs called back.
 */
async function play(runs: Run[], order: number[], marked = true) {
  const { app, store, state } = probeApp(marked);
  const answers = runs.map(() => {
    // A promise's executor runs at once, so `open` is set before the pair is returned.
    let open!: () => void;
    const wait = new Promise<void>((resolve) => (open = resolve));
    return { wait, open };
  });
  const called: number[] = [];
  const settled = runs.map(
    (run, index) =>
      store.dispatch({
        type: 'probe/show',
        payload: { ...run, wait: answers[index].wait },
        callback: () => called.push(index),
      }) as unknown as Promise<void>,
  );
  // Each run is awaited before the next is opened, which makes `called` follow `order`; a
  // superseded run's dispatch must settle too, or the loop would hang.
  for (const index of order) {
    answers[index].open();
    await settled[index];
  }
  await app.idle();
  return { ...state(), called };
}

describe('latest wins', () => {
  const a1 = { key: 'a', answer: 'a1' };
  const a2 = { key: 'a', answer: 'a2' };
  const b1 = { key: 'b', answer: 'b1' };

  // Columns after the name: runs, answering order, expected `shown`, expected `called`. In the
  // last row a1, b1 and a2 count as runs 1, 2 and 3, leaving 3 the latest for `a` and 2 for `b`,
  // so a1 finds 3 instead of 1 and is dropped.
  it.each([
    ['the older answer comes last: dropped', [a1, a2], [1, 0], { a: 'a2' }, [1]],
    ['the older answer comes first: dropped all the same', [a1, a2], [0, 1], { a: 'a2' }, [1]],
    [
      'a failed older answer puts no failure over the newer',
      [{ key: 'a', answer: null }, a2],
      [1, 0],
      { a: 'a2' },
      [1],
    ],
    ['a failed newer answer is the one shown', [a1, { key: 'a', answer: null }], [1, 0], { a: 'failed' }, [1]],
    ['of three runs only the last lands', [a1, a2, { key: 'a', answer: 'a3' }], [2, 0, 1], { a: 'a3' }, [2]],
    ['runs of other keys both land', [a1, b1], [1, 0], { a: 'a1', b: 'b1' }, [1, 0]],
    ['a newer run of one key leaves the other key’s run alone', [a1, b1, a2], [2, 1, 0], { a: 'a2', b: 'b1' }, [2, 1]],
  ])('%s', async (_case, runs, order, shown, called) => {
    const outcome = await play(runs, order);
    expect(outcome).toEqual({ shown, busy: false, called });
  });

  it('a run that ended before the next began is not dropped', async () => {
    const { app, store, state } = probeApp(true);
    const callback = jest.fn();
    await store.dispatch({ type: 'probe/show', payload: { ...a1, wait: Promise.resolve() }, callback });
    await store.dispatch({ type: 'probe/show', payload: { ...a2, wait: Promise.resolve() }, callback });
    await app.idle();
    expect(state().shown).toEqual({ a: 'a2' });
    // `shown` would be the same had the first run been dropped; two calls prove that it landed.
    expect(callback.mock.calls).toEqual([['a1'], ['a2']]);
  });

  it('hands a superseded run no answer, so it merges nothing anywhere', async () => {
    const heard: (string | null)[] = [];
    let open!: (value: string) => void;
    const slow = new Promise<string>((resolve) => (open = resolve));
    const load: Effect<Promise<string>> = function* (action, { call }) {
      heard.push(yield* call(() => action.payload));
    };
    // Without `keyOf` both runs share one key.
    const model = defineModel('probe', {}, { load: latestWins(load) });
    const app = createApp({ models: [model] });
    // Not awaited: this run stays pending until `open` is called below.
    app.getStore().dispatch({ type: 'probe/load', payload: slow });
    await app.getStore().dispatch({ type: 'probe/load', payload: Promise.resolve('newer') });
    open('older');
    await app.idle();
    expect(heard).toEqual(['newer', null]);
  });

  it('an effect not marked lets every answer land, the last to come winning', async () => {
    expect(await play([a1, a2], [1, 0], false)).toEqual({ shown: { a: 'a1' }, busy: false, called: [1, 0] });
  });
});
