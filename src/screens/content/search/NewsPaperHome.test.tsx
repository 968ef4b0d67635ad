/*
 * Drives the whole search screen through its bar, chips and results, with the sandbox answering
 * its requests. The tests check three places: the requests sent, what is on the screen, and the
 * history in the key/value store. `openSearch` brings the screen to its first settled state, and
 * each later step that sends a request is followed by `settle` before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { storage } from '../../../platform/storage';
import type { App } from '../../../store/createApp';
import { SEARCH_HISTORY } from './searchHistory';

const sandbox = setupSandbox();

const settle = (app: App) => act(() => app.idle());
/**
 * The titles asked for, one per request; an empty array shows that no search was sent.
 */
const searches = async () => (await sandbox.calls('/member/search/')).map((call) => call.query.title);
/**
 * The parameters are compared as JSON text, so an extra or missing one fails the match.
 */
const shows = (name: string, params: unknown) => screen.findByText(`screen:${name} ${JSON.stringify(params)}`);

/**
 * The history is stored before the screen is drawn, because writing to the storage does not redraw
 * it. `searchKey` becomes the bar's placeholder, which is also the word an empty bar searches.
 */
async function openSearch(searchKey = '2027高考数学', history?: string[]) {
  if (history) storage.set(SEARCH_HISTORY, history);
  const opened = renderScreen('NewsPaperHome', { params: { searchKey } });
  await screen.findByText('热门搜索');
  await settle(opened.app);
  return opened;
}

const bar = () => screen.getByTestId('search-input');

describe('searching', () => {
  it('an empty bar searches the hot word, shows it in the bar, and the results with the newspaper tile', async () => {
    const { app } = await openSearch();
    fireEvent.press(screen.getByTestId('search-button'));
    await settle(app);
    expect(await searches()).toEqual(['2027高考数学']);
    expect(bar().props.value).toBe('2027高考数学');
    expect(screen.getByTestId('newspaper-zone-tile')).toBeTruthy();
    // The suggestions and the results take each other's place, so the hot word heading goes once a
    // search runs.
    expect(screen.queryByText('热门搜索')).toBeNull();
    expect(screen.getAllByTestId(/^search-result-/).length).toBeGreaterThan(0);
  });

  it('an empty bar without a placeholder asks for nothing and keeps the history and hot words', async () => {
    // With neither text nor placeholder there is no word to send, and the screen must not switch
    // to an empty list of results.
    const { app } = await openSearch('', ['志愿']);
    fireEvent(bar(), 'submitEditing');
    await settle(app);
    expect(await searches()).toEqual([]);
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.getByText('热门搜索')).toBeTruthy();
  });

  it('a word without newspapers shows no tile; typing alone searches nothing', async () => {
    const { app } = await openSearch();
    // Typing only changes the bar's text; the request waits for the submit key, the button or a
    // chip.
    fireEvent.changeText(bar(), '志愿');
    await settle(app);
    expect(await searches()).toEqual([]);
    fireEvent(bar(), 'submitEditing');
    await settle(app);
    expect(screen.queryByTestId('newspaper-zone-tile')).toBeNull();
  });

  it('a hot word chip searches that word; an empty hot word has no chip', async () => {
    const { app } = await openSearch();
    const hot = screen.getByTestId('hot-words');
    // The search is kept inside the hot word block, since the bar and the history have buttons
    // too. Comparing the full list also proves that the order is kept and no blank chip is drawn.
    expect(
      within(hot)
        .getAllByRole('button')
        .map((chip) => within(chip).getByText(/.+/).props.children),
    ).toEqual(['2027高考数学', '学习周报', '志愿填报', '英语作文']);
    fireEvent.press(within(hot).getByText('学习周报'));
    await settle(app);
    expect(await searches()).toEqual(['学习周报']);
  });
});

describe('opening a result', () => {
  // Types the text, runs the search and stops at the results; pressing one of them is left to the
  // test.
  async function searchAndOpen(text: string) {
    const opened = await openSearch();
    fireEvent.changeText(bar(), text);
    fireEvent.press(screen.getByTestId('search-button'));
    await settle(opened.app);
    return opened;
  }

  it('opens its route with its id, keeps the bar’s text once, and puts the result’s title in the bar', async () => {
    const { store } = await searchAndOpen('高考');
    // The expected id, route and title come from the store, so the test does not depend on
    // particular records.
    const [result] = store.getState().news_paper.newsExampapersSData;
    fireEvent.press(screen.getByTestId(`search-result-${result.id}`));
    expect(await shows(result.route, { id: result.id })).toBeTruthy();
    expect(storage.get(SEARCH_HISTORY)).toEqual(['高考']);
    // The search screen stays mounted under the one just opened, so its bar is found only when
    // hidden elements are included.
    expect(screen.getByTestId('search-input', { includeHiddenElements: true }).props.value).toBe(result.title);
  });

  // The columns are the stored history, the bar's text when a result is pressed, and the history
  // afterwards. The bar counts, not the word searched: after searching "高考", a bar edited to
  // "高考报名" stores the latter. An emptied bar adds `''`, which gets no chip when the history is
  // drawn.
  it.each([
    ['a text stored before is not stored again', ['高考'], '高考', ['高考']],
    ['a text edited after the search is stored as edited', undefined, '高考报名', ['高考报名']],
    ['an emptied bar stores the empty text', ['高考'], '', ['高考', '']],
  ])('%s', async (_case, stored, inBar, expected) => {
    if (stored) storage.set(SEARCH_HISTORY, stored);
    await searchAndOpen('高考');
    fireEvent.changeText(bar(), inBar);
    fireEvent.press(screen.getAllByTestId(/^search-result-/)[0]);
    expect(storage.get(SEARCH_HISTORY)).toEqual(expected);
  });

  it('an issue found opens the issue page', async () => {
    await searchAndOpen('答案');
    fireEvent.press(screen.getAllByTestId(/^search-result-/)[0]);
    expect(await screen.findByText(/^screen:PaperDetail \{"id":\d+\}$/)).toBeTruthy();
  });
});

describe('the history', () => {
  it('shows a chip per stored text but the empty one, and a chip searches its text', async () => {
    const { app } = await openSearch('2027高考数学', ['高考', '', '志愿']);
    const chips = within(screen.getByTestId('search-history'));
    // Three texts are stored and two chips drawn: the empty one is skipped on display but stays in
    // the storage.
    expect(chips.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(chips.getByText('志愿'));
    await settle(app);
    expect(await searches()).toEqual(['志愿']);
  });

  it('the clear glyph empties the stored history and hides the block', async () => {
    await openSearch('2027高考数学', ['高考', '志愿']);
    fireEvent.press(screen.getByTestId('clear-history'));
    // Clearing writes an empty list; it does not remove the key.
    expect(storage.get(SEARCH_HISTORY)).toEqual([]);
    expect(screen.queryByText('历史搜索')).toBeNull();
  });
});

describe('leaving', () => {
  it('the tile opens the newspaper zone', async () => {
    const { app } = await openSearch();
    // The tile is part of the results, so a search must run first, here for the placeholder's
    // word.
    fireEvent.press(screen.getByTestId('search-button'));
    await settle(app);
    fireEvent.press(screen.getByTestId('newspaper-zone-tile'));
    expect(await shows('HotNewsPaperList', {})).toBeTruthy();
  });

  it('the back arrow opens DesktopHome', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(await shows('DesktopHome', {})).toBeTruthy();
  });
});
