/*
 * Opens the evaluation list of product 1 in the sandbox and checks its queries, its filter chips
 * and the likes of its rows. Rows are found by evaluation id, and likeOf reads the count together
 * with its colour, since a like has to change both. The reload test matters most for the state:
 * flips made on the screen and the counts sent by the server must not be added up twice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pullList, reachListEnd } from '../../../../tests/support/lists';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';

const sandbox = setupSandbox();

/**
 * The header takes its counts from these params, so the chips read "全部 25" and "有图 7" whatever the
 * list answers.
 */
const PARAMS = { product_id: 1, total: 25, evaluation_has_images_count: 7, applause_rate: 76 };
const LIST = '/member/product/evaluation/';

/**
 * Returns with the first page loaded and the app idle, so the first recorded query is the opening
 * one.
 */
async function openList() {
  await sandbox.signIn(1);
  const opened = renderScreen('EvaluationList', { params: PARAMS });
  await screen.findByTestId('evaluation-1');
  await opened.app.idle();
  return opened;
}

const asked = async () => (await sandbox.calls(LIST)).map((c) => c.query);
const row = (id: number) => within(screen.getByTestId(`evaluation-${id}`));
const likeOf = (id: number) => {
  // The count is drawn with a leading blank, hence the trim; its style is an array, so the colour
  // is searched for. An unliked row with 3 likes gives ['3', '#999'].
  const count = row(id).getByTestId('like-count');
  return [count.props.children.trim(), count.props.style.find((s: { color?: string }) => s?.color)?.color];
};
const pressLike = (id: number) => fireEvent.press(row(id).getByLabelText('点赞'));
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;

describe('the evaluation list', () => {
  it('opens on all evaluations with no chip chosen, the counts as passed and each date twice', async () => {
    await openList();
    // An empty has_image is what asks for all evaluations.
    expect(await asked()).toEqual([{ product: '1', currentPage: '1', has_image: '' }]);
    expect([selected('全部 25'), selected('有图 7')]).toEqual([false, false]);
    expect(screen.getByText('76%好评')).toBeTruthy();
    // The date stands once beside the author and once next to the like.
    expect(row(2).getAllByText('2026-08-11')).toHaveLength(2);
    expect(row(2).getByText('物流很快，包装完好。')).toBeTruthy();
    expect(row(2).getByLabelText('5星')).toBeTruthy();
    expect(row(1).getAllByTestId('evaluation-picture')).toHaveLength(1);
  });

  it('"有图" asks for page 1 with pictures, and the next page keeps the filter', async () => {
    const { app } = await openList();
    const withPicture = (id: number, picture: object) => ({
      id,
      member_info: { face: '', name: '张同学' },
      product_stars: 4,
      content: `第${id}条`,
      images: [picture],
      create_time: '2026-05-01 10:00:00',
      is_like: false,
      like_count: 0,
    });
    // Matches filtered queries only. It sends 2 rows but claims 25 in 3 pages, so the list still
    // has a next page to ask for.
    await sandbox.fault({
      server: 'store',
      path: LIST,
      query: { has_image: 1 },
      status: 200,
      body: {
        status: true,
        data: {
          dataList: [
            withPicture(101, { picture: '/a.png', width: 200, height: 100 }),
            withPicture(102, { picture: '/b.png', height: 100 }),
          ],
          totalResult: 25,
          totalPage: 3,
          currentPage: 1,
        },
      },
    });
    fireEvent.press(screen.getByLabelText('有图 7'));
    await app.idle();
    expect([selected('全部 25'), selected('有图 7')]).toEqual([false, true]);
    expect(row(101).getByTestId('evaluation-picture')).toHaveStyle({ width: 200, height: 100 });
    // A picture without a width has no size to draw it at.
    expect(row(102).queryByTestId('evaluation-picture')).toBeNull();
    reachListEnd('evaluation-list');
    // The opening, the chip and the next page make three.
    await waitFor(async () => expect(await asked()).toHaveLength(3));
    expect((await asked()).slice(1)).toEqual([
      { product: '1', currentPage: '1', has_image: '1' },
      { product: '1', currentPage: '2', has_image: '1' },
    ]);
  });

  it('"全部" asks for page 1 of all again, also when chosen already', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getByLabelText('全部 25'));
    fireEvent.press(screen.getByLabelText('全部 25'));
    await app.idle();
    expect(selected('全部 25')).toBe(true);
    // One for the opening and one for each press: the chosen chip is no reason to skip the
    // request.
    expect((await asked()).map((q) => q.has_image)).toEqual(['', '', '']);
  });

  it('a like turns 3 grey into 4 red, a second one back to 3 grey', async () => {
    const { app } = await openList();
    expect(likeOf(4)).toEqual(['3', '#999']);
    pressLike(4);
    await app.idle();
    expect(likeOf(4)).toEqual(['4', '#f23030']);
    pressLike(4);
    await app.idle();
    expect(likeOf(4)).toEqual(['3', '#999']);
    // Liking and taking the like back use the same call, so both presses are found under one path.
    expect(await sandbox.calls('/member/order/service_evaluation/4/like/')).toHaveLength(2);
  });

  it("a reload of page 1 shows the server's count, which already holds the member's like", async () => {
    const { app } = await openList();
    // Evaluation 3 arrives liked already, and its 3 includes the member; a press must therefore
    // take one off.
    expect(likeOf(3)).toEqual(['3', '#f23030']);
    pressLike(4);
    pressLike(3);
    await app.idle();
    expect([likeOf(4), likeOf(3)]).toEqual([
      ['4', '#f23030'],
      ['2', '#999'],
    ]);
    // The server now sends 4 and liked for evaluation 4. A flip that outlived the reload would
    // turn that back into 3 and grey.
    pullList();
    await app.idle();
    expect([likeOf(4), likeOf(3)]).toEqual([
      ['4', '#f23030'],
      ['2', '#999'],
    ]);
    // The reload leaves the header's count as it was passed.
    expect(screen.getByLabelText('全部 25')).toBeTruthy();
  });

  it('a refused like leaves the row as it was', async () => {
    const { app } = await openList();
    // The row flips in the callback of the like, so after a 404 nothing has to be undone.
    await sandbox.fault({ server: 'store', path: '/member/order/service_evaluation/4/like/', status: 404 });
    pressLike(4);
    await app.idle();
    expect(likeOf(4)).toEqual(['3', '#999']);
  });

  it('pages all 25 as pages 1 to 3 with the filter of the opening', async () => {
    const { app } = await openList();
    for (const page of ['2', '3']) {
      reachListEnd('evaluation-list');
      // Each page has to be asked for and finished before the end is reached again.
      await waitFor(async () => expect((await asked()).map((q) => q.currentPage)).toContain(page));
      await app.idle();
    }
    // A reach after page 3, which must add no query to the three below.
    reachListEnd('evaluation-list');
    await app.idle();
    expect(await asked()).toEqual(['1', '2', '3'].map((currentPage) => ({ product: '1', currentPage, has_image: '' })));
  });
});
