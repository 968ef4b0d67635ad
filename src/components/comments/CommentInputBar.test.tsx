import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { models } from '../../models';
import { configureModule, resetRecorder } from '../../platform/recorder';
import { clearToasts, shownToasts } from '../../platform/toast';
import { createApp } from '../../store/createApp';
import { forgetRecentEmoji } from '../emoticons/emoji';
import { CommentInputBar, type CommentInputBarHandle, type CommentInputBarProps } from './CommentInputBar';

const FAMILY = '👨‍👩‍👧';

/** The bar on a real store that notes the navigation it asks for; `credential` signs the member in. */
function renderBar(props: Partial<CommentInputBarProps> = {}, credential: object | null = null) {
  const navigations: unknown[] = [];
  const noting: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === 'Navigation/NAVIGATE') navigations.push(action);
    return next(action);
  };
  const store = createApp({ models, onAction: [noting] }).getStore();
  store.dispatch({ type: 'auth/updateState', payload: { credential } });
  const onPost = jest.fn();
  const ref = createRef<CommentInputBarHandle>();
  render(
    <Provider store={store}>
      <CommentInputBar badge={0} onPost={onPost} ref={ref} {...props} />
    </Provider>,
  );
  return { onPost, ref, navigations };
}

const field = () => screen.getByTestId('comment-input');
const send = () => fireEvent.press(screen.getByTestId('comment-send'));

beforeEach(() => {
  clearToasts();
  resetRecorder();
  forgetRecentEmoji();
});

describe('the text and the emoticons', () => {
  it('appends emoticons and backspaces a many-unit one at once', () => {
    renderBar();
    fireEvent.changeText(field(), '好文');
    fireEvent.press(screen.getByLabelText('表情'));
    fireEvent.press(screen.getByLabelText(FAMILY));
    expect(field().props.value).toBe(`好文${FAMILY}`);
    fireEvent.press(screen.getByLabelText('删除'));
    expect(field().props.value).toBe('好文');
    fireEvent.press(screen.getByLabelText('删除'));
    expect(field().props.value).toBe('好');
  });

  it('keeps the recent picks in the history bar, the latest first', () => {
    renderBar();
    fireEvent.press(screen.getByLabelText('表情'));
    for (const code of ['😀', '👍🏻', '😀']) fireEvent.press(screen.getAllByLabelText(code).at(-1)!);
    const history = within(screen.getByTestId('emoticon-history')).getAllByRole('button');
    expect(history.map((key) => key.props.accessibilityLabel)).toEqual(['😀', '👍🏻']);
  });

  it('the switch shows and hides the panel, its glyph following', () => {
    renderBar();
    expect(screen.queryByTestId('emoticon-panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('表情'));
    expect(screen.getByTestId('emoticon-panel')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('收起表情'));
    expect(screen.queryByTestId('emoticon-panel')).toBeNull();
  });
});

describe('"发送"', () => {
  it('with an empty field says so and calls nothing', () => {
    const { onPost } = renderBar();
    send();
    expect(shownToasts()).toEqual(['请输入评论内容！']);
    expect(onPost).not.toHaveBeenCalled();
  });

  it('hands over the text, blanks included, and clears the field', () => {
    const { onPost } = renderBar();
    fireEvent.changeText(field(), '  ');
    send();
    expect(onPost).toHaveBeenCalledWith('  ', []);
    expect(field().props.value).toBe('');
  });

  it('without a host to send to does nothing', () => {
    renderBar({ onPost: undefined });
    fireEvent.changeText(field(), '好文章');
    send();
    expect(field().props.value).toBe('好文章');
    expect(shownToasts()).toEqual([]);
  });
});

describe('pictures', () => {
  it('are offered only with maxFiles, stay after a send, go by file name and with hideEmoticons', async () => {
    const { onPost, ref } = renderBar({ maxFiles: 3 });
    configureModule('ImagePicker', {
      assets: [{ uri: 'file:///a/1.jpg' }, { uri: 'file:///b/1.jpg' }, { uri: 'file:///a/2.jpg' }],
    });
    fireEvent.press(screen.getByTestId('comment-pictures'));
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(3));
    fireEvent.changeText(field(), '看图');
    send();
    expect(onPost.mock.calls[0][1].map((p: { fileName: string }) => p.fileName)).toEqual(['1.jpg', '1.jpg', '2.jpg']);
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(3);
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(1);
    act(() => ref.current!.hideEmoticons());
    expect(screen.queryByLabelText('删除图片')).toBeNull();
  });

  it('no picture button without maxFiles', () => {
    renderBar();
    expect(screen.queryByTestId('comment-pictures')).toBeNull();
  });
});

describe('the help icon', () => {
  const badge = () => screen.queryByTestId('help-badge');

  it.each([
    [12, '12', 20],
    [7, '7', 14],
    [305, '305', 26],
  ])('a badge of %i reads %s and is at least %i wide', (count, text, width) => {
    renderBar({ help: 9, badge: count });
    expect(badge()).toHaveTextContent(text);
    expect(StyleSheet.flatten(badge()!.props.style).minWidth).toBeGreaterThanOrEqual(width);
  });

  it('a badge of 0 is hidden; without `help` there is no icon', () => {
    renderBar({ help: 9, badge: 0 });
    expect(screen.getByLabelText('求助')).toBeTruthy();
    expect(badge()).toBeNull();
    screen.unmount();
    renderBar({ badge: 5 });
    expect(screen.queryByLabelText('求助')).toBeNull();
  });

  it.each([
    ['without a login asks for one', null, ['请先登录！'], []],
    [
      'with one opens the Q&A home for the paper',
      { token: 't' },
      [],
      [{ type: 'Navigation/NAVIGATE', routeName: 'QAHome', params: { shiti_id: 9 } }],
    ],
  ])('%s', (_case, credential, toasts, navigations) => {
    const bar = renderBar({ help: 9, badge: 1 }, credential);
    fireEvent.press(screen.getByLabelText('求助'));
    expect(shownToasts()).toEqual(toasts);
    expect(bar.navigations).toEqual(navigations);
  });
});
