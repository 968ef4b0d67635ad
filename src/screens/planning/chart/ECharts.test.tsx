/*
 * Renders the score chart directly and through its route, and checks the legend, the exam names,
 * the title and the frame's height. `ScoreChart` draws nothing inside its frame until it knows a
 * width above 0, so each test sends a layout event after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { scoreChartInput } from '../../../models/target';
import { ScoreChart } from './ECharts';

const input = scoreChartInput({ target_total_score: 600, achieve: { 高三一模: 541, 高三二模: 566 } });

/**
 * Separate from `laidOut` because the route test renders through `renderScreen`. A width of 355
 * leaves 355 - 36 - 40 = 279 for the plot, so two exams stand 139.5 apart.
 */
function layOut() {
  fireEvent(screen.getByTestId('score-chart'), 'layout', { nativeEvent: { layout: { width: 355, height: 150 } } });
}

function laidOut(element: React.ReactElement) {
  render(element);
  layOut();
}

// Timers of the chart library run inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still pending before the fake clock is dropped.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('ECharts', () => {
  it('draws both series with the exam names along x and a legend', () => {
    laidOut(<ScoreChart echarts={input} chartStyls={{ height: 150 }} />);
    expect(screen.getByText('目标成绩600')).toBeTruthy();
    expect(screen.getByText('历次考试')).toBeTruthy();
    expect(screen.getByText('高三一模')).toBeTruthy();
    expect(screen.getByText('高三二模')).toBeTruthy();
    expect(screen.queryByText('历次考试分析')).toBeNull();
    expect(screen.getByTestId('score-chart')).toHaveStyle({ height: 150 });
  });

  it('opened as a route takes its input from the route and shows its title', () => {
    renderScreen('ECharts', { params: { echarts: input } });
    layOut();
    expect(screen.getByText('历次考试分析')).toBeTruthy();
    expect(screen.getByText('高三二模')).toBeTruthy();
    // The route gives no `chartStyls`, so the frame keeps the 300 of its own style.
    expect(screen.getByTestId('score-chart')).toHaveStyle({ height: 300 });
  });

  it('without target values draws no data', () => {
    // The width is known here, so it is the lack of `targetValues` that keeps the legend and the
    // lines away.
    laidOut(<ScoreChart echarts={{ achieveName: [] } as never} />);
    expect(screen.queryByText('历次考试')).toBeNull();
  });
});
