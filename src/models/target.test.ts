import { waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../../tests/support/sandbox';
import { createAppStore } from '../app/AppStore';
import { actions } from '.';
import { scoreChartInput } from './target';

const sandbox = setupSandbox();

describe('the Mine page’s target data', () => {
  it('fetches the goal colleges and the chart data, the callback before the state changes', async () => {
    await sandbox.signIn(1);
    const store = createAppStore().getStore();
    const target = () => store.getState().target;
    const atCallback: unknown[] = [];
    store.dispatch({ type: 'target/fetchCollege' });
    store.dispatch({ type: 'target/fetchEcharts', callback: () => atCallback.push(target().echartsData) });

    await waitFor(() => expect(target().targetCollegeData).toEqual([{ id: 1, name: '郑州大学', code: '10459' }]));
    await waitFor(() => expect(target().echartsData.target_total_score).toBe(600));
    expect(atCallback).toEqual([{}]);
    const [college] = await sandbox.calls('/member/target/college/');
    expect(college.query).toEqual({});
  });

  it('a failed fetch changes nothing', async () => {
    await sandbox.signIn(1);
    await sandbox.fault({ path: '/member/target/college/', status: 500, body: { status: false } });
    await sandbox.fault({ path: '/member/target/echarts/', status: 0 });
    const app = createAppStore();
    const store = app.getStore();
    const callback = jest.fn();
    store.dispatch(actions.target.fetchCollege());
    store.dispatch(actions.target.fetchEcharts(undefined, { callback }));
    await app.idle();

    expect(store.getState().target).toMatchObject({ targetCollegeData: [], echartsData: {} });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('an answer that arrives after a logout', () => {
  it('leaves the goal and the chart as the logout left them', async () => {
    await sandbox.signIn(1);
    for (const path of ['/member/target/college/', '/member/target/echarts/'])
      await sandbox.fault({ path, delayMs: 200 });
    const app = createAppStore();
    const store = app.getStore();
    const callback = jest.fn();
    store.dispatch(actions.target.fetchCollege());
    store.dispatch(actions.target.fetchEcharts(undefined, { callback }));
    store.dispatch(actions.auth.logout());
    await app.idle();
    expect(await sandbox.calls('/member/target/echarts/')).toHaveLength(1);

    expect(store.getState().target).toMatchObject({ targetCollegeData: [], echartsData: {} });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('scoreChartInput', () => {
  it('walks the exams in their order, the target as a flat line', () => {
    expect(scoreChartInput({ target_total_score: 600, achieve: { 二模: 566, 一模: 541 } })).toEqual({
      targetValues: [{ y: 600 }, { y: 600 }],
      achieveValues: [{ y: 566 }, { y: 541 }],
      achieveName: ['二模', '一模'],
      target_total_score: 600,
    });
  });

  it('gives empty lists without exams', () => {
    expect(scoreChartInput({})).toEqual({ targetValues: [], achieveValues: [], achieveName: [] });
  });
});
