/*
 * Renders the StoreHome screen against a sandboxed store server and checks what it requests, shows
 * and opens. A test signs a member in, may plant a fault that replaces one server answer, and then
 * usually goes through openHome, which returns once the screen is up and the app is idle. A fault
 * has to be in place before the request it should catch: most come before openHome, while the
 * refused claim plants its own afterwards because that request is only sent on a press. Navigation
 * is read from a text such as "screen:ProductDetail {...}" that stands for the opened screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import type { Store } from 'redux';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { openDialogs, pressDialogButton } from '../../../platform/dialog';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/** Records the types of the actions the screen dispatches. */
function recordDispatches(store: Store, into: string[]) {
  // The store's own dispatch is kept and still called, so recording changes nothing for the
  // screen. It has to be fitted through beforeRender, because the screen sends its requests in its
  // mount effect and a later recorder would miss them.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    into.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
}

/**
 * The "人气单品" title is drawn even when its list is empty, so finding it proves only that the screen
 * is up. The wait for idle lets the answers land before a test looks at them.
 */
async function openHome(member = 1, beforeRender?: (store: Store) => void) {
  await sandbox.signIn(member);
  const opened = renderScreen('StoreHome', { beforeRender });
  await screen.findByText('人气单品');
  await opened.app.idle();
  return opened;
}

const slide = (index: number) => screen.getByTestId(`banner-slide-${index}`);
const pressSlide = (index: number) => fireEvent.press(within(slide(index)).getByRole('button'));
/**
 * Gives -1 when no slide is selected. With no slides at all getAllByTestId throws, so the test
 * without banners looks for the carousel instead.
 */
const shownSlide = () => screen.getAllByTestId(/^banner-slide-/).findIndex((s) => s.props['aria-selected'] === true);

/**
 * The link also names the picture. An empty string makes a banner without a target, which the
 * screen drops.
 */
const banner = (link: number | '', link_type: number) => ({ image: { picture: `/b/${link}.png` }, link, link_type });
/**
 * Wraps data in the server's success envelope, ready to be spread into a fault.
 */
const answer = (data: unknown) => ({ status: 200, body: { status: true, data } });

describe('the mall home', () => {
  it('asks for its six lists in order and shows every section', async () => {
    const dispatched: string[] = [];
    await openHome(1, (store) => recordDispatches(store, dispatched));
    // Actions of other models are filtered out, so only the order of the store requests is pinned;
    // it follows the dispatches in the screen's mount effect.
    expect(dispatched.filter((type) => type.startsWith('stores/'))).toEqual([
      'stores/fetchPoster',
      'stores/fetchProductCategory',
      'stores/fetchActiveNewData',
      'stores/fetchActiveLimitData',
      'stores/fetchShoppingCartCount',
      'stores/fetchPopularProduct',
    ]);
    // Five banners, one without a target: four slides, the last shown first.
    expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(4);
    expect(shownSlide()).toBe(3);
    expect(within(screen.getByTestId('category-strip')).getByText('生活用品')).toBeTruthy();
    expect(screen.getAllByTestId('new-product')).toHaveLength(2);
    const [flash] = screen.getAllByTestId('flash-sale');
    expect(within(flash).getByText('距结束：2030-12-31 23:59:59')).toBeTruthy();
    // getByText fails on two matches, so the selling price and the struck price of this row have
    // to differ.
    expect(within(flash).getByText('￥11')).toBeTruthy();
    expect(within(flash).getByText('立减1.5元')).toBeTruthy();
    expect(screen.getByText('英语作文高分模板')).toBeTruthy();
    // Both labels come from the two new products; flash-sale rows say "马上抢" instead.
    expect(screen.getAllByText('立即购买')).toHaveLength(2);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
  });

  it('turns every 5000 ms from the last slide on to the first', async () => {
    // Only the clock is faked. These three stay real so that promises and the sandbox's answers
    // can still settle while the test holds the carousel's timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sandbox.fault({
        server: 'store',
        path: '/member/banner/',
        ...answer([banner(1, 1), banner(5, 3), banner(1, 4)]),
      });
      await sandbox.signIn(1);
      renderScreen('StoreHome');
      // The registry's idle test runs on the clock; the wait here moves it on a few steps at most.
      await waitFor(() => expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(3));
      expect(shownSlide()).toBe(2);
      // Stopping at 4800 leaves 200 ms of room for what the wait above may already have used. If
      // it moved the clock 100 ms into the interval, the three steps end at 4900, 5100 and 10100
      // ms, which makes no turn, one turn and two turns: slides 2, 0 and 1.
      act(() => jest.advanceTimersByTime(4800));
      expect(shownSlide()).toBe(2);
      act(() => jest.advanceTimersByTime(200));
      expect(shownSlide()).toBe(0);
      act(() => jest.advanceTimersByTime(5000));
      expect(shownSlide()).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the tests after this one would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });

  it('has no slide without a banner that has a target', async () => {
    // The only banner has an empty link, so the filtered list is empty and the carousel draws
    // nothing.
    await sandbox.fault({ server: 'store', path: '/member/banner/', ...answer([banner('', 1)]) });
    await openHome();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  // The index counts slides, not banners, since the one without a target is gone. In the sandbox's
  // data slide 0 is a product, 1 a coupon, 2 a link page and 3 a type the screen does not handle.
  it.each([
    ['a product', 0, 'screen:ProductDetail {"product_id":1}'],
    ['a link page', 2, 'screen:LinkDetail {"id":1}'],
  ])('a banner of %s opens it', async (_case, index, shown) => {
    await openHome();
    pressSlide(index);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a banner of another type does nothing', async () => {
    const { app } = await openHome();
    pressSlide(3);
    // Waiting first gives a late dialog or navigation the chance to show up before the two checks.
    await app.idle();
    expect(openDialogs()).toEqual([]);
    expect(screen.getByTestId('store-home')).toBeTruthy();
  });

  it('a coupon banner asks first; "确定" claims it, "取消" claims nothing', async () => {
    const { app } = await openHome();
    pressSlide(1);
    expect(openDialogs()).toEqual([expect.objectContaining({ title: '提醒', message: '确定要领取优惠券吗？' })]);
    // "取消" carries no handler of its own, so it closes the dialog without sending anything.
    act(() => pressDialogButton('取消'));
    await app.idle();
    expect(await sandbox.calls('/member/coupons/')).toEqual([]);

    // The first dialog has been answered, so the banner is pressed again to get a new one.
    pressSlide(1);
    act(() => pressDialogButton('确定'));
    await app.idle();
    expect(shownToasts()).toEqual(['领取成功']);
    const [claim] = await sandbox.calls('/member/coupons/');
    // The claim carries the banner's link as its coupon, which arrives here as the text '5'.
    expect(claim).toMatchObject({ method: 'POST', body: { coupon: '5' } });
  });

  it('a refused claim shows only the alert', async () => {
    const { app } = await openHome();
    await sandbox.fault({
      server: 'store',
      path: '/member/coupons/',
      status: 400,
      body: { status: false, message: '您已领取过该优惠券' },
    });
    pressSlide(1);
    act(() => pressDialogButton('确定'));
    await app.idle();
    // The success toast hangs on the callback of getCoupon, which a refused claim does not run.
    // The exact list below also shows that the confirming dialog is gone.
    expect(shownToasts()).toEqual([]);
    expect(openDialogs()).toEqual([expect.objectContaining({ title: '友情提醒', message: '您已领取过该优惠券' })]);
  });

  it('hides empty new and flash-sale lists but keeps "人气单品"; an empty end time still shows its label', async () => {
    const path = '/member/product/activity_products/';
    // New products and flash sales share one path and differ only in activity_type, so each needs
    // a fault with its own query.
    await sandbox.fault({ server: 'store', path, query: { activity_type: 1 }, ...answer([]) });
    // A discount of 0 must give no "立减" tag, and the empty secondary_img leaves the row without a
    // picture address.
    const product = { id: 9, name: '限时橡皮', introduction: '', price: 5, discount: 0, secondary_img: {} };
    await sandbox.fault({
      server: 'store',
      path,
      query: { activity_type: 2 },
      ...answer([{ product: { ...product, flash_sale_end_time: '' } }]),
    });
    await sandbox.fault({ server: 'store', path: '/member/product/popular_products/', ...answer([]) });
    await openHome();
    expect(screen.queryByText('新品首发')).toBeNull();
    expect(screen.getByText('限时抢购')).toBeTruthy();
    expect(within(screen.getByTestId('flash-sale')).getByText('距结束：')).toBeTruthy();
    expect(within(screen.getByTestId('flash-sale')).queryByText(/^立减/)).toBeNull();
    expect(screen.getByText('人气单品')).toBeTruthy();
  });

  it.each([
    ['an empty cart hides the badge', 2, undefined, null],
    ['a count of 12 shows on it', 1, 12, '12'],
  ])('%s', async (_case, member, count, shown) => {
    // Without a count the sandbox answers for the member itself; member 2 stands for the empty
    // cart.
    if (count !== undefined)
      await sandbox.fault({ server: 'store', path: '/member/shopping_cart/total_count/', ...answer(count) });
    await openHome(member);
    if (shown === null) expect(screen.queryByTestId('cart-badge')).toBeNull();
    else expect(screen.getByTestId('cart-badge')).toHaveTextContent(shown);
  });

  // Each press is a function so that its query runs after the screen is open, not while the table
  // is being built. The category's activeTab counts from 1, and new-product [1] is the second row.
  it.each([
    [
      'the third category opens its tab',
      () => fireEvent.press(screen.getByLabelText('生活用品')),
      'screen:CategoryList {"category_id":3,"activeTab":3}',
    ],
    [
      'a popular product opens it',
      () => fireEvent.press(screen.getByLabelText('错题整理本')),
      'screen:ProductDetail {"product_id":2}',
    ],
    [
      'a new product opens it',
      () => fireEvent.press(screen.getAllByTestId('new-product')[1]),
      'screen:ProductDetail {"product_id":26}',
    ],
    ['the cart button', () => fireEvent.press(screen.getByLabelText('购物车')), 'screen:ShoppingCart null'],
    ['the member button', () => fireEvent.press(screen.getByLabelText('我的')), 'screen:MyStore null'],
  ])('%s', async (_case, press, shown) => {
    await openHome();
    press();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('sets a dark status bar on white, and the green one again when it closes', async () => {
    // The screen sets the background only when Platform.OS is 'android', so the colour checks need
    // a test environment that reports Android.
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    try {
      await openHome();
      expect(style).toHaveBeenLastCalledWith('dark-content');
      expect(background).toHaveBeenLastCalledWith('#fff');
      // Unmounting runs the cleanup of the screen's effect, which puts the green background back.
      screen.unmount();
      expect(background).toHaveBeenLastCalledWith('#03C762');
    } finally {
      background.mockRestore();
      style.mockRestore();
    }
  });
});
