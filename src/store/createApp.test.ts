/*
 * Tests the store built by `createApp` from the outside: actions are dispatched, and the resulting
 * state, callbacks and service calls are compared. The first group covers member-owned state and
 * effects across a login or logout, the second a model that is loaded after the app has started,
 * the third paged lists. Timing is controlled by hand through `deferred`, which holds an answer
 * back until the test has changed something else. `app.idle()` then marks the point at which late
 * work has settled and the state can be read.
 */
import { createApp } from './createApp';
import { defineModel, type AnyModel, type Effect, type Effects } from './model';
import { pagedList, type PagedAnswer } from './pagedList';
import { sessionActions } from './session';
import { REFRESH_STATE } from '../lists/refreshState';

/**
 * A promise that the test settles itself. The executor runs at once inside `new Promise`, so
 * `resolve` is set before the function returns; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One model with two keys that start alike. By default `mine` belongs to the member and `shared`
 * does not, so a single late write to both shows which one was kept.
 */
function appWith(effects: Effects, memberOwned: ('mine' | 'shared')[] = ['mine']) {
  const model = defineModel('probe', { mine: 'initial', shared: 'initial' }, effects, { memberOwned });
  const app = createApp({ models: [model] });
  const store = app.getStore();
  // `probe` reads the state anew at each call, so it must be called again after a change.
  return { app, store, probe: () => store.getState().probe };
}

describe('the registry', () => {
  it.each([
    ['a logout', sessionActions.logout()],
    ['a login', sessionActions.login()],
  ])('puts member-owned keys back at %s and leaves the rest', async (_case, change) => {
    const { store, probe } = appWith({});
    // Both keys move away from their initial value first, otherwise a reset could not be told from
    // no change.
    store.dispatch({ type: 'probe/updateState', payload: { mine: 'A', shared: 'A' } });
    store.dispatch(change);
    expect(probe()).toEqual({ mine: 'initial', shared: 'A' });
  });

  it.each([
    ['a logout', sessionActions.logout()],
    ['a login', sessionActions.login()],
  ])(
    'after %s, drops what an effect puts of the member’s state and its callback, keeps the rest',
    async (_case, change) => {
      const answer = deferred<string>();
      const callback = jest.fn();
      // The effect stops at the held answer, then writes both keys in one put and calls back. That
      // single put must be split by owner: `mine` dropped, `shared` written.
      const load: Effect<void, [string]> = function* (action, { call, put }) {
        const value = yield* call(() => answer.promise);
        yield put({ type: 'updateState', payload: { mine: value, shared: value } });
        action.callback?.(value ?? '');
      };
      const { app, store, probe } = appWith({ load });
      store.dispatch({ type: 'probe/load', callback });
      // The order matters here: the effect is already waiting under the old login when the login
      // changes, and the answer comes last.
      store.dispatch(change);
      answer.resolve('late');
      await app.idle();
      expect(probe()).toEqual({ mine: 'initial', shared: 'late' });
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('makes no call for the old login once it changed, and the effect still ends', async () => {
    const answer = deferred<string>();
    const outside = jest.fn();
    const load: Effect = function* (_action, { call, put }) {
      yield* call(() => answer.promise);
      // Reached after the logout, since the first call is released only then. The call is skipped
      // but the effect runs on, which the put below proves.
      yield* call(outside);
      yield put({ type: 'updateState', payload: { shared: 'settled' } });
    };
    const { app, store, probe } = appWith({ load });
    // The dispatch's promise is kept, not awaited: awaiting it before the answer is released would
    // hang the test.
    const settled = store.dispatch({ type: 'probe/load' });
    store.dispatch(sessionActions.logout());
    answer.resolve('late');
    await settled;
    await app.idle();
    expect(outside).not.toHaveBeenCalled();
    // Without this check, an effect that was simply cancelled would pass as well.
    expect(probe().shared).toBe('settled');
  });

  it('keeps the member’s keys from a late put through a reducer that sets one key', async () => {
    const answer = deferred<string>();
    const load: Effect = function* (_action, { call, put }) {
      const value = yield* call(() => answer.promise);
      // With a one-key write there is no payload object to filter, so ownership must be judged by
      // `key`. The first put is dropped and the second goes through.
      yield put({ type: 'updateState', key: 'mine', payload: value });
      yield put({ type: 'updateState', key: 'shared', payload: value });
    };
    // Built directly because `appWith` has no way to pass `stateWrite`.
    const model = defineModel(
      'probe',
      { mine: 'initial', shared: 'initial' },
      { load },
      { memberOwned: ['mine'], stateWrite: 'oneKey' },
    );
    const app = createApp({ models: [model] });
    app.getStore().dispatch({ type: 'probe/load' });
    app.getStore().dispatch(sessionActions.logout());
    answer.resolve('late');
    await app.idle();
    expect(app.getStore().getState().probe).toEqual({ mine: 'initial', shared: 'late' });
  });

  // Here the login comes from inside the effect, whereas in the tests above it comes from outside
  // while the effect waits. The effect must count as belonging to the new login, or its own write
  // and callback would be dropped.
  it('lets the effect that logs in go on under its own login', async () => {
    const callback = jest.fn();
    const signIn: Effect = function* (action, { put }) {
      // The login comes before the write, as a login puts `mine` back to its initial value and
      // would wipe an earlier one.
      yield put(sessionActions.login());
      yield put({ type: 'updateState', payload: { mine: 'B' } });
      action.callback?.();
    };
    const { app, store, probe } = appWith({ signIn });
    await store.dispatch({ type: 'probe/signIn', callback });
    await app.idle();
    expect(probe().mine).toBe('B');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('settles idle only after effects started by other effects', async () => {
    const first: Effect = function* (_action, { put }) {
      // The type has no namespace, so it reaches the effect of the same model.
      yield put({ type: 'second' });
    };
    const second: Effect = function* (_action, { call, put }) {
      // A real timer keeps the second effect running well after the first has ended, so an idle
      // that counts the first alone would settle too early.
      yield* call(() => new Promise((resolve) => setTimeout(resolve, 20)));
      yield put({ type: 'updateState', payload: { shared: 'done' } });
    };
    const { app, store, probe } = appWith({ first, second });
    // Not awaited, so `idle` has to do all the waiting.
    store.dispatch({ type: 'probe/first' });
    await app.idle();
    expect(probe().shared).toBe('done');
  });
});

describe('a model registered later', () => {
  // Adds its payload to what is already there, so the final list shows both which actions ran and
  // in what order.
  const noted: Effect<string, [string]> = function* (action, { put, selectOwn }) {
    const { seen } = yield* selectOwn<{ seen: string[] }>();
    yield put({ type: 'updateState', payload: { seen: [...seen, action.payload ?? ''] } });
    action.callback?.('done');
  };
  // Makes a new model for each test.
  const area = () => defineModel('area', { seen: [] as string[] }, { noted });
  // The app starts with one model of its own, as an app always does.
  const start = [defineModel('start', {}, {})];
  // Undefined until the model is registered, which lets a test tell "not there yet" from an empty
  // list.
  const seen = (app: ReturnType<typeof createApp>) =>
    (app.getStore().getState() as { area?: { seen: string[] } }).area?.seen;

  it('gets every action sent before it came, in order, effects and state changes alike', async () => {
    const loaded = deferred<AnyModel[]>();
    const load = jest.fn(() => loaded.promise);
    const app = createApp({ models: start, later: { namespaces: ['area'], load } });
    const callback = jest.fn();
    const store = app.getStore();
    // Held along with the two actions below; its promise settles once the effect has run after the
    // load.
    const first = store.dispatch({ type: 'area/noted', payload: 'a', callback });
    store.dispatch({ type: 'area/updateState', payload: { seen: ['reset'] } });
    store.dispatch({ type: 'area/noted', payload: 'b' });
    // Three actions were sent, but they share one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen(app)).toBeUndefined();

    loaded.resolve([area()]);
    await first;
    expect(callback).toHaveBeenCalledWith('done');
    await app.idle();
    // The 'a' was added first, then replaced by 'reset', then 'b' was added. Had the state change
    // overtaken the effects or come after them, the result would differ.
    expect(seen(app)).toEqual(['reset', 'b']);
  });

  it('is waited for by idle, and a failed load is asked again by the next action, losing none', async () => {
    const quiet = jest.fn();
    // The first load fails and later ones succeed, so a second request is needed for the model to
    // arrive.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk load failed')).mockResolvedValue([area()]);
    const app = createApp({ models: start, later: { namespaces: ['area'], load }, onError: quiet });
    app.getStore().dispatch({ type: 'area/noted', payload: 'a' });
    // Idle settles even though the load failed; the action stays held rather than keeping the app
    // busy.
    await app.idle();
    // The failure is reported once through `onError`.
    expect(quiet).toHaveBeenCalledTimes(1);
    expect(seen(app)).toBeUndefined();
    app.getStore().dispatch({ type: 'area/noted', payload: 'b' });
    await app.idle();
    expect(load).toHaveBeenCalledTimes(2);
    // The 'a' survived the failed load and still runs ahead of 'b'.
    expect(seen(app)).toEqual(['a', 'b']);
  });

  // Covers the race between the app's own load and a registration by other code, both bringing the
  // same model object.
  it('registered from outside before its load answers, takes what was held and is not registered twice', async () => {
    const loaded = deferred<AnyModel[]>();
    const app = createApp({ models: start, later: { namespaces: ['area'], load: () => loaded.promise } });
    app.getStore().dispatch({ type: 'area/noted', payload: 'a' });
    const model = area();
    app.register([model]);
    // Read without awaiting anything: registering hands over the held action at once.
    expect(seen(app)).toEqual(['a']);
    // The load now answers with a model that is already there. A second registration could reset
    // the state or run effects twice, and the action sent next would show it: the list must read
    // 'a', 'b', with no repeat.
    loaded.resolve([model]);
    await app.idle();
    app.getStore().dispatch({ type: 'area/noted', payload: 'b' });
    await app.idle();
    expect(seen(app)).toEqual(['a', 'b']);
  });
});

describe('a paged list', () => {
  // At ten a page, 25 rows give pages of 10, 10 and 5, so the last page is a short one.
  const ROWS = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }));
  const pageOf = (currentPage: number) => ({
    status: true,
    data: {
      dataList: ROWS.slice((currentPage - 1) * 10, currentPage * 10),
      totalResult: ROWS.length,
      totalPage: 3,
      currentPage,
    },
  });

  type Row = { id: number | string };

  // Typed loosely enough for a service to answer with a failure as well as with a page.
  type Service = (query: { currentPage: number }) => Promise<PagedAnswer<Row>>;

  /** The other list of the model: 12 rows of its own, ten a page. */
  const otherPage = (currentPage: number): PagedAnswer<Row> => ({
    status: true,
    data: {
      dataList: Array.from({ length: currentPage === 1 ? 10 : 2 }, (_, i) => ({
        id: `b${(currentPage - 1) * 10 + i}`,
      })),
      totalResult: 12,
      totalPage: 2,
      currentPage,
    },
  });

  // Puts two independent lists into one model, each with four state keys of its own. The second
  // has a default service, so tests about a single list can leave it out.
  function listApp(service: Service, other: Service = async ({ currentPage }) => otherPage(currentPage)) {
    const one = pagedList({ rows: 'oneData', state: 'oneRState', total: 'oneTotal', page: 'onePage' }, service);
    const two = pagedList({ rows: 'twoData', state: 'twoRState', total: 'twoTotal', page: 'twoPage' }, other);
    const model = defineModel('lists', { ...one.state, ...two.state }, { fetchOne: one.fetch, fetchTwo: two.fetch });
    const app = createApp({ models: [model] });
    // Read through a function, so each use sees the current state.
    const state = () => (app.getStore().getState() as { lists: Record<string, unknown> }).lists;
    return { app, store: app.getStore(), state };
  }

  it('appends pages 1 to 3 of 25 and ends there', async () => {
    const { app, store, state } = listApp(async ({ currentPage }) => pageOf(currentPage));
    // Each page is awaited before the next is asked for, so the rows are appended in order: 10,
    // then 20, then 25.
    for (const currentPage of [1, 2, 3]) await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage } });
    await app.idle();
    expect((state().oneData as unknown[]).length).toBe(25);
    // The second list was never asked for, so its rows are still empty.
    expect(state()).toMatchObject({ oneRState: REFRESH_STATE.NoMoreData, onePage: 3, oneTotal: 25, twoData: [] });
  });

  it('keeps page 1 with Failure when page 2 fails', async () => {
    const { app, store, state } = listApp(async ({ currentPage }) =>
      currentPage === 1 ? pageOf(1) : { status: false },
    );
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 2 } });
    await app.idle();
    // The page stays at 1, the last one that loaded, and its ten rows are kept next to the
    // failure.
    expect(state()).toMatchObject({ oneRState: REFRESH_STATE.Failure, onePage: 1 });
    expect((state().oneData as unknown[]).length).toBe(10);
  });

  it('drops a page-1 answer that arrives after a newer page-1 query', async () => {
    const slow = deferred<PagedAnswer<Row>>();
    // Tells the two queries apart, as both ask for page 1: the first gets the held answer, the
    // second gets one at once.
    let asked = 0;
    const { app, store, state } = listApp(async () => {
      asked += 1;
      return asked === 1 ? slow.promise : { ...pageOf(1), data: { ...pageOf(1).data, dataList: [{ id: 'new' }] } };
    });
    // Not awaited, since its answer is released only after the second query has finished.
    store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    slow.resolve(pageOf(1));
    await app.idle();
    // Had the older answer been taken, the ten rows of `pageOf(1)` would stand here instead.
    expect(state().oneData).toEqual([{ id: 'new' }]);
  });

  it('drops a page-2 answer that arrives after page 1 was asked for again', async () => {
    const slow = deferred<PagedAnswer<Row>>();
    // Page 2 is held back while page 1 answers at once, both times.
    const { app, store, state } = listApp(async ({ currentPage }) => (currentPage === 2 ? slow.promise : pageOf(1)));
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 2 } });
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    // The late page 2 belongs to the list as it was before the refresh; appending it would add
    // rows the new list did not ask for.
    slow.resolve(pageOf(2));
    await app.idle();
    // Ten of 25 rows are loaded and more can follow, so the list is idle, not at its end.
    expect(state()).toMatchObject({ oneRState: REFRESH_STATE.Idle, onePage: 1 });
    expect((state().oneData as Row[]).map((row) => row.id)).toEqual(ROWS.slice(0, 10).map((row) => row.id));
  });

  describe('two lists of one model', () => {
    it('keep their rows, page, total and state apart', async () => {
      // Page 3 fails, so the first list ends in a failure after two good pages while the second
      // stays idle.
      const { app, store, state } = listApp(async ({ currentPage }) =>
        currentPage === 3 ? { status: false } : pageOf(currentPage),
      );
      for (const currentPage of [1, 2]) await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage } });
      await store.dispatch({ type: 'lists/fetchTwo', payload: { currentPage: 1 } });
      await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 3 } });
      await app.idle();
      expect(state()).toMatchObject({
        oneRState: REFRESH_STATE.Failure,
        onePage: 2,
        oneTotal: 25,
        twoRState: REFRESH_STATE.Idle,
        twoPage: 1,
        twoTotal: 12,
      });
      // Two pages of ten are kept; the failed third adds nothing and removes nothing.
      expect((state().oneData as Row[]).length).toBe(20);
      expect((state().twoData as Row[]).map((row) => row.id)).toEqual(otherPage(1).data!.dataList.map((r) => r.id));
    });

    // Guards against one shared "latest query" mark for the whole model: the second list's query
    // is older than the first list's, yet still the newest of its own.
    it('a newer query of one list does not drop the answer the other is waiting for', async () => {
      const slow = deferred<PagedAnswer<Row>>();
      const { app, store, state } = listApp(
        async ({ currentPage }) => pageOf(currentPage),
        () => slow.promise,
      );
      // Sent first and left waiting, so the other list's query falls in between.
      store.dispatch({ type: 'lists/fetchTwo', payload: { currentPage: 1 } });
      await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
      slow.resolve(otherPage(1));
      await app.idle();
      expect((state().twoData as Row[]).length).toBe(10);
      expect((state().oneData as Row[]).length).toBe(10);
    });
  });
});
