/*
 * Drives the cart screen against the sandbox server: each case opens the cart as a signed-in
 * member, presses its buttons and checks the shown text, the toasts or the requests received.
 * openCart fills the store and waits until the app is idle, and the small helpers after it find a
 * line, its tick, its count and the total. Faults refuse, delay or replace answers, so they are
 * set before the press or the load that should meet them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { actions } from '../../../models';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/** Opens the cart of a seed member with the count and the popular products loaded, as the mall home leaves them. */
async function openCart(member = 1) {
  // The member is signed in before the render, so the fetches started in beforeRender already run
  // for that member.
  await sandbox.signIn(member);
  const opened = renderScreen('ShoppingCart', {
    beforeRender: (store) => {
      store.dispatch(actions.stores.fetchShoppingCartCount());
      store.dispatch(actions.stores.fetchPopularProduct());
    },
  });
  // The screen's code loads on first use; then its own load runs.
  await screen.findByText(/^合计：￥|^购物车空空如也$/);
  // The total can be on the screen before the lines have arrived, so a test may look for a line
  // only after this wait.
  await opened.app.idle();
  return opened;
}

const line = (id: number) => within(screen.getByTestId(`cart-line-${id}`));
const tick = (id: number) => fireEvent.press(line(id).getByLabelText('选择'));
const shown = (id: number) => line(id).getByTestId('stepper-count');
const total = () => screen.getByText(/^合计：￥/);
/**
 * Quantities are read from the query string, hence '2' and not 2 in the expectations.
 */
const modified = async () =>
  (await sandbox.calls('/member/shopping_cart/1/modify_quantity/')).map((c) => c.query.quantity);

describe('the cart', () => {
  it('with nothing ticked only tells the member', async () => {
    const { app } = await openCart();
    fireEvent.press(screen.getByText('结算'));
    fireEvent.press(screen.getByText('删除'));
    await app.idle();
    expect(shownToasts()).toEqual(['请选择要结算的商品', '请选择要删除的商品']);
    expect(total()).toHaveTextContent('合计：￥0.00');
    expect(await sandbox.calls('/member/shopping_cart/1/')).toEqual([]);
  });

  it('ticks one line at a time and totals it: 12.5 × 2 is 25.00', async () => {
    await openCart();
    tick(2);
    expect(total()).toHaveTextContent('合计：￥25.00');
    expect(line(2).getByText('√')).toBeTruthy();
    tick(1);
    expect(total()).toHaveTextContent('合计：￥49.80');
    expect(line(2).queryByText('√')).toBeNull();
    // Pressing the ticked line runs ticked on the same line again, which gives the same selection.
    tick(1);
    expect(line(1).getByText('√')).toBeTruthy();
  });

  it('a count accepted on the ticked line moves the total; on another line it does not', async () => {
    const { app } = await openCart();
    tick(2);
    fireEvent.press(line(2).getByLabelText('增加'));
    await app.idle();
    expect(shown(2)).toHaveTextContent('3');
    // 3 × 12.5 is 37.50, worked out when the server has accepted the count.
    expect(total()).toHaveTextContent('合计：￥37.50');
    fireEvent.press(line(1).getByLabelText('增加'));
    await app.idle();
    expect(shown(1)).toHaveTextContent('2');
    expect(total()).toHaveTextContent('合计：￥37.50');
  });

  it('a refused count keeps the line as it was', async () => {
    const { app } = await openCart();
    tick(1);
    // After a 400 the success callback does not run, so neither the held count nor the total is
    // touched.
    await sandbox.fault({
      server: 'store',
      path: '/member/shopping_cart/1/modify_quantity/',
      status: 400,
      body: { message: '库存不足' },
    });
    fireEvent.press(line(1).getByLabelText('增加'));
    await app.idle();
    expect(shown(1)).toHaveTextContent('1');
    expect(total()).toHaveTextContent('合计：￥49.80');
  });

  it('two presses on plus before the answer send the same count twice', async () => {
    const { app } = await openCart();
    // The delay holds back the first answer until after the second press. Both presses then start
    // from the shown 1 and ask for 2, because a count is stored only once it is accepted.
    await sandbox.fault({ server: 'store', path: '/member/shopping_cart/1/modify_quantity/', delayMs: 200, times: 2 });
    fireEvent.press(line(1).getByLabelText('增加'));
    fireEvent.press(line(1).getByLabelText('增加'));
    await app.idle();
    expect(await modified()).toEqual(['2', '2']);
    expect(shown(1)).toHaveTextContent('2');
  });

  it('deleting the ticked line reloads the lines and the count and unticks', async () => {
    const { app, store } = await openCart();
    tick(3);
    fireEvent.press(screen.getByText('删除'));
    await app.idle();
    expect(screen.queryByTestId('cart-line-3')).toBeNull();
    expect(store.getState().stores.shoppingCount).toBe(3);
    expect(total()).toHaveTextContent('合计：￥0.00');
    fireEvent.press(screen.getByText('结算'));
    expect(shownToasts()).toEqual(['请选择要结算的商品']);
  });

  it('after the last line goes, shows the empty cart with the popular products', async () => {
    const { app } = await openCart(3);
    tick(4);
    fireEvent.press(screen.getByText('删除'));
    await app.idle();
    expect(screen.getByText('购物车空空如也')).toBeTruthy();
    expect(screen.getByText('人气单品')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('高考冲刺笔记本'));
    expect(await screen.findByText('screen:ProductDetail {"product_id":1}')).toBeTruthy();
  });

  it('settles the ticked line with the count shown, also one changed here', async () => {
    const { app } = await openCart();
    tick(2);
    fireEvent.press(line(2).getByLabelText('减少'));
    await app.idle();
    fireEvent.press(screen.getByText('结算'));
    // Minus took the count from 2 to 1. The quantity passed on is the one held by the screen, as
    // the lines were not fetched again.
    expect(await screen.findByText('screen:Settlement {"quantity":1,"product_item":141,"product_id":4}')).toBeTruthy();
  });

  it('a press on the picture or the name opens the product', async () => {
    await openCart();
    fireEvent.press(line(1).getByText('高考冲刺笔记本'));
    expect(await screen.findByText('screen:ProductDetail {"product_id":1}')).toBeTruthy();
  });
});

describe('the stepper and the stock', () => {
  // Each row gives the member, the line, the button, the expected toasts and the quantities sent.
  // Plus at the stock is stopped in countChange, so no request goes out; minus at 1 gives max(1,
  // 0) = 1, which is still sent.
  it.each([
    ['plus at the stock is refused', 3, 4, '增加', ['库存不足'], []],
    ['minus at 1 sends 1 again', 1, 1, '减少', [], ['1']],
  ] as const)('%s', async (_case, member, id, press, toasts, sent) => {
    const { app } = await openCart(member);
    fireEvent.press(line(id).getByLabelText(press));
    await app.idle();
    expect(shownToasts()).toEqual(toasts);
    const calls = await sandbox.calls(`/member/shopping_cart/${id}/modify_quantity/`);
    expect(calls.map((c) => c.query.quantity)).toEqual(sent);
  });

  it('a count above the stock can still come down', async () => {
    const { token } = await sandbox.signIn(1);
    const answer = await fetch(`${sandbox.server().urls.storeURL}/member/shopping_cart/`, {
      headers: { Authorization: `JWT ${token}` },
    });
    const [overStocked] = ((await answer.json()) as { data: { product_item_info: object }[] }).data;
    // With 5 in the cart and 2 in stock, minus asks for max(1, 5 - 1) = 4, and that path does not
    // look at the stock.
    const lineOver = {
      ...overStocked,
      quantity: 5,
      product_item_info: { ...overStocked.product_item_info, inventory: 2 },
    };
    // Set after the plain fetch above and before openCart, so the screen's own load is the one
    // that gets the changed line.
    await sandbox.fault({
      server: 'store',
      path: '/member/shopping_cart/',
      status: 200,
      body: { status: true, data: [lineOver] },
    });
    const { app } = await openCart();
    act(() => fireEvent.press(line(1).getByLabelText('减少')));
    await app.idle();
    expect(shownToasts()).toEqual([]);
    expect(await modified()).toEqual(['4']);
  });
});
