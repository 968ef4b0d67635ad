/*
 * Covers two small display components through the folder's index: the related articles, which
 * vanish entirely without rows, and the empty-list notice, whose picture depends on `tipImag`
 * while its text stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmptyComponentRender, RelatedArticles } from './index';

describe('RelatedArticles', () => {
  it.each([[undefined], [null], [[]]])('draws nothing for %p', (dataSource) => {
    render(<RelatedArticles dataSource={dataSource} fetchData={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a press on a row loads that item', () => {
    const fetchData = jest.fn();
    const items = [
      { relate: 7, relate_title: '高考志愿怎么填' },
      { relate: 9, relate_title: '数学冲刺' },
    ];
    render(<RelatedArticles dataSource={items} fetchData={fetchData} />);
    expect(screen.getByText('相关文章')).toBeTruthy();
    fireEvent.press(screen.getByText('数学冲刺'));
    // The callback receives the row's `relate` value, not its position or title: the second row
    // hands over 9.
    expect(fetchData).toHaveBeenCalledWith(9);
  });
});

describe('EmptyComponentRender', () => {
  // The second value is the number of pictures expected, so one body checks both presence and
  // absence.
  it.each([
    [true, 1],
    [false, 0],
  ])('tipImag %p draws %i picture(s) above the text', (tipImag, pictures) => {
    render(<EmptyComponentRender text="暂无订单!" tipImag={tipImag} />);
    expect(screen.getByText('暂无订单!')).toBeTruthy();
    expect(screen.queryAllByTestId('empty-picture')).toHaveLength(pictures);
  });
});
