/*
 * Gives the browser the same device shape as the phone, using MediaRecorder for the sound and an
 * analyser for its level. A start opens one microphone stream that feeds both, and keeps
 * everything that must be shut down later in a single ref. A stop takes that ref, waits for the
 * recorder's last data and answers with an object URL for the joined chunks. Playback goes through
 * an audio element whose events become status reports.
 */
import { useMemo, useRef } from 'react';

import type { useVoiceDevice as nativeVoiceDevice } from './voiceDevice';
import type { VoiceDevice } from './voiceDevice.types';

export const LEVEL_EVERY_MS = 120;

type Take = {
  stream: MediaStream;
  context: AudioContext;
  recorder: MediaRecorder;
  chunks: Blob[];
  timer: ReturnType<typeof setInterval>;
};

/** The level of a frame of samples in dB of full scale; silence reads as very low. */
function levelDb(samples: Float32Array): number {
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  // Root mean square of the frame; the max keeps an empty frame from dividing by zero.
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  // Samples at a steady 0.5 give about -6 dB, and 1 gives 0 dB. Zero has no finite logarithm, so
  // silence gets a fixed -160.
  return rms > 0 ? 20 * Math.log10(rms) : -160;
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/** The browser's microphone, read through an analyser for levels, and an audio element. */
export const useVoiceDevice: typeof nativeVoiceDevice = () => {
  const take = useRef<Take | null>(null);

  return useMemo<VoiceDevice>(() => {
    const askMicrophone = async () => {
      try {
        // The stream is opened only to bring up the permission prompt, so its tracks are stopped
        // at once; startRecording opens its own.
        stopTracks(await navigator.mediaDevices.getUserMedia({ audio: true }));
        return true;
      } catch {
        return false;
      }
    };
    return {
      hasPermission: async () => {
        try {
          const answer = await navigator.permissions.query({
            name: 'microphone' as PermissionName,
          });
          return answer.state === 'granted';
        } catch {
          // A browser that cannot query the microphone permission counts as not granted, which
          // leads the session on to requestPermission.
          return false;
        }
      },
      requestPermission: askMicrophone,
      // A browser has no silent switch nor an audio session to set.
      setMode: async () => {},
      startRecording: async (onLevel) => {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        const context = new AudioContext();
        const analyser = context.createAnalyser();
        analyser.fftSize = 2048;
        // The analyser is not connected to the context's output, so the speaker does not play the
        // microphone back.
        context.createMediaStreamSource(stream).connect(analyser);
        const recorder = new MediaRecorder(stream);
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        recorder.start();
        const frame = new Float32Array(analyser.fftSize);
        const timer = setInterval(() => {
          // Each tick overwrites the same frame with the latest 2048 samples, about 43 ms at 48
          // kHz, so a level describes that moment and not the whole 120 ms.
          analyser.getFloatTimeDomainData(frame);
          onLevel(levelDb(frame));
        }, LEVEL_EVERY_MS);
        take.current = { stream, context, recorder, chunks, timer };
      },
      stopRecording: async () => {
        const current = take.current;
        // Emptied before the first wait, so a second stop meanwhile finds no take and answers
        // null.
        take.current = null;
        if (!current) return null;
        clearInterval(current.timer);
        // The recorder delivers its last chunk before the stop event, so waiting for that event
        // makes the chunks complete. A recorder that is already inactive would send no further
        // event, so its handler is called by hand.
        const stopped = new Promise<void>((resolve) => (current.recorder.onstop = () => resolve()));
        if (current.recorder.state !== 'inactive') current.recorder.stop();
        else current.recorder.onstop?.(new Event('stop'));
        await stopped;
        stopTracks(current.stream);
        void current.context.close().catch(() => {});
        const type = current.recorder.mimeType || 'audio/webm';
        return URL.createObjectURL(new Blob(current.chunks, { type }));
      },
      isRecording: () => take.current?.recorder.state === 'recording',
      createPlayer: (url, onStatus) => {
        const audio = new Audio(url);
        // The canplay event can fire more than once; the session starts the player on the first
        // report only.
        const loaded = () => onStatus({ loaded: true });
        const ended = () => onStatus({ finished: true });
        audio.addEventListener('canplay', loaded);
        audio.addEventListener('ended', ended);
        return {
          play: () => void audio.play().catch(() => {}),
          pause: () => audio.pause(),
          release: () => {
            audio.removeEventListener('canplay', loaded);
            audio.removeEventListener('ended', ended);
            audio.pause();
            audio.removeAttribute('src');
          },
        };
      },
    };
  }, []);
};
