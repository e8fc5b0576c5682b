// expo-audio for jest: a recorder and players the test drives, writing real files in the file-system stand-in.
import { useEffect, useState } from 'react';

import { writeMediaFile } from './mediaFiles';

type Listener = () => void;

class StandInRecorder {
  isRecording = false;
  durationMillis = 0;
  uri: string | null = null;
  released = false;
  private listeners = new Set<Listener>();

  async prepareToRecordAsync() {
    if (audioStandIn.startFails) throw new Error('recorder unavailable');
    this.durationMillis = 0;
  }
  // the state hook hears of a started recording only at its next progress notice, as with the real polling hook
  record() {
    this.isRecording = true;
    this.uri = null;
  }
  async stop() {
    if (audioStandIn.stopFails) throw new Error('recorder did not stop');
    if (this.isRecording) this.uri = writeMediaFile('m4a', Buffer.from('voice-note'));
    this.isRecording = false;
    audioStandIn.stops += 1;
    this.notify();
  }
  subscribe(listener: Listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  notify() {
    for (const listener of this.listeners) listener();
  }
}

export interface StandInStatus {
  currentTime: number;
  duration: number;
  playing: boolean;
  didJustFinish: boolean;
}

class StandInPlayer {
  calls: string[] = [];
  removed = false;
  private listeners = new Set<(status: StandInStatus) => void>();
  constructor(readonly source: unknown) {}
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  async seekTo(seconds: number) {
    this.calls.push(`seek:${seconds}`);
  }
  remove() {
    this.removed = true;
  }
  addListener(_event: string, listener: (status: StandInStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  get listenerCount() {
    return this.listeners.size;
  }
  emit(status: Partial<StandInStatus>) {
    const full = { currentTime: 0, duration: 0, playing: true, didJustFinish: false, ...status };
    for (const listener of this.listeners) listener(full);
  }
}

export const audioStandIn = {
  permission: true,
  permissionFails: false,
  startFails: false,
  stopFails: false,
  permissionRequests: 0,
  stops: 0,
  recorders: [] as StandInRecorder[],
  players: [] as StandInPlayer[],
  reset() {
    Object.assign(audioStandIn, { permission: true, permissionFails: false, startFails: false, stopFails: false, permissionRequests: 0, stops: 0 });
    audioStandIn.recorders = [];
    audioStandIn.players = [];
  },
  get recorder(): StandInRecorder {
    const recorder = audioStandIn.recorders[audioStandIn.recorders.length - 1];
    if (!recorder) throw new Error('No recorder was made');
    return recorder;
  },
  get player(): StandInPlayer {
    const player = audioStandIn.players[audioStandIn.players.length - 1];
    if (!player) throw new Error('No player was made');
    return player;
  },
  /** A progress notice: the recording has run `ms` in all. */
  progress(ms: number) {
    const recorder = audioStandIn.recorder;
    recorder.durationMillis = ms;
    recorder.notify();
  },
};

export const RecordingPresets = { HIGH_QUALITY: { extension: '.m4a' }, LOW_QUALITY: { extension: '.m4a' } };

export async function requestRecordingPermissionsAsync() {
  audioStandIn.permissionRequests += 1;
  if (audioStandIn.permissionFails) throw new Error('permission service unavailable');
  const granted = audioStandIn.permission;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export async function setAudioModeAsync(): Promise<void> {}

export function useAudioRecorder(): StandInRecorder {
  const [recorder] = useState(() => {
    const made = new StandInRecorder();
    audioStandIn.recorders.push(made);
    return made;
  });
  useEffect(
    () => () => {
      recorder.released = true;
    },
    [recorder],
  );
  return recorder;
}

export function useAudioRecorderState(recorder: StandInRecorder) {
  const read = () => ({ isRecording: recorder.isRecording, durationMillis: recorder.durationMillis, canRecord: true, url: recorder.uri });
  const [state, setState] = useState(read);
  useEffect(() => recorder.subscribe(() => setState(read())), [recorder]); // eslint-disable-line react-hooks/exhaustive-deps
  return state;
}

export function createAudioPlayer(source: unknown): StandInPlayer {
  const player = new StandInPlayer(source);
  audioStandIn.players.push(player);
  return player;
}
