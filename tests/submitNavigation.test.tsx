/*
 * Submits three different forms and checks where the member ends up once the success toast has
 * come and gone. Each case in CASES supplies the route to the form, how to fill it and how to send
 * it; open brings the app to the filled form, and toldAndGone waits out the toast. Both tests
 * expect the stack without its form, once because the member pressed back and once because the
 * success closed it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteParams } from '../src/app/navigation';
import { configureModule } from '../src/platform/recorder';
import { shownToasts } from '../src/platform/toast';
import { pressBack, renderApp, where } from './support/renderApp';
import { setupSandbox } from './support/sandbox';

const sandbox = setupSandbox();

interface SlowSubmit {
  /** The tab and the stack the member submits from, the form on top. */
  tab: string;
  from: [string, RouteParams?][];
  /**
   * Opened last, after the screens in `from`, so it is the entry that slice(0, -1) takes off the
   * stack.
   */
  form: [string, RouteParams?];
  path: string;
  fill(): Promise<void>;
  press(): void;
  success: string;
}

const CASES: [string, SlowSubmit][] = [
  [
    'a question asked from the Q&A home',
    {
      tab: 'Home',
      from: [['QAHome']],
      form: ['AskQuestion', { category_id: 1, type_id: 1 }],
      path: '/member/ask/question/',
      fill: async () => {
        fireEvent.changeText(await screen.findByTestId('ask-text'), '导数的零点怎么找？');
      },
      press: () => fireEvent.press(screen.getByText('发布')),
      success: '问题已提交！',
    },
  ],
  [
    'a countdown saved from the countdown list',
    {
      tab: 'Discover',
      from: [['CountDown']],
      form: ['CountDownEdit', { item: {} }],
      path: '/member/countdown/',
      fill: async () => {
        fireEvent.changeText(await screen.findByLabelText('名称'), '月考');
        // The picker's answer is set before the press that asks for it.
        configureModule('DateTimePicker', { pick: '2027-03-01' });
        fireEvent.press(screen.getByLabelText('日期'));
        expect(await screen.findByText('2027-03-01')).toBeTruthy();
      },
      press: () => fireEvent.press(screen.getByLabelText('保存')),
      success: '保存成功！',
    },
  ],
  [
    'an upload from the newspaper zone',
    {
      tab: 'Home',
      from: [['NewsPaperList', { id: 1 }]],
      form: [
        'ShiTiUpload',
        {
          id: 5,
          name: '报纸',
          title: '高中生报·高一人教版第5期答案',
          type: '',
          again_upload: false,
          source: 'newsPaper',
        },
      ],
      path: '/member/upload/newspaper/upload/',
      fill: async () => {
        configureModule('ImagePicker', { assets: [{ uri: `${sandbox.server().urls.wishCDN}/picked/a-10x10.png` }] });
        fireEvent.press(await screen.findByTestId('add-files'));
        // The tile's id ends in the picked file's name, a-10x10.png; waiting for it means the
        // picture is in the form before the save is pressed.
        expect(await screen.findByTestId('upload-tile-a-10x10.png')).toBeTruthy();
      },
      press: () => fireEvent.press(screen.getByTestId('upload-save')),
      success: '上传成功！',
    },
  ],
];

describe.each(CASES)('%s', (_name, submit) => {
  const open = async () => {
    const opened = await renderApp(sandbox, { id: 1 });
    // Each step is awaited, so the screens stack up in order: QAHome first, then AskQuestion above
    // it.
    for (const [route, params] of [...submit.from, submit.form]) await opened.go(route, params);
    await opened.idle();
    await submit.fill();
    return opened;
  };
  // The first wait is needed because the second would pass at once if the toast had not yet
  // appeared.
  const toldAndGone = async () => {
    await waitFor(() => expect(shownToasts()).toContain(submit.success));
    // Some screens act on the success once its toast has gone.
    await waitFor(() => expect(shownToasts()).not.toContain(submit.success));
  };

  it('back while it is under way: the success is told and the member stays where they went', async () => {
    const { idle } = await open();
    const { tab, stack } = where();
    expect(tab).toBe(submit.tab);
    // Holds the answer back for 300 ms so that the back press lands while the request is still
    // open.
    await sandbox.fault({ path: submit.path, delayMs: 300 });
    submit.press();
    await pressBack();
    const left = stack.slice(0, -1);
    expect(where()).toEqual({ tab, stack: left });
    await toldAndGone();
    await idle();
    // The same check as before the answer: a success that went back regardless would also take off
    // the screen below, leaving the stack one shorter than `left`.
    expect(where()).toEqual({ tab, stack: left });
  });

  it('still on the form, the success goes back to the screen below', async () => {
    const { idle } = await open();
    const { tab, stack } = where();
    // No delay is set and back is not pressed here, so the form can only leave the stack through
    // the success itself.
    submit.press();
    await toldAndGone();
    await idle();
    expect(where()).toEqual({ tab, stack: stack.slice(0, -1) });
  });
});
