import { createApp } from './createApp';
import { defineModel, type Effect } from './model';
import { pagedList } from './pagedList';
import { sessionActions } from './session';
import { REFRESH_STATE } from '../lists/refreshState';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function appWith(effects: Record<string, Effect>, memberOwned: ('mine' | 'shared')[] = ['mine']) {
  const model = defineModel('probe', { mine: 'initial', shared: 'initial' }, effects, { memberOwned });
  const app = createApp({ models: [model] });
  const store = app.getStore();
  return { app, store, probe: () => (store.getState() as { probe: { mine: string; shared: string } }).probe };
}

describe('the registry', () => {
  it('puts member-owned keys back at logout and leaves the rest', async () => {
    const { store, probe } = appWith({});
    store.dispatch({ type: 'probe/updateState', payload: { mine: 'A', shared: 'A' } });
    store.dispatch(sessionActions.logout());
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
      const { app, store, probe } = appWith({
        *load(action, { call, put }) {
          const value: string = yield call(() => answer.promise);
          yield put({ type: 'updateState', payload: { mine: value, shared: value } });
          action.callback?.(value);
        },
      });
      store.dispatch({ type: 'probe/load', callback });
      store.dispatch(change);
      answer.resolve('late');
      await app.idle();
      expect(probe()).toEqual({ mine: 'initial', shared: 'late' });
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('lets the effect that logs in go on under its own login', async () => {
    const callback = jest.fn();
    const { app, store, probe } = appWith({
      *signIn(action, { put }) {
        yield put(sessionActions.login());
        yield put({ type: 'updateState', payload: { mine: 'B' } });
        action.callback?.();
      },
    });
    await store.dispatch({ type: 'probe/signIn', callback });
    await app.idle();
    expect(probe().mine).toBe('B');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('settles idle only after effects started by other effects', async () => {
    const { app, store, probe } = appWith({
      *first(_action, { put }) {
        yield put({ type: 'second' });
      },
      *second(_action, { call, put }) {
        yield call(() => new Promise((resolve) => setTimeout(resolve, 20)));
        yield put({ type: 'updateState', payload: { shared: 'done' } });
      },
    });
    store.dispatch({ type: 'probe/first' });
    await app.idle();
    expect(probe().shared).toBe('done');
  });
});

describe('a paged list', () => {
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

  function listApp(service: (query: { currentPage: number }) => Promise<unknown>) {
    const one = pagedList({ rows: 'oneData', state: 'oneRState', total: 'oneTotal', page: 'onePage' }, service);
    const two = pagedList({ rows: 'twoData', state: 'twoRState', total: 'twoTotal', page: 'twoPage' }, async () =>
      pageOf(1),
    );
    const model = defineModel('lists', { ...one.state, ...two.state }, { fetchOne: one.fetch, fetchTwo: two.fetch });
    const app = createApp({ models: [model] });
    const state = () => (app.getStore().getState() as { lists: Record<string, unknown> }).lists;
    return { app, store: app.getStore(), state };
  }

  it('appends pages 1 to 3 of 25 and ends there', async () => {
    const { app, store, state } = listApp(async ({ currentPage }) => pageOf(currentPage));
    for (const currentPage of [1, 2, 3]) await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage } });
    await app.idle();
    expect((state().oneData as unknown[]).length).toBe(25);
    expect(state()).toMatchObject({ oneRState: REFRESH_STATE.NoMoreData, onePage: 3, oneTotal: 25, twoData: [] });
  });

  it('keeps page 1 with Failure when page 2 fails', async () => {
    const { app, store, state } = listApp(async ({ currentPage }) =>
      currentPage === 1 ? pageOf(1) : { status: false },
    );
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 2 } });
    await app.idle();
    expect(state()).toMatchObject({ oneRState: REFRESH_STATE.Failure, onePage: 1 });
    expect((state().oneData as unknown[]).length).toBe(10);
  });

  it('drops a page-1 answer that arrives after a newer page-1 query', async () => {
    const slow = deferred<unknown>();
    let asked = 0;
    const { app, store, state } = listApp(async () => {
      asked += 1;
      return asked === 1 ? slow.promise : { ...pageOf(1), data: { ...pageOf(1).data, dataList: [{ id: 'new' }] } };
    });
    store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    await store.dispatch({ type: 'lists/fetchOne', payload: { currentPage: 1 } });
    slow.resolve(pageOf(1));
    await app.idle();
    expect(state().oneData).toEqual([{ id: 'new' }]);
  });
});
