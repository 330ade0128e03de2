import type { ManagerMessage } from '@/core/api/manager.types';

import { judgeLevel, type LevelRecord, openRecord } from './levelWatch';
import type { VoiceDevice, VoicePlayer } from './voiceDevice.types';

export type VoiceState = 'idle' | 'listening' | 'thinking' | 'speaking';

export const START_FALLBACK_MS = 350;
export const PLAYBACK_LIMIT_MS = 60_000;

type Message = ManagerMessage & { id: string };

export type VoiceDeps = {
  device: VoiceDevice;
  now: () => number;
  /** The recording's transcript, trimmed; empty when nothing was understood. */
  transcribe: (uri: string) => Promise<string>;
  /** The manager's reply to a transcript. */
  chat: (text: string) => Promise<ManagerMessage | null | undefined>;
  /** A path on the main back-end where the spoken reply can be played. */
  speech: (text: string) => Promise<string>;
  speechOrigin: string;
  addMessage: (message: Message) => void;
  newUserId: () => string;
  withId: (message: ManagerMessage) => Message;
  outputOn: () => boolean;
  onState: (state: VoiceState) => void;
};

/**
 * One voice mode: listening with the level watch, sending a turn, speaking new replies. Every
 * open and close starts a new epoch and every send or close raises the turn counter, so work
 * that ends after either changes nothing it no longer owns.
 */
export function createVoiceSession(deps: VoiceDeps) {
  let state: VoiceState = 'idle';
  let shown = false;
  let listening = false;
  let turn = 0;
  let epoch = 0;
  let record: LevelRecord = openRecord(0);
  let player: VoicePlayer | null = null;
  // Ends the playback in progress: without it a closed or replaced one would keep its 60 s limit
  // running and its reply half-read.
  let endPlayback: () => void = () => {};
  const spoken = new Set<string>();

  const set = (next: VoiceState, forEpoch = epoch) => {
    if (forEpoch !== epoch) return;
    state = next;
    deps.onState(next);
  };

  const open = (messages: readonly Message[]) => {
    epoch += 1;
    for (const message of messages) if (message.role === 'assistant') spoken.add(message.id);
    shown = true;
    set('idle');
  };

  const startListening = async () => {
    if (state !== 'idle' || !shown) return;
    const mine = epoch;
    try {
      let granted = await deps.device.hasPermission();
      if (!granted) granted = await deps.device.requestPermission();
      if (!granted) return set('idle', mine);
      await deps.device.setMode({ recording: true });
      if (mine !== epoch) return;
      await deps.device.startRecording(onLevel);
      if (mine !== epoch) {
        await deps.device.stopRecording().catch(() => null);
        return;
      }
      listening = true;
      record = openRecord(deps.now());
      set('listening', mine);
    } catch {
      listening = false;
      set('idle', mine);
    }
  };

  function onLevel(db: number) {
    if (state !== 'listening' || !listening) return;
    const verdict = judgeLevel(record, db, deps.now());
    if (verdict.kind === 'heard') record = verdict.record;
    else if (verdict.kind === 'send') void sendTurn();
    else if (verdict.kind === 'drop') {
      listening = false;
      void deps.device.stopRecording().catch(() => null);
      set('idle');
    }
  }

  const sendTurn = async () => {
    if (!listening) return;
    listening = false;
    const mine = ++turn;
    const myEpoch = epoch;
    const uri = await deps.device.stopRecording().catch(() => null);
    if (!uri) return set('idle', myEpoch);
    set('thinking', myEpoch);
    let text: string;
    try {
      text = (await deps.transcribe(uri)).trim();
    } catch {
      return mine === turn ? set('idle', myEpoch) : undefined;
    }
    if (mine !== turn) return;
    if (!text) return set('idle', myEpoch);
    deps.addMessage({ id: deps.newUserId(), role: 'user', text });
    let reply: ManagerMessage | null | undefined;
    try {
      reply = await deps.chat(text);
    } catch {
      return mine === turn ? set('idle', myEpoch) : undefined;
    }
    const message = reply?.text ? deps.withId(reply) : null;
    // A reply to a turn that was closed meanwhile is kept in the chat but never read out.
    if (message && (mine !== turn || myEpoch !== epoch)) spoken.add(message.id);
    if (message) deps.addMessage(message);
    if (mine !== turn) return;
    if (!message || !deps.outputOn() || !message.text?.trim()) set('idle', myEpoch);
    else consider(message);
  };

  /** Looks at the conversation's last message; a new manager reply is spoken once. */
  function consider(last: Message | undefined) {
    if (!shown || !deps.outputOn() || !last || last.role !== 'assistant') return;
    if (spoken.has(last.id) || !last.text?.trim()) return;
    spoken.add(last.id);
    void speak(last.text.trim());
  }

  const speak = async (text: string) => {
    const mine = epoch;
    set('speaking', mine);
    try {
      const path = await deps.speech(text);
      // Only a path on the main back-end: "//host" or a full address could name another host.
      if (!/^\/(?!\/)/.test(path) || mine !== epoch) throw new Error('speech');
      await deps.device.setMode({ recording: false });
      if (mine !== epoch) throw new Error('closed');
      endPlayback();
      player?.release();
      let started = false;
      let done: () => void = () => {};
      const finished = new Promise<void>((resolve) => (done = resolve));
      const current = deps.device.createPlayer(`${deps.speechOrigin}${path}`, (status) => {
        if (status.loaded && !started) {
          started = true;
          current.play();
        }
        if (status.finished) done();
      });
      player = current;
      const fallback = setTimeout(() => {
        if (!started) {
          started = true;
          current.play();
        }
      }, START_FALLBACK_MS);
      const limit = setTimeout(done, PLAYBACK_LIMIT_MS);
      endPlayback = done;
      await finished;
      clearTimeout(fallback);
      clearTimeout(limit);
      // A newer reply took the speaker: it released this player and owns the state now.
      if (player !== current) return;
      current.release();
      player = null;
    } catch {
      // A reply that cannot be spoken stays in the chat unspoken.
    }
    set('idle', mine);
  };

  const close = () => {
    listening = false;
    turn += 1;
    epoch += 1;
    endPlayback();
    if (deps.device.isRecording()) void deps.device.stopRecording().catch(() => null);
    try {
      player?.pause();
    } catch {
      // Nothing to pause.
    }
    shown = false;
    state = 'idle';
    deps.onState('idle');
  };

  /** Leaving the screen: the player released and the recorder stopped. */
  const dispose = () => {
    close();
    try {
      player?.release();
    } catch {
      // Already released.
    }
    player = null;
  };

  return {
    open,
    startListening,
    stop: () => void sendTurn(),
    close,
    dispose,
    consider,
    state: () => state,
    spoken: () => new Set(spoken),
  };
}
