import { useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { BASE_URL } from '@/core/settings';

import { useVoiceDevice } from './voiceDevice';
import { createVoiceSession, type VoiceState } from './voiceSession';
import { localId, withId } from '../chat/localIds';
import type { ShownMessage } from '../chat/useManagerChat';

type VoiceSession = ReturnType<typeof createVoiceSession>;

type Options = {
  user: SessionUser | null | undefined;
  messages: readonly ShownMessage[];
  append: (...added: ShownMessage[]) => void;
};

/**
 * Voice mode over the manager chat: the screen's recorder and one voice session that lives as
 * long as the screen. The session reads the latest user, messages and output through refs.
 */
export function useVoiceMode({ user, messages, append }: Options) {
  const device = useVoiceDevice();
  const [state, setState] = useState<VoiceState>('idle');
  const [shown, setShown] = useState(false);
  const [output, setOutput] = useState(true);

  const latest = useRef({ user, messages, append, output });
  useEffect(() => {
    latest.current = { user, messages, append, output };
  });

  // One session for the screen's recorder; leaving the screen releases its player.
  const session = useRef<VoiceSession | null>(null);
  useEffect(() => {
    const created = createVoiceSession({
      device,
      now: () => Date.now(),
      transcribe: async (uri) => {
        // Nobody to send the transcript for: the turn ends before anything is uploaded.
        if (!latest.current.user?.id) throw new Error('signed out');
        return api.managerTranscribe(uri);
      },
      chat: async (text) => {
        const userId = latest.current.user?.id;
        if (!userId) throw new Error('signed out');
        return (await api.managerChat(userId, text)).reply;
      },
      speech: async (text) => (await api.managerTts(text)).url ?? '',
      speechOrigin: BASE_URL,
      addMessage: (message) => latest.current.append(message),
      newUserId: () => localId('u-'),
      withId,
      outputOn: () => latest.current.output,
      onState: setState,
    });
    session.current = created;
    return () => {
      created.dispose();
      if (session.current === created) session.current = null;
    };
  }, [device]);

  const last = messages[messages.length - 1];
  useEffect(() => {
    if (shown && output) session.current?.consider(last);
  }, [last, shown, output]);

  return {
    state,
    shown,
    output,
    toggleOutput: () => setOutput((on) => !on),
    open: () => {
      session.current?.open(messages);
      setShown(true);
    },
    close: () => {
      session.current?.close();
      setShown(false);
    },
    startListening: () => void session.current?.startListening(),
    stop: () => session.current?.stop(),
  };
}
