/** When the recording opened, when the level was last loud, and whether speech was heard. */
export type LevelRecord = { openedAt: number; lastLoud: number; spoke: boolean };

export const WARM_UP_MS = 400;
export const SPEECH_DB = -35;
export const QUIET_AFTER_SPEECH_MS = 1600;
export const SILENCE_LIMIT_MS = 9000;

export type LevelVerdict =
  | { kind: 'ignore' }
  | { kind: 'heard'; record: LevelRecord }
  | { kind: 'send' }
  | { kind: 'drop' }
  | { kind: 'wait' };

export const openRecord = (now: number): LevelRecord => ({
  openedAt: now,
  lastLoud: now,
  spoke: false,
});

/**
 * Judges one input level reading. The first moments are the microphone settling; only a level
 * strictly above the threshold is speech; quiet after speech ends the turn, and a recording
 * that never heard speech is dropped.
 */
export function judgeLevel(record: LevelRecord, level: unknown, now: number): LevelVerdict {
  if (typeof level !== 'number' || Number.isNaN(level)) return { kind: 'ignore' };
  if (now - record.openedAt < WARM_UP_MS) return { kind: 'ignore' };
  if (level > SPEECH_DB)
    return { kind: 'heard', record: { ...record, spoke: true, lastLoud: now } };
  if (record.spoke && now - record.lastLoud > QUIET_AFTER_SPEECH_MS) return { kind: 'send' };
  if (!record.spoke && now - record.openedAt > SILENCE_LIMIT_MS) return { kind: 'drop' };
  return { kind: 'wait' };
}
