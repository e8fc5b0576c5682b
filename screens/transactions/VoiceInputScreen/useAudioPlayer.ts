/*
 * Keeps one audio player for the current recording, created on the first play and reused for
 * pause, resume and replay. The player, its listener and the finished flag sit in refs, while
 * status and times are state, so status updates from the player redraw the caller.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { formatElapsed } from './recordingFile';

type PlaybackStatus = 'idle' | 'playing' | 'paused';

/** Plays back the recorded voice note. */
export function useAudioPlayer(recordingFile: string | null | undefined, time: string) {
  const [status, setStatus] = useState<PlaybackStatus>('idle');
  const [playTime, setPlayTime] = useState('00:00');
  const [duration, setDuration] = useState(time);
  const player = useRef<AudioPlayer | null>(null);
  const subscription = useRef<{ remove: () => void } | null>(null);
  const finished = useRef(false);

  // The listener goes first so that a late update cannot set state; clearing the refs makes a
  // repeated call harmless.
  const release = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
    try {
      player.current?.remove();
    } catch {
      // already released
    }
    player.current = null;
  }, []);

  // Releases the old player when the recording changes or the component unmounts.
  useEffect(() => release, [recordingFile, release]);

  const onStartPlay = useCallback(() => {
    // Resuming reuses the loaded player and keeps its position.
    if (status === 'paused' && player.current) {
      player.current.play();
      setStatus('playing');
      return;
    }
    if (!recordingFile) return;
    if (!player.current) {
      const created = createAudioPlayer({ uri: recordingFile });
      player.current = created;
      subscription.current = created.addListener('playbackStatusUpdate', (update: AudioStatus) => {
        setPlayTime(formatElapsed(update.currentTime * 1000));
        // The caller's time stands until a positive duration arrives; 12.5 seconds then shows as
        // 00:12:50.
        if (update.duration > 0) setDuration(formatElapsed(update.duration * 1000));
        if (update.didJustFinish) {
          console.log('Playback completed:', formatElapsed(update.currentTime * 1000));
          finished.current = true;
          setStatus('idle');
        }
      });
    }
    // A finished player stays at its end, so a replay must rewind first.
    if (finished.current) {
      finished.current = false;
      void player.current.seekTo(0);
    }
    player.current.play();
    setStatus('playing');
  }, [recordingFile, status]);

  const onPausePlay = useCallback(() => {
    player.current?.pause();
    setStatus('paused');
  }, []);

  return { isPlaying: status === 'playing', playTime, duration, onStartPlay, onPausePlay };
}
