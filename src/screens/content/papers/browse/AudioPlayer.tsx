/*
 * Plays one recording through a native track held in a ref, while React state holds only what is
 * drawn: playing or not, position and length. The track reports load, error and end through
 * callbacks, but the position has to be asked for, so a one-second poll copies it into state.
 * Presses command the track directly and the label follows at the next tick.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconFont } from '../../../../components/IconFont';
import { Touchable } from '../../../../components/Touchable';
import { createAudioTrack, setPlaybackAudioMode, type AudioTrack } from '../../../../platform/audio';
import { showToast } from '../../../../platform/toast';
import { formatPlayTime, seekTarget } from './browseRules';

const POLL_MS = 1000;
const JUMP = 10;

/** One listening recording: back and forward 10 s, play or pause, stop, and the time played. */
export function AudioPlayer({ source }: { source: string }) {
  const track = useRef<AudioTrack | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState<number | null>(null);
  // The same length as `duration`, kept in a ref for the jumps; it is 0 until the recording has
  // loaded.
  const length = useRef(0);

  // A new source runs the cleanup first, so the old track is stopped and removed before the next
  // one is created.
  useEffect(() => {
    setPlaybackAudioMode();
    const created = createAudioTrack(source, {
      onLoad: (seconds) => {
        length.current = seconds;
        setDuration(seconds);
      },
      onError: () => showToast('加载音频文件失败'),
      onEnd: () => setPlaying(false),
    });
    track.current = created;
    return () => {
      // The poll ends before the track goes, so no tick sets state after the player has left the
      // screen.
      clearInterval(poll.current);
      created.stop();
      created.remove();
      track.current = null;
    };
  }, [source]);

  const restartPoll = useCallback(() => {
    // Without this each press of play or pause would leave another interval running, and the
    // cleanup could clear only the latest.
    clearInterval(poll.current);
    poll.current = setInterval(() => setPosition(track.current?.position() ?? 0), POLL_MS);
  }, []);

  const toggle = () => {
    if (playing) track.current?.pause();
    else track.current?.play();
    setPlaying(!playing);
    // The poll runs on through pause and stop, which is how the label returns to 00:00 within a
    // second of a stop.
    restartPoll();
  };

  const jump = (delta: number) => {
    const current = track.current;
    if (!current) return;
    // With a length of 60, +10 at 55 gives target 0 and a stop, while -10 at 25 gives 15 and
    // playback continues.
    const { target, stop } = seekTarget(current.position(), length.current, delta);
    if (stop) {
      current.stop();
      setPlaying(false);
    }
    current.seekTo(target);
  };

  const stop = () => {
    track.current?.stop();
    setPlaying(false);
  };

  const total = duration === null ? '0:00' : formatPlayTime(duration);
  const played = duration === null && position === 0 ? '0:00' : formatPlayTime(position);
  return (
    <View style={styles.bar} testID="audio-player">
      <Touchable onPress={() => jump(-JUMP)} accessibilityLabel="后退10秒" style={styles.control}>
        <IconFont glyph="playerTrackPrev" size={18} />
      </Touchable>
      <Touchable onPress={toggle} accessibilityLabel={playing ? '暂停' : '播放'} style={styles.control}>
        <IconFont glyph={playing ? 'playerPause' : 'playerPlay'} size={18} />
      </Touchable>
      <Text style={styles.time} testID="audio-time">{`${played}/${total}`}</Text>
      <Touchable onPress={stop} accessibilityLabel="停止" style={styles.control}>
        <IconFont glyph="playerStop" size={18} />
      </Touchable>
      <Touchable onPress={() => jump(JUMP)} accessibilityLabel="前进10秒" style={styles.control}>
        <IconFont glyph="playerTrackNext" size={18} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#eee',
    borderRadius: 20,
    marginHorizontal: 10,
    marginTop: 10,
    height: 40,
  },
  control: { padding: 6 },
  time: { fontSize: 13, color: '#333', minWidth: 90, textAlign: 'center' },
});
