/*
 * Drives the rendered after-sales request screen against the sandbox server. The tests open it for
 * the same order through `openRequest`, fill it in with the small helpers below, then compare
 * three outcomes: the requests the sandbox recorded, the toasts shown and the device events heard.
 * Faults for the reasons must be set before opening, because the screen asks for them on mount;
 * faults for the submit can be set later.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { pickedAt, storeOrder } from '../../../../tests/support/storeOrders';
import { addDeviceListener, type DeviceEventName } from '../../../platform/deviceEvents';
import { configureModule } from '../../../platform/recorder';
import { shownToasts } from '../../../platform/toast';
import { expectConsole } from '../../../../tests/support/console';

const sandbox = setupSandbox();

/** Order 24 of member 1 waits to be shipped. */
async function openRequest() {
  // The order is read with the member's credential and passed as a route parameter, since the
  // screen takes its order from there and does not fetch it.
  const credential = await sandbox.signIn(1);
  const order_item = await storeOrder(sandbox, 24, credential);
  const opened = renderScreen('Refund', { params: { order_item } });
  await screen.findByText('退货原因');
  // The title is there before the reasons are, so the helper also waits for the app to settle;
  // `chooseReason` would otherwise find no option to press.
  await opened.app.idle();
  return { ...opened, order_item };
}

/**
 * The id in this path has to stay the one `openRequest` opens, or the checks for "no request sent"
 * would pass without testing anything.
 */
const PATH = '/member/order/24/apply_refund/';
/**
 * The first press opens the picker, the second takes the option by its visible name, so the name
 * must be one the sandbox serves.
 */
const chooseReason = (name: string) => {
  fireEvent.press(screen.getByLabelText('退货原因'));
  fireEvent.press(screen.getByText(name));
};
/**
 * The trailing underscore keeps this helper from shadowing Jest's `describe`, which is called just
 * below.
 */
const describe_ = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入退货说明'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

describe('the after-sales request', () => {
  it('shows the order and its SKU', async () => {
    const { order_item } = await openRequest();
    expect(screen.getByText(`订单号：${order_item.no}`)).toBeTruthy();
    const block = within(screen.getByTestId('order-product'));
    expect(block.getByText('高考冲刺笔记本')).toBeTruthy();
    expect(block.getByText('A5 红色')).toBeTruthy();
    expect(block.getByText('￥49.8')).toBeTruthy();
    expect(block.getByText('x2')).toBeTruthy();
  });

  // The columns are the case, the expected toast, the description and the reason; the title's two
  // `%s` take the first two.
  it.each([
    ['nothing', '请填写退货说明', '', undefined],
    ['a reason alone: the description is asked first', '请填写退货说明', '', '商品破损'],
    ['a description alone', '请选择退货原因', '盒子压坏了', undefined],
  ])('with %s stops at "%s"', async (_case, toast, text, reason) => {
    await openRequest();
    if (text) describe_(text);
    if (reason) chooseReason(reason);
    submit();
    expect(shownToasts()).toEqual([toast]);
    // The toast alone would not prove that the submit stopped, so the recorded calls must be empty
    // too.
    expect(await sandbox.calls(PATH)).toEqual([]);
  });

  it('sends the description, the reason and status 1 without a picture part, then tells the screens below and goes back', async () => {
    const { app } = await openRequest();
    const heard: DeviceEventName[] = [];
    // Both listeners push into one array, which lets the test check the order of the events as
    // well as their arrival.
    const subscriptions = (['backRefesh', 'orderDetailRefesh'] as const).map((name) =>
      addDeviceListener(name, () => heard.push(name)),
    );
    chooseReason('发错货');
    expect(screen.getByText('发错货')).toBeTruthy();
    describe_('收到的是蓝色');
    submit();
    // The second press comes before the first request is answered and must be swallowed; one
    // recorded call proves it.
    submit();
    await app.idle();
    subscriptions.forEach((s) => s.remove());

    const sent = await sandbox.calls(PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].parts).toEqual(['describe', 'reason', 'status']);
    // The screen holds the chosen reason as a one-element array, yet it reaches the server as the
    // bare text '3'.
    expect(sent[0].body).toEqual({ describe: '收到的是蓝色', reason: '3', status: '1' });
    expect(heard).toEqual(['backRefesh', 'orderDetailRefesh']);
    expect(shownToasts()).toEqual(['提交成功']);
    expect(await screen.findByText('screen:Home null')).toBeTruthy();
  });

  it('sends the photos in their order, at most 5', async () => {
    const { app } = await openRequest();
    // Six pictures are offered so that the sixth, f.jpg, is the one dropped with a toast.
    configureModule('ImagePicker', {
      assets: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg', 'f.jpg'].map((name) => pickedAt(sandbox, name)),
    });
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(screen.getAllByTestId('picked-photo')).toHaveLength(5));
    expect(shownToasts()).toEqual(['仅能上传5张照片']);
    chooseReason('商品破损');
    describe_('外包装破了');
    submit();
    await app.idle();
    const [sent] = await sandbox.calls(PATH);
    expect(sent.files.map((f) => f.filename)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    // The first three parts are the text fields, so the files begin at index 3 and are numbered
    // from 0.
    expect(sent.parts.slice(3)).toEqual(['file0', 'file1', 'file2', 'file3', 'file4']);
  });

  it('without the reasons the picker stays empty and every submit stops at the reason', async () => {
    // The reasons answer below has no data, which logs a warning; it is announced here as
    // expected.
    expectConsole('warn', /^answer check: refund reasons: /);
    await sandbox.fault({ server: 'store', path: '/member/order/dict/', status: 200, body: { status: true } });
    await openRequest();
    fireEvent.press(screen.getByLabelText('退货原因'));
    expect(screen.queryByText('商品破损')).toBeNull();
    describe_('盒子压坏了');
    submit();
    expect(shownToasts()).toEqual(['请选择退货原因']);
  });

  it('a refused request keeps the entries and emits nothing', async () => {
    const { app } = await openRequest();
    const heard: string[] = [];
    const subscription = addDeviceListener('backRefesh', () => heard.push('backRefesh'));
    // Set after opening, so the screen loads normally and the submit alone is refused.
    await sandbox.fault({ server: 'store', path: PATH, status: 400, body: { message: '该订单不能申请售后' } });
    chooseReason('商品破损');
    describe_('外包装破了');
    submit();
    await app.idle();
    subscription.remove();
    expect(heard).toEqual([]);
    expect(screen.getByDisplayValue('外包装破了')).toBeTruthy();
    // An enabled button shows that the busy state ends after a failure too, so the member can try
    // again.
    expect(screen.getByRole('button', { name: '提交' })).not.toBeDisabled();
  });
});
