import { Platform } from 'react-native';
import { moduleAnswer, recordCall } from './recorder';

/** What one loaded recording tells its owner. */
export interface AudioEvents {
  /** The recording is ready; its length in seconds. */
  onLoad(duration: number): void;
  /** The recording cannot be loaded or played. */
  onError(): void;
  /** Play reached the end of the recording. */
  onEnd(): void;
}

/** One recording with its own player; several play independently of each other. */
export interface AudioTrack {
  play(): void;
  pause(): void;
  /** Stops play and goes back to the start. */
  stop(): void;
  seekTo(seconds: number): void;
  /** The position in seconds. */
  position(): number;
  /** Stops the audio and frees the player. */
  remove(): void;
}

export const AUDIO = 'Audio';

type ExpoAudio = typeof import('expo-audio');

// The package looks its native module up as it loads and throws where it is missing (an android
// build without it, tests), so it is loaded only where it can work: on web it is plain JavaScript.
function expoAudio(): ExpoAudio | undefined {
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  if (Platform.OS !== 'web' && !modules?.ExpoAudio) return undefined;
  return require('expo-audio') as ExpoAudio;
}

const library = expoAudio();

function libraryTrack(audio: ExpoAudio, source: string, events: AudioEvents): AudioTrack {
  const player = audio.createAudioPlayer({ uri: source });
  let loaded = false;
  let failed = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error && !failed) {
      failed = true;
      events.onError();
      return;
    }
    if (!loaded && status.isLoaded && status.duration > 0) {
      loaded = true;
      events.onLoad(status.duration);
    }
    // The end of play comes from the status: a last position poll may fall short of the length.
    if (status.didJustFinish) events.onEnd();
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    stop: () => {
      player.pause();
      void player.seekTo(0);
    },
    seekTo: (seconds) => void player.seekTo(seconds),
    position: () => player.currentTime,
    remove: () => {
      subscription.remove();
      player.remove();
    },
  };
}

/**
 * The stand-in plays nothing and records every call under "Audio"; its clock is the system's, so a
 * test moves it with fake timers. Settings: `duration` (seconds, default 60) and `fails` (true: the
 * recording cannot be loaded).
 */
function standInTrack(source: string, events: AudioEvents): AudioTrack {
  const record = (method: string, ...args: unknown[]) => recordCall(AUDIO, method, [source, ...args]);
  const duration = moduleAnswer(AUDIO, 'duration', 60);
  let at = 0;
  let playingSince: number | null = null;
  let end: ReturnType<typeof setTimeout> | undefined;
  const position = () => (playingSince === null ? at : Math.min(duration, at + (Date.now() - playingSince) / 1000));
  const halt = () => {
    at = position();
    playingSince = null;
    clearTimeout(end);
  };
  const run = () => {
    playingSince = Date.now();
    end = setTimeout(
      () => {
        halt();
        events.onEnd();
      },
      (duration - at) * 1000,
    );
  };
  record('create');
  const fails = moduleAnswer(AUDIO, 'fails', false);
  setTimeout(() => (fails ? events.onError() : events.onLoad(duration)), 0);
  return {
    play: () => {
      record('play');
      if (playingSince === null && !fails) run();
    },
    pause: () => {
      record('pause');
      halt();
    },
    stop: () => {
      record('stop');
      halt();
      at = 0;
    },
    seekTo: (seconds) => {
      record('seekTo', seconds);
      const playing = playingSince !== null;
      halt();
      at = Math.max(0, Math.min(duration, seconds));
      if (playing) run();
    },
    position,
    remove: () => {
      record('remove');
      halt();
    },
  };
}

/** A player for one recording by its address. */
export function createAudioTrack(source: string, events: AudioEvents): AudioTrack {
  return library ? libraryTrack(library, source, events) : standInTrack(source, events);
}

/** Audio plays as media playback ("Playback"), even with the ringer silenced. */
export function setPlaybackAudioMode(): void {
  void library
    ?.setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false })
    .catch((error: unknown) => console.log('audio mode', error));
}
