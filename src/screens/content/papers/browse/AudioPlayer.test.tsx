/*
 * Drives the audio player on fake timers against the recorded Audio module, whose recording lasts
 * 60 seconds. Moving the clock advances both the playback and the component's one-second poll, so
 * the tests read the time label after whole seconds. Each test starts with an empty recorder and
 * no toasts, then presses controls by their accessibility labels, which also tell whether the
 * player is playing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureModule, recordedCalls, resetRecorder } from '../../../../platform/recorder';
import { clearToasts, shownToasts } from '../../../../platform/toast';
import { AudioPlayer } from './AudioPlayer';

const SOURCE = 'https://cdn.example.cn/audio/13-1.wav';

beforeEach(() => {
  jest.useFakeTimers();
  resetRecorder();
  clearToasts();
});
afterEach(() => {
  clearToasts();
  jest.useRealTimers();
});

const seconds = (s: number) => act(() => void jest.advanceTimersByTime(s * 1000));
const time = () => screen.getByTestId('audio-time').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

function player() {
  const rendered = render(<AudioPlayer source={SOURCE} />);
  // Loading is reported on a timer even with no delay; a zero advance lets it fire, so the length
  // is known before the first press.
  act(() => void jest.advanceTimersByTime(0));
  return rendered;
}

/** Plays from the start until `at` seconds have been played and polled. */
function playTo(at: number) {
  press('播放');
  seconds(at);
}

describe('the audio player', () => {
  it('reads 0:00 until the length is known, then plays and its time moves each second', () => {
    render(<AudioPlayer source={SOURCE} />);
    expect(time()).toBe('0:00/0:00');
    act(() => void jest.advanceTimersByTime(0));
    expect(time()).toBe('00:00/01:00');
    playTo(3);
    expect(time()).toBe('00:03/01:00');
    expect(screen.getByLabelText('暂停')).toBeTruthy();
  });

  // With a length of 60, 55 + 10 passes the end and 7 - 10 falls before the start: both land on 0
  // and stop. 25 - 10 = 15 lies within, so playback goes on.
  it.each([
    ['forward at 55: to 0, stopped', 55, '前进10秒', 0, false],
    ['back at 7: to 0, stopped', 7, '后退10秒', 0, false],
    ['back at 25: to 15, still playing', 25, '后退10秒', 15, true],
  ])('%s', (_case, at, jump, landing, playing) => {
    player();
    playTo(at);
    press(jump);
    expect(recordedCalls('Audio').at(-1)).toEqual({ method: 'seekTo', args: [SOURCE, landing] });
    expect(screen.getByLabelText(playing ? '暂停' : '播放')).toBeTruthy();
    // The label changes only at the next poll. From 15 while playing it reads 00:16; after a stop
    // it stays at 00:00.
    seconds(1);
    expect(time()).toBe(`00:${String(landing + (playing ? 1 : 0)).padStart(2, '0')}/01:00`);
  });

  it('stops at the end of the recording, told by the player', () => {
    player();
    // One second beyond the 60 of the recording, so that the end has been reported and polled.
    playTo(61);
    expect(screen.getByLabelText('播放')).toBeTruthy();
    expect(time()).toBe('01:00/01:00');
  });

  it('play, pause and play leave one poll running; leaving ends it and the audio', () => {
    const running = new Set<unknown>();
    // The real functions are kept before the spies replace them; the mocks call these and would
    // otherwise call themselves without end.
    const start = global.setInterval;
    const end = global.clearInterval;
    const starting = jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof start>) => {
      const handle = start(...args);
      running.add(handle);
      return handle;
    }) as typeof start);
    const ending = jest.spyOn(global, 'clearInterval').mockImplementation((handle) => {
      running.delete(handle);
      end(handle);
    });
    const { unmount } = player();
    press('播放');
    press('暂停');
    press('播放');
    // Three presses each start a poll, and each must first clear the one before.
    expect(running.size).toBe(1);
    unmount();
    expect(running.size).toBe(0);
    expect(
      recordedCalls('Audio')
        .slice(-2)
        .map((c) => c.method),
    ).toEqual(['stop', 'remove']);
    starting.mockRestore();
    ending.mockRestore();
  });

  it('stop halts the audio and keeps the controls', () => {
    player();
    playTo(5);
    press('停止');
    expect(screen.getByLabelText('播放')).toBeTruthy();
    seconds(1);
    expect(time()).toBe('00:00/01:00');
  });

  it('a recording that cannot be loaded says so; its controls stay', () => {
    // Must be set before the render, since the track is created when the component mounts.
    configureModule('Audio', { fails: true });
    player();
    expect(shownToasts()).toContain('加载音频文件失败');
    expect(screen.getByLabelText('播放')).toBeTruthy();
  });
});
