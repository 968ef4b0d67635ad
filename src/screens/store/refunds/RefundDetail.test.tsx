/*
 * Exercises the after-sales detail screen through the sandbox server: what shows before, after and
 * without answers, the courier dialog, and the move from one order to another. `openCase` signs
 * in, reads the order and renders the screen with it. Delayed answers make the state before
 * loading observable, while `app.idle()` marks the point where the answers are in. Counts of
 * recorded calls prove that a save reloads the data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../tests/support/renderScreen';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { storeOrder } from '../../../../tests/support/storeOrders';
import { shownToasts } from '../../../platform/toast';

const sandbox = setupSandbox();

/**
 * The case and its steps come from two separate endpoints, so a test can delay or replace one
 * without the other.
 */
const CASE = '/member/order/after_sales/';
const STEPS = '/member/order/after_sales_record/';

/** Order 21 of member 1 waits for its return parcel; order 18 has a long history. */
async function openCase(id: number, opened?: ReturnType<typeof renderScreen>) {
  const credential = await sandbox.signIn(1);
  const order_item = await storeOrder(sandbox, id, credential);
  // The earlier screen is unmounted before the next one is rendered, so the two are not mounted
  // together.
  opened?.unmount();
  const rendered = renderScreen('RefundDetail', { params: { order_item } });
  // The label and its value share one text node, so an inexact match finds the line both before
  // and after the case has arrived.
  await screen.findByText('售后需求：', { exact: false });
  return rendered;
}

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the after-sales detail', () => {
  it('before the answers shows the labels alone, no state and no picture', async () => {
    // The delay has to be set before opening; it gives the first four checks time to run while the
    // case is still unanswered.
    await sandbox.fault({ server: 'store', path: CASE, delayMs: 300 });
    const { app } = await openCase(21);
    expect(screen.getByText('售后需求：')).toBeTruthy();
    expect(screen.getByText('售后说明：')).toBeTruthy();
    expect(screen.queryByText(/^当前状态：/)).toBeNull();
    expect(screen.queryByTestId('case-picture')).toBeNull();
    await app.idle();
    expect(screen.getByText('当前状态：待寄回商品')).toBeTruthy();
    expect(screen.getByText('售后说明：收到的商品有破损')).toBeTruthy();
    expect(screen.getByTestId('case-picture')).toBeTruthy();
    // One call in the list also proves that opening the screen asks for the steps once, as a
    // single page of 40.
    expect(await sandbox.calls(STEPS)).toEqual([
      expect.objectContaining({ query: { order: '21', currentPage: '1', pageSize: '40' } }),
    ]);
  });

  // The last column tells whether the courier button is expected; record 2 is the value that
  // brings it up.
  it.each([
    ['awaits the return parcel (record 2): the courier button shows', { record: 2, record_text: '待寄回商品' }, true],
    ['is past it (record 3): no button', { record: 3, record_text: '商家待收货' }, false],
  ])('a case that %s', async (_case, latest_progress, button) => {
    await sandbox.fault({
      server: 'store',
      path: CASE,
      status: 200,
      body: { status: true, data: { status_text: '退货退款', latest_progress, reason: '破损', images: [] } },
    });
    const { app } = await openCase(21);
    await app.idle();
    expect(screen.getByText(`当前状态：${latest_progress.record_text}`)).toBeTruthy();
    expect(!!screen.queryByText('填写快递信息')).toBe(button);
  });

  it('an answer without data shows the labels alone', async () => {
    await sandbox.fault({ server: 'store', path: CASE, status: 200, body: { status: true } });
    const { app } = await openCase(21);
    await app.idle();
    expect(screen.getByText('售后需求：')).toBeTruthy();
    expect(screen.queryByText(/^当前状态：/)).toBeNull();
  });

  it('checks the company, then the number, keeping the dialog and the typed texts', async () => {
    const { app } = await openCase(21);
    await app.idle();
    press('填写快递信息');
    // Saving with both fields empty complains about the company alone; with the company filled in,
    // the next save complains about the number.
    press('保存');
    typeIn('快递公司', '顺丰速运');
    press('保存');
    expect(shownToasts()).toEqual(['请填写快递公司', '请填写快递单号']);
    press('取消');
    expect(screen.queryByTestId('courier-dialog')).toBeNull();
    press('填写快递信息');
    // Cancelling hides the dialog but leaves the screen's state alone, so the company typed before
    // is there on reopening.
    expect(screen.getByDisplayValue('顺丰速运')).toBeTruthy();
    expect(await sandbox.calls('/member/order/21/submit_logistics/')).toEqual([]);
  });

  it('a saved courier closes and empties the dialog and loads the case and its steps again', async () => {
    const { app } = await openCase(21);
    await app.idle();
    press('填写快递信息');
    typeIn('快递公司', '顺丰速运');
    typeIn('快递单号', 'SF1234567890');
    press('保存');
    // The dialog stays open until the server has answered, so a second press is possible here; the
    // single recorded call shows that it has no effect.
    press('保存');
    await app.idle();
    const saved = await sandbox.calls('/member/order/21/submit_logistics/');
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toEqual({ courier_company: '顺丰速运', logistics_no: 'SF1234567890' });
    expect(shownToasts()).toEqual(['提交成功']);
    expect(screen.queryByTestId('courier-dialog')).toBeNull();
    // One call dates from opening the screen, the other from the reload after the save; the same
    // holds for the steps.
    expect(await sandbox.calls(CASE)).toHaveLength(2);
    expect(await sandbox.calls(STEPS)).toHaveLength(2);
    // The reloaded case has moved past the stage that waits for the parcel, which also takes the
    // courier button away.
    await waitFor(() => expect(screen.getByText('当前状态：商家待收货')).toBeTruthy());
    expect(screen.queryByText('填写快递信息')).toBeNull();

    press('进度查询');
    expect(screen.getByText('已寄回商品')).toBeTruthy();
    // The description and the time are joined by a line break; the library's default text matching
    // collapses whitespace, so the pattern has a space there.
    expect(screen.getByText(/^顺丰速运 SF1234567890 \d{4}-/)).toBeTruthy();
  });

  it('a case of 45 steps shows the first 40', async () => {
    const { app } = await openCase(18);
    await app.idle();
    press('进度查询');
    // This order has 45 steps, so entry 40 must be present and entry 41 absent.
    expect(screen.getAllByTestId('timeline-entry')).toHaveLength(40);
    expect(screen.getByText('处理进度40')).toBeTruthy();
    expect(screen.queryByText('处理进度41')).toBeNull();
  });

  it("opened for another order never shows the last order's case or its courier button", async () => {
    const first = await openCase(21);
    await first.app.idle();
    expect(screen.getByText('填写快递信息')).toBeTruthy();
    // Both answers are held back for the second order, so whatever shows right after opening could
    // only be left over from order 21.
    for (const path of [CASE, STEPS]) await sandbox.fault({ server: 'store', path, delayMs: 300 });
    const { app } = await openCase(18, first);
    expect(screen.queryByText('填写快递信息')).toBeNull();
    expect(screen.queryByText('当前状态：待寄回商品')).toBeNull();
    // The steps are rendered only under the second tab, so the check for a leftover step needs
    // this press first.
    press('进度查询');
    expect(screen.queryByText('商家已同意')).toBeNull();
    await app.idle();
    expect(screen.getAllByTestId('timeline-entry')).toHaveLength(40);
  });
});
