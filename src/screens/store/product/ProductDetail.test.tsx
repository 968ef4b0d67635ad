/*
 * Runs the product page as a whole screen against a sandbox server and checks prices, evaluations,
 * the SKU popup, the cart and the ways to other screens. A test opens the page through
 * `openProduct`, waits for a text of the product, mostly lets the app become idle, then presses
 * and reads. Faults are set before the page opens, so that its first requests already meet them.
 * Screens reached from here appear as a text with route name and parameters, which is how
 * navigation is checked. The cases lean on seed data: product 1 has SKUs and evaluations, 2 has no
 * evaluations, 28 has no SKUs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, type RenderScreenOptions } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

async function openProduct(
  product_id?: number | string,
  beforeRender?: RenderScreenOptions<'ProductDetail'>['beforeRender'],
) {
  // Without an id the parameters are an empty object, with no `product_id` key at all.
  // `beforeRender` serves for state the store must be given before the page is drawn.
  const opened = renderScreen('ProductDetail', {
    params: product_id === undefined ? {} : { product_id },
    beforeRender,
  });
  return opened;
}

/** The product as the server has it, but without the detail pictures that push the evaluations out of the first screen. */
async function withoutPictures(id: number) {
  const path = `/member/product/${id}/`;
  // The true answer has to be fetched before the fault is set, as both use the same path.
  // Spreading it keeps the remaining fields, such as the price, as the seed has them.
  const real = await (await fetch(sandbox.server().urls.storeURL + path)).json();
  const data = { ...real.data, detail_images: [], parameter_images: [] };
  await sandbox.fault({ server: 'store', path, status: 200, body: { ...real, data } });
}

/** Scrolls the page to its end, so that the list draws its last sections too. */
function scrollToEnd() {
  // The test renderer measures nothing, so the list is told its own size and that of its content
  // before the scroll. An offset of 2300 plus a height of 700 reaches 3000, the very end.
  const page = screen.getByTestId('product-page');
  const size = { width: 375, height: 700 };
  fireEvent(page, 'layout', { nativeEvent: { layout: size } });
  fireEvent(page, 'contentSizeChange', 375, 3000);
  fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2300 },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: size,
    },
  });
}

/**
 * A function rather than a constant, so each use looks up the popup that is mounted at that
 * moment. Searching within it keeps equal texts on the page behind from matching.
 */
const popup = () => within(screen.getByTestId('sku-popup'));
const count = () => popup().getByTestId('stepper-count');

async function openPopup(button: '加入购物车' | '立刻购买' = '加入购物车') {
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(screen.getByTestId('sku-popup')).toBeVisible());
}

describe('the product', () => {
  // Served in place of a seed record, so the test sets the price and the discount itself: 100 −
  // 12.5 = 87.50.
  const PRODUCT = {
    id: 9,
    name: '样品',
    introduction: '一句话',
    price: 100,
    discount: 12.5,
    secondary_img: { picture: '', width: 1, height: 1 },
    primary_img: { picture: '', width: 750, height: 750 },
    detail_images: [],
    parameter_images: [],
    sale_count: 3,
    brown_count: 40,
    flash_sale_end_time: '2030-12-31 23:59:59',
    applause_rate: 96,
    evaluation_has_images_count: 0,
    product_item_notes: '款式',
  };

  // The first text of `shown` is the one waited for, so it must appear only once the product has
  // loaded. The selling price has two decimals, 59.9 − 10.1 as 49.80, while the struck price is
  // printed as it came.
  it.each([
    ['a seed product', 1, undefined, ['￥49.80', '￥59.9', '立减10.1元', '已售100 浏览量1000'], ['距结束：']],
    [
      'a price of 100 less 12.5 in a flash sale',
      9,
      PRODUCT,
      ['￥87.50', '￥100', '立减12.5元', '距结束：2030-12-31 23:59:59'],
      [],
    ],
    [
      'no discount',
      9,
      { ...PRODUCT, discount: 0, flash_sale_end_time: '' },
      ['￥100.00', '￥100'],
      ['立减', '距结束：'],
    ],
  ])('%s', async (_case, id, answer, shown, hidden) => {
    if (answer)
      await sandbox.fault({
        server: 'store',
        path: `/member/product/${id}/`,
        status: 200,
        body: { status: true, data: answer },
      });
    const { app } = await openProduct(id);
    expect(await screen.findByText(shown[0])).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Anchored at the start of the text, so "立减" rules out a tag with whatever amount follows.
    for (const text of hidden) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
    // The seed case has no answer of its own, so its price of 59.9 is supplied here.
    expect(screen.getByText('￥' + String((answer ?? { price: 59.9 }).price))).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    await app.idle();
  });

  it('shows the first two evaluations and opens all of them', async () => {
    await withoutPictures(1);
    const { app } = await openProduct(1);
    await screen.findByText('高考冲刺笔记本');
    scrollToEnd();
    expect(await screen.findByText('用户评价（25）')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('evaluation-row')).toHaveLength(2));
    await app.idle();
    fireEvent.press(screen.getByText('查看全部评价'));
    // The list is opened with figures the page already holds; the total of 25 is the one in the
    // heading above.
    expect(
      await screen.findByText(
        'screen:EvaluationList {"product_id":1,"evaluation_has_images_count":7,"applause_rate":76,"total":25}',
      ),
    ).toBeTruthy();
  });

  it('a product without evaluations says so and offers no list', async () => {
    await withoutPictures(2);
    const { app } = await openProduct(2);
    await screen.findByText('错题整理本');
    scrollToEnd();
    expect(await screen.findByText('用户评价（0）')).toBeTruthy();
    await app.idle();
    // Read after the app is idle, so the text is the settled state and not one shown while the
    // evaluations were still on their way.
    expect(screen.getByText('暂无评价')).toBeTruthy();
    expect(screen.queryByText('查看全部评价')).toBeNull();
  });

  it('without a product id asks for nothing and keeps its bottom bar', async () => {
    const { app } = await openProduct();
    expect(await screen.findByText('加载中...')).toBeTruthy();
    await app.idle();
    // The double slash is the path that an empty id would produce.
    expect(await sandbox.calls('/member/product//')).toEqual([]);
    expect((await sandbox.calls('/member/product/evaluation/')).length).toBe(0);
    fireEvent.press(screen.getByLabelText('商城首页'));
    expect(await screen.findByText('screen:StoreHome null')).toBeTruthy();
  });
});

describe('the SKU popup', () => {
  it('for a product without SKUs offers nothing and refuses "确定" with the count', async () => {
    const { app } = await openProduct(28);
    await screen.findByText('午休U型枕');
    await app.idle();
    await openPopup();
    expect(popup().getByText('已选：请选择')).toBeTruthy();
    expect(popup().queryAllByTestId('sku-chip')).toEqual([]);
    expect(count()).toHaveTextContent('1');
    // With no SKU to choose, even the starting count of 1 is refused, and the popup stays open.
    fireEvent.press(popup().getByText('确定'));
    expect(shownToasts()).toEqual(['库存不足1，请重新选择数量']);
    expect(screen.getByTestId('sku-popup')).toBeVisible();
  });

  it('refuses a count above the stock, then adds the lowered count and updates the badge', async () => {
    await sandbox.signIn(1);
    const { app, store } = await openProduct(1);
    await screen.findByText('高考冲刺笔记本');
    // Gives the badge a known start of 4; the 2 pieces added later must bring it to 6.
    act(() => void store.dispatch(actions.stores.fetchShoppingCartCount()));
    await app.idle();
    expect(screen.getByTestId('icon-badge')).toHaveTextContent('4');

    await openPopup();
    expect(popup().getByText('已选：A5 蓝色')).toBeTruthy();
    fireEvent.press(popup().getByText('B5 三本装'));
    expect(popup().getByText('库存：2')).toBeTruthy();
    // Two presses raise the count from 1 to 3, one above the stock of 2. A single minus afterwards
    // lands exactly on the stock, which is accepted.
    fireEvent.press(popup().getByLabelText('增加'));
    fireEvent.press(popup().getByLabelText('增加'));
    fireEvent.press(popup().getByText('确定'));
    expect(shownToasts()).toEqual(['库存不足3，请重新选择数量']);
    expect(screen.getByTestId('sku-popup')).toBeVisible();

    fireEvent.press(popup().getByLabelText('减少'));
    fireEvent.press(popup().getByText('确定'));
    await app.idle();
    await waitFor(() => expect(shownToasts()).toContain('已加入购物车'));
    expect(screen.getByTestId('icon-badge')).toHaveTextContent('6');
    // The first recorded call already carries a quantity of 2, so the refused try with 3 sent
    // nothing. The body arrives with its numbers as strings.
    const [added] = await sandbox.calls('/member/shopping_cart/');
    expect(added.body).toEqual({ quantity: '2', product_item: '103' });
  });

  it('keeps the choice and count when closed and reopened; minus stops at 1; another SKU keeps the count', async () => {
    const { app } = await openProduct(1);
    await screen.findByText('高考冲刺笔记本');
    await app.idle();
    await openPopup();
    // Minus at 1 must leave 1, so that the next plus gives 2 and not 1.
    fireEvent.press(popup().getByLabelText('减少'));
    expect(count()).toHaveTextContent('1');
    fireEvent.press(popup().getByLabelText('增加'));
    fireEvent.press(popup().getByText('A5 红色'));
    expect(count()).toHaveTextContent('2');
    fireEvent.press(popup().getByLabelText('关闭'));
    // The popup has to be gone before it is opened again; otherwise the checks below could read
    // the one that was never closed.
    await waitFor(() => expect(screen.queryByTestId('sku-popup')).toBeNull());

    await openPopup('立刻购买');
    expect(popup().getByText('已选：A5 红色')).toBeTruthy();
    expect(count()).toHaveTextContent('2');
    fireEvent.press(popup().getByText('确定'));
    // Buying at once hands the count and the SKU over as numbers in the route parameters and
    // leaves the cart untouched.
    expect(await screen.findByText('screen:Settlement {"quantity":2,"product_item":102,"product_id":1}')).toBeTruthy();
    expect(await sandbox.calls('/member/shopping_cart/')).toEqual([]);
  });

  it("never offers the SKUs of the product shown before, while this product's are on their way", async () => {
    await sandbox.signIn(1);
    // Long enough that the steps below run before this product's SKUs come, on a slow machine too.
    await sandbox.fault({ server: 'store', path: '/member/product/2/items/', delayMs: 3000 });
    // Loads the SKUs of product 1 into the store before the page of product 2 is drawn, as if the
    // member had come from there.
    const { app, store } = await openProduct(
      2,
      (s) => void s.dispatch(actions.stores.fetchProductDetailItems({ product_id: 1 })),
    );
    // Makes sure the store really holds the SKUs of product 1; without this wait the checks below
    // could pass merely because nothing had arrived yet.
    await waitFor(() => expect(store.getState().stores.productItemsFor).toBe('1'));
    await screen.findByText('错题整理本');
    await openPopup();
    expect(popup().getByText('已选：请选择')).toBeTruthy();
    expect(popup().queryByText('A5 蓝色')).toBeNull();
    // Confirming now must be refused rather than add a SKU of product 1, which is still in the
    // store.
    fireEvent.press(popup().getByText('确定'));
    expect(shownToasts()).toEqual(['库存不足1，请重新选择数量']);

    // Once the delayed answer is in, the popup that is already open shows the SKUs of product 2
    // without being reopened.
    await app.idle();
    expect(popup().getByText('标准款')).toBeTruthy();
    expect(await sandbox.calls('/member/shopping_cart/')).toEqual([]);
  });
});
