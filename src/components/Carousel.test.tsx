/*
 * Checks the carousel's timing and its edge cases on fake timers, reading which page is in view
 * from the rendered text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from './Carousel';

jest.useFakeTimers();

/**
 * All pages are rendered at once; the query has to skip those the carousel hides from
 * accessibility, which leaves the one in view.
 */
const shown = () => screen.getAllByText(/^第\d页$/).map((page) => page.props.children);

function renderCarousel(pages: number[], initialIndex?: number) {
  render(
    <Carousel
      pages={pages}
      keyOf={String}
      height={170}
      initialIndex={initialIndex}
      renderPage={(page) => <Text>{`第${page}页`}</Text>}
    />,
  );
}

describe('the carousel', () => {
  // Index 2 of three pages turns to (2 + 1) % 3 = 0, hence 第1页 after 第3页.
  it('starts on the page asked for, turns every 5000 ms and goes on from the last to the first', () => {
    renderCarousel([1, 2, 3], 2);
    expect(shown()).toEqual(['第3页']);
    act(() => jest.advanceTimersByTime(4999));
    expect(shown()).toEqual(['第3页']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['第1页']);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toEqual(['第2页']);
  });

  it('a single page stays; no pages draw nothing', () => {
    renderCarousel([7], 0);
    act(() => jest.advanceTimersByTime(20000));
    expect(shown()).toEqual(['第7页']);
    screen.unmount();
    renderCarousel([]);
    expect(screen.toJSON()).toBeNull();
  });
});
