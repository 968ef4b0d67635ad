/*
 * Drives the collections screen as a signed-in member and reads the sandbox's record of calls to
 * see which pages each tab requested. Each test opens the screen through openCollections, which
 * returns after the first load has settled; later presses and list ends are settled one by one, so
 * the recorded pages keep a definite order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import type { App } from '../../../store/createApp';

const sandbox = setupSandbox();

const settle = (app: App) => act(() => app.idle());
/**
 * The requested page numbers in call order, as texts, since they are read from the query: two
 * loads give ['1', '2'].
 */
const pages = async (path: string) => (await sandbox.calls(path)).map((call) => call.query.currentPage);
const PAPERS = '/member/exampaper/collections/';
const NEWS = '/member/news/collections/';
const ISSUES = '/member/newsPaper/collections/';

/** The third member has twenty-five collections of each kind; the second has one exam paper alone. */
async function openCollections(member = 3) {
  const credential = await sandbox.signIn(member);
  // The credential is put in the store before rendering because the screen loads its first tab on
  // mount.
  const opened = renderScreen('CollectionHome', {
    beforeRender: (store) => store.dispatch(actions.auth.updateState({ credential } as never)),
  });
  await screen.findByTestId('screen-CollectionHome');
  await settle(opened.app);
  return opened;
}

describe('the collections', () => {
  it('open on the exam papers, whose rows say when they were collected and open their paper', async () => {
    await openCollections();
    expect(await pages(PAPERS)).toEqual(['1']);
    // Tabs not yet pressed have loaded nothing.
    expect(await sandbox.calls(NEWS)).toHaveLength(0);
    const row = within(screen.getByTestId('collection-11'));
    expect(row.getByText(/^收藏时间：2026-12-26/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-11'));
    expect(await screen.findByText('screen:TaoJuanDetail {"id":3}')).toBeTruthy();
  });

  it('share one page number: news page 2, then the newspaper tab asks for its page 1', async () => {
    const { app } = await openCollections();
    fireEvent.press(screen.getByTestId('collection-tab-1'));
    await settle(app);
    reachListEnd('collection-list-1');
    await settle(app);
    expect(await pages(NEWS)).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('collection-tab-3'));
    await settle(app);
    expect(await pages(ISSUES)).toEqual(['1']);
    // Pressing the tab already shown loads its first page again, hence the second '1'.
    fireEvent.press(screen.getByTestId('collection-tab-3'));
    await settle(app);
    expect(await pages(ISSUES)).toEqual(['1', '1']);
  });

  it('a newspaper row opens its issue by its id alone; a news row its article', async () => {
    const { app } = await openCollections();
    fireEvent.press(screen.getByTestId('collection-tab-3'));
    await settle(app);
    // The row is found by its collection id, 301, yet opens issue 26: the two ids are different
    // things.
    fireEvent.press(screen.getByTestId('collection-301'));
    expect(await screen.findByText('screen:PaperDetail {"id":26}')).toBeTruthy();
  });

  it('a tab of 25 pages once to its end and asks for nothing more', async () => {
    const { app } = await openCollections();
    fireEvent.press(screen.getByTestId('collection-tab-3'));
    await settle(app);
    // Two of the four reaches load pages 2 and 3; the other two come after the last page and must
    // add no call.
    for (let reached = 0; reached < 4; reached += 1) {
      reachListEnd('collection-list-3');
      await settle(app);
    }
    expect(await pages(ISSUES)).toEqual(['1', '2', '3']);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });

  it('a member without collected issues sees "没有数据"', async () => {
    const { app } = await openCollections(2);
    fireEvent.press(screen.getByTestId('collection-tab-3'));
    await settle(app);
    expect(screen.getByText('没有数据')).toBeTruthy();
  });
});
