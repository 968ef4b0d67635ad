/*
 * Renders the score chart once inline and once with a route, then checks the legend, the exam
 * names, the title and the height of the frame. The helper that renders also sends the layout
 * event, and the timers are fake so that each test can run them to their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { scoreChartInput } from '../../models/target';
import ECharts from './ECharts';

const input = scoreChartInput({ target_total_score: 600, achieve: { 高三一模: 541, 高三二模: 566 } });

/**
 * The test renderer measures nothing, so `onLayout` fires only when a test sends the event by
 * hand.
 */
function laidOut(element: React.ReactElement) {
  render(element);
  fireEvent(screen.getByTestId('score-chart'), 'layout', { nativeEvent: { layout: { width: 355, height: 150 } } });
}

// The lines draw in over 1000 ms; let that finish inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run before the real clock returns, as they would not fire after it; `act`
  // applies the state updates they cause.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('ECharts', () => {
  it('draws both series with the exam names along x and a legend', () => {
    laidOut(<ECharts echarts={input} chartStyls={{ height: 150 }} />);
    expect(screen.getByText('目标成绩600')).toBeTruthy();
    expect(screen.getByText('历次考试')).toBeTruthy();
    expect(screen.getByText('高三一模')).toBeTruthy();
    expect(screen.getByText('高三二模')).toBeTruthy();
    expect(screen.queryByText('历次考试分析')).toBeNull();
    expect(screen.getByTestId('score-chart')).toHaveStyle({ height: 150 });
  });

  it('opened as a route takes its input from the route and shows its title', () => {
    const route = { key: 'ECharts-1', name: 'ECharts' as const, params: { echarts: input } };
    laidOut(<ECharts route={route} />);
    expect(screen.getByText('历次考试分析')).toBeTruthy();
    expect(screen.getByText('高三二模')).toBeTruthy();
    expect(screen.getByTestId('score-chart')).toHaveStyle({ height: 300 });
  });

  it('without target values draws no data', () => {
    // The cast gets an input with nothing but an empty `achieveName` past the type check.
    laidOut(<ECharts echarts={{ achieveName: [] } as never} />);
    expect(screen.queryByText('历次考试')).toBeNull();
  });
});
