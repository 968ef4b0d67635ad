/*
 * Mounts the banner on a real store whose requests the sandbox answers, then presses it and looks
 * at what follows. A press can leave three traces: a navigation noted by a middleware, a call of
 * the host's `fetchData`, and a counted read among the sandbox's calls. Faults are set before the
 * banner is mounted, because it loads as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { setupSandbox } from '../../../../tests/support/sandbox';
import { NAVIGATE, type NavigateAction } from '../../../app/navigation';
import { models } from '../../../models/all';
import { createApp } from '../../../store/createApp';
import { PosterBanner, type PosterBannerProps } from './PosterBanner';
import { drawnApp } from '../../../../tests/support/settle';

const sandbox = setupSandbox();

/** A host page with one banner, on a real store that notes where the banner navigates. */
async function host(props: PosterBannerProps) {
  const opened: NavigateAction[] = [];
  // It only listens: each action still goes on through `next`, so the store behaves as it would
  // without it.
  const noting: Middleware = () => (next) => (action) => {
    if ((action as NavigateAction).type === NAVIGATE) opened.push(action as NavigateAction);
    return next(action);
  };
  const app = drawnApp(createApp({ models, onAction: [noting] }));
  render(
    <Provider store={app.getStore()}>
      <PosterBanner {...props} />
    </Provider>,
  );
  // Lets the poster request finish inside `act`. The banner also waits for its picture's size
  // before it draws, so the tests look for it with `findBy…`.
  await act(() => app.idle());
  return { app, opened };
}

/**
 * The query carries the id as text, hence `'12'` and not 12 in the expectation.
 */
const views = async () => (await sandbox.calls('/member/poster/poster_read/')).map((call) => call.query.app_view);

describe('the poster banner', () => {
  it('on the search screen a type-1 poster opens the exam paper; the press is counted', async () => {
    const { app, opened } = await host({ position: 3, source: '' });
    fireEvent.press(await screen.findByTestId('poster-banner-3'));
    await act(() => app.idle());
    // Two ids are in play: the route takes the poster's target, 1, while the count takes the
    // poster's own id, 12.
    expect(opened).toEqual([{ type: NAVIGATE, routeName: 'TaoJuanDetail', params: { id: 1 } }]);
    expect(await views()).toEqual(['12']);
  });

  it('on the exam paper detail a type-1 poster reloads the host with its exam paper', async () => {
    const fetchData = jest.fn();
    const { opened } = await host({ position: 2, source: 'TaoJuanDetail', fetchData });
    fireEvent.press(await screen.findByTestId('poster-banner-2'));
    // Type 1 belongs to the host named by `source`, so the target 2 goes to `fetchData` and no
    // navigation is sent.
    expect(fetchData).toHaveBeenCalledWith(2);
    expect(opened).toEqual([]);
  });

  it('a type-5 poster opens the Q&A home for no paper, its 300 × 100 picture shown 100 high', async () => {
    const { opened } = await host({ position: 4, source: '' });
    expect((await screen.findByTestId('poster-banner-picture')).props.style).toEqual({ width: 300, height: 100 });
    fireEvent.press(screen.getByTestId('poster-banner-4'));
    expect(opened).toEqual([{ type: NAVIGATE, routeName: 'QAHome', params: { shiti_id: '' } }]);
  });

  it('fits a wide picture to the screen less its margins', async () => {
    await host({ position: 3, source: '' });
    // The 20 is the banner's whole margin, 10 on each side. A window 750 wide would give 730 × 365
    // for the 1000 × 500 picture.
    const width = Dimensions.get('window').width - 20;
    expect((await screen.findByTestId('poster-banner-picture')).props.style).toEqual({
      width,
      height: Math.floor((width * 500) / 1000),
    });
  });

  it('leaves the banner empty where the position has no poster', async () => {
    await sandbox.fault({ path: '/member/poster/', status: 200, body: { status: true, data: { dataList: [] } } });
    await host({ position: 3, source: '' });
    // Flushes pending promises once more, so the empty tree is not merely a banner still waiting
    // for its answer.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it('says a failed poster request in its place, and a press loads it again', async () => {
    // The retry has to succeed, so the test relies on this fault meeting the first request only.
    await sandbox.fault({ path: '/member/poster/', status: 0 });
    await host({ position: 3, source: '' });
    fireEvent.press(await screen.findByText('海报加载失败，点击重试'));
    expect(await screen.findByTestId('poster-banner-3')).toBeTruthy();
  });
});
