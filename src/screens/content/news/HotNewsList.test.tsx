/*
 * Opens the hot news list against the sandbox and checks its paging, its pictures and the article
 * a row leads to. Each test starts from openHotList, so the first page is already drawn and
 * settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { Img } from '../../../utils/img';

const sandbox = setupSandbox();

async function openHotList() {
  const opened = renderScreen('HotNewsList');
  // Row 6 belongs to the first page, so finding it shows that the page has arrived.
  await screen.findByTestId('news-row-6');
  await act(() => opened.app.idle());
  return opened;
}

const pagesAsked = async () => (await sandbox.calls('/member/news/')).map((call) => call.query);

describe('更多热点', () => {
  it('pages through the 23 hot news and then asks for nothing more', async () => {
    const { app, store } = await openHotList();
    // Of four reaches, two load pages 2 and 3; with all 23 rows there, the others must stay
    // silent.
    for (let reached = 0; reached < 4; reached += 1) {
      reachListEnd('hot-news-list');
      await act(() => app.idle());
    }
    expect(await pagesAsked()).toEqual(['1', '2', '3'].map((currentPage) => ({ currentPage, is_hot: '1' })));
    expect(store.getState().news.hotNewsList).toHaveLength(23);
    expect(screen.getByText('暂无更多')).toBeTruthy();
  });

  it('draws the built-in picture for a row without one, the server’s otherwise', async () => {
    await openHotList();
    const picture = (id: number) => within(screen.getByTestId(`news-row-${id}`)).getByTestId('news-picture');
    // toBe demands the very same built-in image, whereas the server's picture is a fresh object
    // and is compared by content.
    expect(picture(10).props.source).toBe(Img.img01);
    expect(picture(6).props.source).toEqual({ uri: expect.stringMatching(/\/cdn\/news\/6-220x146\.png$/) });
  });

  it('a row opens its article', async () => {
    await openHotList();
    fireEvent.press(screen.getByTestId('news-row-7'));
    expect(await screen.findByText('screen:NewsDetail {"id":7}')).toBeTruthy();
  });
});
