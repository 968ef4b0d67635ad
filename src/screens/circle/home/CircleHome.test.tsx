/*
 * Renders the circle home against the sandbox and checks what it asks the server, what its two
 * tabs show, and how votes, likes and paging behave. openHome signs in and waits until the first
 * loading has settled, so requests counted afterwards come from the test's own presses. Posts and
 * ballots are addressed by the fixed ids of the sandbox data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/**
 * Lists the calls to the circle server on every path, where sandbox.calls takes one path; that
 * makes it fit to show that nothing at all was asked.
 */
const circleCalls = async () =>
  await sandbox.control<{ server: string; path: string; search: string }[]>('GET', '/__sandbox/calls?server=circle');

async function openHome() {
  await sandbox.signIn(1);
  const opened = renderScreen('CircleHome');
  await screen.findByTestId('post-25');
  // A visible post says only that the newest posts arrived; the other lists may still be loading
  // and would raise a count taken too early.
  await opened.app.idle();
  return opened;
}

describe('the circle home', () => {
  it('without a login says so, opens Login and asks the circle server nothing', async () => {
    // Rendered without signing in, so the login gate stops the loading before any list is asked.
    const { currentRoute } = renderScreen('CircleHome');
    await waitFor(() => expect(shownToasts()).toContain('请先登录！'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(await circleCalls()).toEqual([]);
  });

  it('loads its seven lists and shows posters with a target, the followed topics, the pinned posts and a mention', async () => {
    await openHome();
    const paths = (await circleCalls()).map((c) => `${c.path}?${c.search}`);
    // The seven requests start together and may arrive in any order, so both sides are sorted.
    // Comparing whole lists still catches a missing or repeated request.
    expect(paths.sort()).toEqual(
      [
        '/circle/poster/?position=1',
        '/circle/topic/?is_top=1',
        '/circle/post/new/?is_top=1&pageSize=2',
        '/circle/option/?type=1',
        '/circle/member/topic/?',
        '/circle/post/hot/?currentPage=1',
        '/circle/post/new/?currentPage=1',
      ].sort(),
    );
    // The poster without a target is left out; the carousel starts on the last one.
    const posters = (hidden: boolean) =>
      screen.queryAllByTestId(/^poster-\d+$/, { includeHiddenElements: hidden }).map((p) => p.props.testID);
    // Hidden elements include the carousel pages not in view, so this gives all posters kept and
    // the next line just the one shown.
    expect(posters(true)).toEqual(['poster-1', 'poster-2', 'poster-3', 'poster-4']);
    expect(posters(false)).toEqual(['poster-4']);
    expect(within(screen.getByTestId('topic-strip')).getByText('高考加油站')).toBeTruthy();
    expect(within(screen.getByTestId('pinned-posts')).getAllByText('置顶')).toHaveLength(2);
    expect(screen.getByTestId('mention-1').props.children).toBe('@张同学');
  });

  it('"热门" asks nothing and shows the hot posts held; back to "最新" the choices are gone', async () => {
    const { app } = await openHome();
    fireEvent.press(screen.getByTestId('ballot-221'));
    expect(screen.getByTestId('ballot-221-picked')).toBeTruthy();
    const before = (await circleCalls()).length;
    fireEvent.press(screen.getByTestId('circle-tab-1'));
    await screen.findByTestId('post-40');
    // Idle comes before the count, so a request started by the tab change would be seen.
    await app.idle();
    expect((await circleCalls()).length).toBe(before);
    fireEvent.press(screen.getByTestId('circle-tab-0'));
    await screen.findByTestId('ballot-221');
    // The tab content is built anew at each change, which drops the choices kept in its state.
    expect(screen.queryByTestId('ballot-221-picked')).toBeNull();
    expect((await circleCalls()).length).toBe(before);
  });

  it('ballots are per post: B allowing one sends its one choice, whatever A holds', async () => {
    const { app } = await openHome();
    // Options 221 to 223 share one post and 231 and 232 belong to post 23. The first post takes
    // two choices and post 23 one, so 223 and 232 stay unpicked.
    for (const option of [221, 222, 223, 231, 232]) fireEvent.press(screen.getByTestId(`ballot-${option}`));
    expect(
      screen
        .queryAllByTestId(/^ballot-\d+-picked$/)
        .map((b) => b.props.testID)
        .sort(),
    ).toEqual(['ballot-221-picked', 'ballot-222-picked', 'ballot-231-picked']);
    fireEvent.press(screen.getByTestId('post-23-vote'));
    await screen.findByTestId('post-23-results');
    await app.idle();
    const [vote] = await sandbox.calls('/circle/post/member_vote/');
    // The vote carries post 23's choice alone, as a JSON list in text form, though 221 and 222 are
    // still picked on the other post.
    expect(vote.body).toEqual({ post_id: '23', vote_id: '[231]' });
    expect(within(screen.getByTestId('post-23-results')).getByText('11% 1票')).toBeTruthy();
  });

  it('a ballot voted with nothing chosen says so and sends nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('post-23-vote'));
    expect(shownToasts()).toContain('请选择投票');
    expect(await sandbox.calls('/circle/post/member_vote/')).toEqual([]);
  });

  it('a like counts one more in its cell after the post is fetched again', async () => {
    const { app } = await openHome();
    // Read anew at each call, and trimmed where it is used because the label may hold blanks
    // around the number.
    const count = () => within(screen.getByTestId('post-25-like')).getByText(/\d+/).props.children as string;
    const before = Number(count().trim());
    fireEvent.press(screen.getByTestId('post-25-like'));
    await waitFor(() => expect(Number(count().trim())).toBe(before + 1));
    await app.idle();
  });

  it('pages by its own list: an end reached twice before page 2 answers asks it once', async () => {
    const { app } = await openHome();
    // The delay is set after page 1 has loaded and keeps page 2 pending while the end is reached a
    // second time.
    await sandbox.fault({ server: 'circle', path: '/circle/post/new/', delayMs: 200 });
    reachListEnd('circle-new-posts');
    reachListEnd('circle-new-posts');
    await app.idle();
    // The pinned posts come from the same path with is_top, so they are filtered out to leave the
    // pages of the newest list.
    const pages = (await sandbox.calls('/circle/post/new/')).map((c) => c.search).filter((s) => !s.includes('is_top'));
    expect(pages).toEqual(['currentPage=1', 'currentPage=2']);
  });
});
