/*
 * Mounts the comment bar together with its emoticon panel and follows text, emoticons and pictures
 * from the input to the host's `onPost`. `renderBar` supplies mock callbacks and a ref, while
 * `field` and `send` look their elements up at each call, so an assertion sees the latest render.
 * Toasts, picker answers and recent emoji are kept outside the component and outlive an unmount,
 * so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { configureModule, resetRecorder } from '../../platform/recorder';
import { clearToasts, shownToasts } from '../../platform/toast';
import { forgetRecentEmoji } from '../emoticons/emoji';
import { CommentInputBar, type CommentInputBarHandle, type CommentInputBarProps } from './CommentInputBar';

/**
 * Three emoji joined by two zero-width joiners, 3 × 2 + 2 = 8 UTF-16 units. Cutting one unit would
 * leave a broken remainder, so a backspace has to drop the whole grapheme.
 */
const FAMILY = '👨‍👩‍👧';

/**
 * `props` is spread last, so an override replaces the mock, even with `undefined`; the `onPost`
 * returned here is then not the one the bar holds.
 */
function renderBar(props: Partial<CommentInputBarProps> = {}) {
  const onPost = jest.fn();
  const onHelp = jest.fn();
  const ref = createRef<CommentInputBarHandle>();
  render(<CommentInputBar badge={0} onPost={onPost} onHelp={onHelp} ref={ref} {...props} />);
  return { onPost, onHelp, ref };
}

const field = () => screen.getByTestId('comment-input');
const send = () => fireEvent.press(screen.getByTestId('comment-send'));

// A pick left over from an earlier test would put its emoji in the history bar as well as the
// grid, and `getByLabelText` fails on two matches.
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
    // Once picked, 😀 has a key in the history bar and another in the grid. The bar is drawn first,
    // so `.at(-1)` takes the grid's key both times.
    for (const code of ['😀', '👍🏻', '😀']) fireEvent.press(screen.getAllByLabelText(code).at(-1)!);
    const history = within(screen.getByTestId('emoticon-history')).getAllByRole('button');
    // Three picks leave two keys: the second 😀 moves the existing entry to the front instead of
    // adding another.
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
    // Only a length of 0 is refused, so two blanks go out untrimmed. The mock answers `undefined`,
    // not a promise, so the field clears at once.
    expect(onPost).toHaveBeenCalledWith('  ', []);
    expect(field().props.value).toBe('');
  });

  it('without a host to send to does nothing', () => {
    // Without `onPost` the bar returns before it looks at the text, hence neither a toast nor a
    // cleared field.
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
    // The assets carry only a `uri`; the names expected below are the last path segments, so two
    // different pictures share the name 1.jpg.
    configureModule('ImagePicker', {
      assets: [{ uri: 'file:///a/1.jpg' }, { uri: 'file:///b/1.jpg' }, { uri: 'file:///a/2.jpg' }],
    });
    fireEvent.press(screen.getByTestId('comment-pictures'));
    await waitFor(() => expect(screen.getAllByLabelText('删除图片')).toHaveLength(3));
    fireEvent.changeText(field(), '看图');
    send();
    expect(onPost.mock.calls[0][1].map((p: { fileName: string }) => p.fileName)).toEqual(['1.jpg', '1.jpg', '2.jpg']);
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(3);
    // Removal goes by file name, so one press on the first 1.jpg takes both of them and three
    // pictures become one.
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(1);
    // The handle sets state from outside any event, so `act` is needed to have the new render in
    // place before the check.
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

  // The widths follow 8 + 6 per digit: 12 gives 8 + 12 = 20, 7 gives 14 and 305 gives 26.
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

  it('hands the paper’s id to the host', () => {
    const { onHelp } = renderBar({ help: 9, badge: 1 });
    fireEvent.press(screen.getByLabelText('求助'));
    expect(onHelp).toHaveBeenCalledWith(9);
  });
});
