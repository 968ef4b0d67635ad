/*
 * Renders a hundred circle posts through the real cell renderer and host hook, and counts how many
 * cells are drawn again after one change. The mocked text component raises a shared counter on
 * each drawing, and the test sets it back to zero before a step, so a reading covers that step
 * alone. A like goes through the store and the sandbox, while the appended page only changes the
 * host's own rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../src/app/AppStore';
import type { CirclePost } from '../../src/services/circleRecords';
import { PostComRender } from '../../src/screens/circle/parts/PostComRender';
import { usePostHost } from '../../src/screens/circle/parts/usePostHost';
import { setupSandbox } from '../support/sandbox';

// Each drawing of a cell draws its text once: counting the texts counts the cells drawn.
let drawn = 0;
jest.mock('../../src/screens/circle/parts/MentionText', () => {
  const actual = jest.requireActual('../../src/screens/circle/parts/MentionText');
  return {
    MentionText: (props: object) => {
      drawn += 1;
      // The real component is called as a plain function, so its output stays in the tree and the
      // later look-up by test id still works.
      return actual.MentionText(props);
    },
  };
});

const sandbox = setupSandbox();

const post = (id: number): CirclePost => ({
  id,
  member_info: { member_id: 2, face: '', gender: 1, name: '李老师', school_city: '武汉', grade_text: '教师' },
  content: `<T>第${id}条</T>`,
  content2: `第${id}条`,
  delay_time: '1小时前',
  create_time: '2026-12-01 08:00:00',
  images: [],
  votes: [],
  is_vote: false,
  vote_count: 0,
  vote_select_count: 1,
  topic: null,
  topic_text: '',
  is_like: false,
  like_count: 0,
  comment_count: 0,
});

let appendPage: () => void = () => undefined;
function Host() {
  const [rows, setRows] = useState(() => Array.from({ length: 100 }, (_, i) => post(100 - i)));
  const { postDetail, chosen, handlers } = usePostHost();
  // The new ids run from 0 down to -9, below the held 100 to 1, so no key is used twice.
  appendPage = () => setRows((held) => [...held, ...Array.from({ length: 10 }, (_, i) => post(-i))]);
  return (
    <View>
      {rows.map((row) => (
        <View key={row.id}>{PostComRender(row, postDetail, handlers, chosen)}</View>
      ))}
    </View>
  );
}

it('with 100 posts held, a like draws one cell again and an appended page only its 10', async () => {
  await sandbox.signIn(1);
  const app = createAppStore();
  render(
    <Provider store={app.getStore()}>
      <Host />
    </Provider>,
  );
  expect(drawn).toBe(100);

  drawn = 0;
  fireEvent.press(screen.getByTestId('post-25-like'));
  // The like shows only after an asynchronous step. Reading the count before the app is idle could
  // miss a late drawing, or let it fall into the next step's count.
  await waitFor(() => expect(screen.getByTestId('mention-1')).toBeTruthy());
  await app.idle();
  const afterLike = drawn;

  drawn = 0;
  act(() => appendPage());
  const afterPage = drawn;

  process.stdout.write(`cells drawn again: like ${afterLike}, appended page ${afterPage}\n`);
  expect([afterLike, afterPage]).toEqual([1, 10]);
});
