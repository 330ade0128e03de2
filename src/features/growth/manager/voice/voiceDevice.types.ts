/** What a playback reports: the audio has loaded, or it has just finished. */
export type PlaybackStatus = { loaded?: boolean; finished?: boolean };

export type VoicePlayer = {
  play: () => void;
  pause: () => void;
  release: () => void;
};

/**
 * The phone's microphone and speaker as voice mode uses them, behind one seam so the browser,
 * the phone and Jest each bring their own.
 */
export type VoiceDevice = {
  hasPermission: () => Promise<boolean>;
  requestPermission: () => Promise<boolean>;
  /** Playback sounds while the phone is silenced; recording allowed or not. */
  setMode: (mode: { recording: boolean }) => Promise<void>;
  /** Starts a high-quality recording and reports its input level in dB every 120 ms. */
  startRecording: (onLevel: (db: number) => void) => Promise<void>;
  /** Stops the recording; the finished file's address, or null. */
  stopRecording: () => Promise<string | null>;
  isRecording: () => boolean;
  createPlayer: (url: string, onStatus: (status: PlaybackStatus) => void) => VoicePlayer;
};
