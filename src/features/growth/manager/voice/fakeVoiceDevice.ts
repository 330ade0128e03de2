import { useState } from 'react';

import type { PlaybackStatus, VoiceDevice } from './voiceDevice.types';

/** A scripted device for tests: levels are fed by hand, players record what was asked of them. */
export function fakeVoiceDevice({ permission = true, recording = 'file:///rec.m4a' } = {}) {
  let onLevel: ((db: number) => void) | null = null;
  let recordingNow = false;
  const players: {
    url: string;
    report: (status: PlaybackStatus) => void;
    played: number;
    paused: number;
    released: number;
  }[] = [];
  const modes: { recording: boolean }[] = [];

  const device: VoiceDevice = {
    hasPermission: async () => permission,
    requestPermission: async () => permission,
    setMode: async (mode) => {
      modes.push(mode);
    },
    startRecording: async (listener) => {
      onLevel = listener;
      recordingNow = true;
    },
    stopRecording: async () => {
      const was = recordingNow;
      recordingNow = false;
      onLevel = null;
      return was ? recording : null;
    },
    isRecording: () => recordingNow,
    createPlayer: (url, report) => {
      const entry = { url, report, played: 0, paused: 0, released: 0 };
      players.push(entry);
      return {
        play: () => void (entry.played += 1),
        pause: () => void (entry.paused += 1),
        release: () => void (entry.released += 1),
      };
    },
  };

  return {
    device,
    players,
    modes,
    level: (db: number) => onLevel?.(db),
    recording: () => recordingNow,
  };
}

/** The fake in place of the phone's recorder: one silent device for as long as the screen lives. */
export function useFakeVoiceDevice(): VoiceDevice {
  const [fake] = useState(fakeVoiceDevice);
  return fake.device;
}
