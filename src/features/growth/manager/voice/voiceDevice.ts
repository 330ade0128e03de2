/*
 * Puts the expo-audio recorder and player behind the VoiceDevice shape. While a recording runs, an
 * interval polls the recorder's metering and passes the level to the caller's listener; stopping
 * ends the interval first, then the recorder, and answers with the file's uri. The device is
 * memoised on the recorder, so it can serve as an effect dependency without restarting the session
 * at each render.
 */
import {
  createAudioPlayer,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useMemo, useRef } from 'react';

import type { VoiceDevice } from './voiceDevice.types';

export const LEVEL_EVERY_MS = 120;

/** The phone's recorder (high quality, metered), created with the screen, and its player. */
export function useVoiceDevice(): VoiceDevice {
  const recorder = useAudioRecorder({ ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  return useMemo<VoiceDevice>(() => {
    const stopWatch = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    return {
      hasPermission: async () => (await getRecordingPermissionsAsync()).granted,
      requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
      setMode: ({ recording }) =>
        setAudioModeAsync({ playsInSilentMode: true, allowsRecording: recording }),
      startRecording: async (onLevel) => {
        await recorder.prepareToRecordAsync();
        recorder.record();
        // A watch left from an earlier start is cleared first; once its handle is overwritten
        // nothing could stop it.
        stopWatch();
        timer.current = setInterval(() => {
          const level = recorder.getStatus().metering;
          // A status may carry no metering, and such a tick is skipped.
          if (typeof level === 'number') onLevel(level);
        }, LEVEL_EVERY_MS);
      },
      stopRecording: async () => {
        stopWatch();
        if (recorder.isRecording) await recorder.stop();
        return recorder.uri;
      },
      isRecording: () => recorder.isRecording,
      createPlayer: (url, onStatus) => {
        const player = createAudioPlayer(url);
        const subscription = player.addListener('playbackStatusUpdate', (status) =>
          onStatus({ loaded: status.isLoaded, finished: status.didJustFinish }),
        );
        return {
          play: () => player.play(),
          pause: () => player.pause(),
          release: () => {
            // Unsubscribing first keeps a player that is being removed from reporting to its old
            // owner.
            subscription.remove();
            player.remove();
          },
        };
      },
    };
  }, [recorder]);
}
