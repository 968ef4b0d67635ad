/*
 * Fills in the evaluation form for a real sandbox order and checks what is posted, what is toasted
 * and whether the screen is left. The star rows are pressed through their test ids, and posts
 * reads back the evaluations that reached the sandbox. Besides the accepted form, the tests cover
 * missing stars, the photo limit, an unreadable picture and a refusal, where the form has to stay
 * usable.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { pickedAt, storeOrder } from '../../../../tests/support/storeOrders';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { configureModule } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import { expectConsole } from '../../../../tests/support/console';

const sandbox = setupSandbox();

/** Order 22 of member 1 waits for its evaluation. */
async function openForm() {
  // The order is fetched with the credential of this sign-in and handed over as a route param,
  // since the screen takes its order from there.
  const credential = await sandbox.signIn(1);
  const order_item = await storeOrder(sandbox, 22, credential);
  const opened = renderScreen('Evaluate', { params: { order_item } });
  await screen.findByText('商家服务评价');
  return opened;
}

/**
 * In the order the form checks them. The first is a fixed id; the other three are the labels of
 * the service rows.
 */
const STAR_ROWS = ['product', '商品包装', '物流快递', '快递小哥'];
/** Presses the n-th star (from 1) of a row that is still unlit. */
const rate = (row: string, stars: number) =>
  fireEvent.press(within(screen.getByTestId(`stars-${row}`)).getAllByLabelText('empty-star')[stars - 1]);
/**
 * Gives 5, 4, 5, 4 down the rows, so neighbouring fields that were swapped would show in the
 * posted body.
 */
const rateAll = () => STAR_ROWS.forEach((row, at) => rate(row, 5 - (at % 2)));
const submitButton = () => screen.getByRole('button', { name: '提交' });
const posts = () => sandbox.calls('/member/order/service_evaluation/');

describe('the evaluation form', () => {
  it.each([
    [0, '请选择产品星级'],
    [1, '请选择产商品包装星级'],
    [2, '请选择物流快递星级'],
    [3, '请选择快递小哥星级'],
  ])('with %i star rows set stops at "%s"', async (rated, toast) => {
    await openForm();
    // Fills the rows from the top, so the toast must name the first one left: with 2 set, it asks
    // for the third, 物流快递.
    STAR_ROWS.slice(0, rated).forEach((row) => rate(row, 3));
    fireEvent.press(submitButton());
    expect(shownToasts()).toEqual([toast]);
    expect(await posts()).toEqual([]);
  });

  it('with the four star rows alone sends "好评", not anonymous and no picture, then tells the lists and goes back', async () => {
    const { app } = await openForm();
    const heard: string[] = [];
    const subscription = addDeviceListener('backRefesh', () => heard.push('backRefesh'));
    rateAll();
    fireEvent.press(submitButton());
    // Pressed again with no wait in between; the single post below shows that the second press
    // sent nothing.
    fireEvent.press(submitButton());
    await app.idle();
    subscription.remove();

    const sent = await posts();
    expect(sent).toHaveLength(1);
    // The names of the parts in order; with no photo picked there is no file part at all.
    expect(sent[0].parts).toEqual([
      'order',
      'product',
      'content',
      'is_anonymous',
      'product_stars',
      'package_stars',
      'logistics_stars',
      'courier_stars',
    ]);
    // The text was left empty and goes out as 好评; numbers and flags arrive as text.
    expect(sent[0].body).toEqual({
      order: '22',
      product: '2',
      content: '好评',
      is_anonymous: 'false',
      product_stars: '5',
      package_stars: '4',
      logistics_stars: '5',
      courier_stars: '4',
    });
    expect(heard).toEqual(['backRefesh']);
    expect(shownToasts()).toEqual(['评价成功']);
    // Home stands below the form, so its text shows that the form was left.
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
  });

  it('keeps the first 5 of 4 + 3 photos, drops twins together, and sends the text, the flag and the photos', async () => {
    const { app } = await openForm();
    const photos = (...names: string[]) => names.map((name) => pickedAt(sandbox, name));
    // a.jpg is picked twice on purpose, for the removal further down.
    configureModule('ImagePicker', { assets: photos('a.jpg', 'b.jpg', 'a.jpg', 'c.jpg') });
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(screen.getAllByTestId('picked-photo')).toHaveLength(4));
    configureModule('ImagePicker', { assets: photos('d.jpg', 'e.jpg', 'f.jpg') });
    fireEvent.press(screen.getByLabelText('添加图片'));
    // 4 + 3 would make 7, so e.jpg and f.jpg are dropped and a, b, a, c, d remain.
    await waitFor(() => expect(shownToasts()).toEqual(['仅能上传5张照片']));
    expect(screen.getAllByTestId('picked-photo')).toHaveLength(5);
    // Pressing the delete of the second a.jpg removes both copies, leaving 3 of the 5.
    fireEvent.press(screen.getAllByLabelText('删除a.jpg')[1]);
    expect(screen.getAllByTestId('picked-photo')).toHaveLength(3);

    // Two blanks are not an empty text, so they are sent as typed and not replaced by 好评.
    fireEvent.changeText(screen.getByPlaceholderText('请输入评价内容'), '  ');
    fireEvent.press(screen.getByLabelText('匿名'));
    expect(screen.getByText('√')).toBeTruthy();
    rateAll();
    fireEvent.press(submitButton());
    await app.idle();

    const [sent] = await posts();
    expect(sent.body).toMatchObject({ content: '  ', is_anonymous: 'true' });
    // The field numbers follow the photos that are left, from 0 without gaps, and not the places
    // they were picked in.
    expect(sent.files.map((f) => [f.field, f.filename])).toEqual([
      ['file0', 'b.jpg'],
      ['file1', 'c.jpg'],
      ['file2', 'd.jpg'],
    ]);
  });

  it('a picture that can no longer be read sends nothing and leaves the button active', async () => {
    // The failed read is logged as an error, so the test declares that output before it happens.
    expectConsole('error', /^error in effect: TypeError: fetch failed/);
    const { app, store } = await openForm();
    configureModule('ImagePicker', { assets: [{ uri: 'http://127.0.0.1:1/gone.jpg' }] });
    fireEvent.press(screen.getByLabelText('添加图片'));
    await screen.findByTestId('picked-photo');
    rateAll();
    fireEvent.press(submitButton());
    await app.idle();
    // The button is busy while either the store's loading flag or the guard is set, so both must
    // have been released.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(store.getState().stores.loading).toBe(false);
    expect(shownToasts()).toEqual([]);
    expect(await posts()).toEqual([]);
    expect(screen.queryByText('screen:Home null')).toBeNull();
  });

  it('a refused evaluation keeps the form and tells no one', async () => {
    const { app } = await openForm();
    // Here the request does go out and is answered with 400, so the success callback must not run:
    // no toast and no step back.
    await sandbox.fault({
      server: 'store',
      path: '/member/order/service_evaluation/',
      status: 400,
      body: { message: '该订单暂不能评价' },
    });
    rateAll();
    fireEvent.press(submitButton());
    await app.idle();
    expect(shownToasts()).toEqual([]);
    expect(submitButton()).not.toBeDisabled();
    expect(screen.getByText('商家服务评价')).toBeTruthy();
  });
});
