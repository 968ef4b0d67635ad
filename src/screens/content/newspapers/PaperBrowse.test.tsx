/*
 * Checks the page view without a page and with one, and the row height worked out from a page's
 * size.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { rowHeight } from './PaperBrowse';

describe('the page view', () => {
  it('without a page shows the tab bar alone', async () => {
    renderScreen('PaperBrowse', { params: {} });
    expect(await screen.findByText('答案')).toBeTruthy();
    expect(screen.getByText('上传人')).toBeTruthy();
    // Without an item no list is rendered, so not even an empty row may appear.
    expect(screen.queryByTestId('browse-row')).toBeNull();
  });

  it('gives a page a row as high as the page at the screen’s width, and room around it', async () => {
    const page = { url: 'https://cdn.example.cn/p-1000x2000.png', width: 1000, height: 2000 };
    renderScreen('PaperBrowse', { params: { item: page, user_face: '' } });
    // The row has its height before its picture is drawn, so the test need not wait for the
    // picture.
    const row = await screen.findByTestId('browse-row');
    const { width } = Dimensions.get('window');
    expect(row.props.style).toEqual(expect.arrayContaining([{ height: Math.floor((width * 2000) / 1000) + 20 }]));
  });

  it('a page of no width gets a row of the room alone, not an endless one', () => {
    // Dividing by the width of 0 would give Infinity.
    expect(rowHeight({ url: 'b', width: 0, height: 180 }, 360)).toBe(20);
  });
});
