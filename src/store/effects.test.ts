/*
 * Runs the shared effect kinds in a real store, so that the saga, the reducer and the login
 * handling of `createApp` all take part. `probe` builds a fresh model and store around one stubbed
 * answer and records what the service was sent and what `onFailure` was told. The tests dispatch
 * an effect, wait for its promise or for `idle`, then compare state, callback and records. Tables
 * of kinds and answers drive most cases, so a new row is picked up by the tests that loop over it.
 */
import { createApp } from './createApp';
import { change, handBack, ownEffects } from './effects';
import { defineModel, type AnyEffect } from './model';
import { sessionActions } from './session';

interface ProbeState {
  busy: boolean;
  held: string;
}

const kinds = ownEffects<ProbeState>();

type Answer = { status: true; data: string } | { status: false; message?: string };

const GOOD: Answer = { status: true, data: 'answered' };
/**
 * Functions rather than promises, so the rejection arises only once a request is made. The order
 * counts: a test below picks the two middle rows by index.
 */
const ANSWERS: [kind: string, answer: () => Promise<Answer>][] = [
  ['a good answer', async () => GOOD],
  ['a refusal', async () => ({ status: false, message: '已下架' })],
  ['a failed request', async () => ({ status: false })],
  ['a thrown request', async () => Promise.reject(new Error('broken form'))],
];

/** Each effect kind over one service, with what it hands the caller of a good answer. */
function effectsOver(service: (payload: string) => Promise<Answer>, onFailure: (answer: unknown) => void) {
  return {
    handBack: handBack(service, (data) => (data as string).toUpperCase(), onFailure),
    change: change(service, onFailure),
    busyWhile: kinds.busyWhile(service, { busyKey: 'busy', onFailure }),
    busyReleasedFirst: kinds.busyWhile(service, { busyKey: 'busy', onFailure, callBackReleased: true }),
    fetchInto: kinds.fetchInto(service, 'held', (data) => String(data)),
  } satisfies Record<string, AnyEffect>;
}

/**
 * Arguments of the one callback call expected after `GOOD`; an empty list means called with
 * nothing, not left uncalled. The key type demands a row for each kind in `effectsOver`.
 */
const CALLED_BACK: Record<keyof ReturnType<typeof effectsOver>, unknown[]> = {
  handBack: ['ANSWERED'],
  change: [],
  busyWhile: ['answered'],
  busyReleasedFirst: ['answered'],
  fetchInto: [],
};

function probe(answer: () => Promise<Answer>) {
  const failures: unknown[] = [];
  const sent: string[] = [];
  const service = (payload: string) => {
    sent.push(payload);
    return answer();
  };
  const model = defineModel(
    'probe',
    { busy: false, held: '' } as ProbeState,
    effectsOver(service, (a) => failures.push(a)),
    {
      memberOwned: ['busy', 'held'],
    },
  );
  // The thrown request ends up in `onError`; the silent handler keeps it off the console, where
  // the default would log it.
  const app = createApp({ models: [model], onError: () => undefined });
  const store = app.getStore();
  const state = () => store.getState().probe;
  return { app, store, state, failures, sent };
}

const EFFECTS = Object.keys(CALLED_BACK) as (keyof typeof CALLED_BACK)[];

describe('the shared effect kinds', () => {
  it.each(EFFECTS)('%s sends the payload and keeps a good answer', async (name) => {
    const { store, state, failures, sent } = probe(async () => GOOD);
    const callback = jest.fn();
    await store.dispatch({ type: `probe/${name}`, payload: 'query', callback });
    expect(sent).toEqual(['query']);
    expect(callback.mock.calls).toEqual([CALLED_BACK[name]]);
    expect(failures).toEqual([]);
    expect(state()).toEqual({ busy: false, held: name === 'fetchInto' ? 'answered' : '' });
  });

  // `fetchInto` is left out because it takes no `onFailure`.
  it.each(EFFECTS.filter((name) => name !== 'fetchInto'))(
    '%s tells a refusal or a failed request and calls nothing back',
    async (name) => {
      // Rows 1 and 2, the refusal and the failed request. A thrown request ends the effect before
      // `onFailure` is reached.
      for (const [, answer] of ANSWERS.slice(1, 3)) {
        const { store, failures } = probe(answer);
        const callback = jest.fn();
        await store.dispatch({ type: `probe/${name}`, payload: 'query', callback });
        expect(callback).not.toHaveBeenCalled();
        expect(failures).toEqual([await answer()]);
      }
    },
  );

  it('fetchInto keeps what it held when the answer is not good', async () => {
    const { store, state } = probe(async () => ({ status: false }));
    // A value unlike the initial empty one, so a reset would show as well as an overwrite.
    store.dispatch({ type: 'probe/updateState', payload: { held: 'before' } });
    const callback = jest.fn();
    await store.dispatch({ type: 'probe/fetchInto', payload: 'query', callback });
    expect(state().held).toBe('before');
    expect(callback).not.toHaveBeenCalled();
  });

  describe.each(['busyWhile', 'busyReleasedFirst'] as const)('%s', (name) => {
    it.each(ANSWERS)('holds the flag while the request runs and drops it after %s', async (_kind, answer) => {
      let busyDuring: boolean | undefined;
      // The flag is read as the service is called, after the effect has put it up.
      const { store, state } = probe(() => {
        busyDuring = state().busy;
        return answer();
      });
      await store.dispatch({ type: `probe/${name}`, payload: 'query' });
      expect(busyDuring).toBe(true);
      expect(state().busy).toBe(false);
    });

    it('calls back with the flag as its option says', async () => {
      const { store, state } = probe(async () => GOOD);
      let busyInCallback: boolean | undefined;
      await store.dispatch({
        type: `probe/${name}`,
        payload: 'query',
        callback: () => (busyInCallback = state().busy),
      });
      // `busyWhile` calls back before its `finally` lowers the flag, `busyReleasedFirst` after it.
      expect(busyInCallback).toBe(name === 'busyWhile');
    });
  });

  it.each(EFFECTS)('%s drops a late answer after a logout: no callback, nothing told, no state', async (name) => {
    // Set while `dispatch` runs, since the saga reaches the service before `dispatch` returns.
    let answer!: (value: Answer) => void;
    const { app, store, state, failures } = probe(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const callback = jest.fn();
    store.dispatch({ type: `probe/${name}`, payload: 'query', callback });
    // Resets both member-owned keys at once and ends the login the effect started under.
    store.dispatch(sessionActions.logout());
    // The effect still receives this good answer, so `onFailure` stays quiet; its callback is
    // muted and its late put leaves the member-owned keys alone.
    answer(GOOD);
    await app.idle();
    expect(callback).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(state()).toEqual({ busy: false, held: '' });
  });
});
