import { useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { ManagerMessage } from '@/core/api/manager.types';
import type { SessionUser } from '@/core/api/records';
import { performWrite } from '@/core/load/write';
import { BASE_URL } from '@/core/settings';
import { useToast } from '@/ui/toast/useToast';

import { useVoiceDevice } from './voiceDevice';
import { createVoiceSession, type VoiceState } from './voiceSession';
import { localId, withId } from '../chat/localIds';
import { answeredAgain } from '../chat/threadLook';
import type { ShownMessage } from '../chat/useManagerChat';

type VoiceSession = ReturnType<typeof createVoiceSession>;

type Options = {
  user: SessionUser | null | undefined;
  messages: readonly ShownMessage[];
  append: (...added: ShownMessage[]) => void;
  /** Shows the thread loaded again when it holds what `arrived` looks for. */
  lookAgain: (arrived: (fresh: readonly ShownMessage[]) => boolean) => Promise<boolean>;
};

/**
 * Voice mode over the manager chat: the screen's recorder and one voice session that lives as
 * long as the screen. The session reads the latest user, messages and output through refs.
 */
export function useVoiceMode({ user, messages, append, lookAgain }: Options) {
  const device = useVoiceDevice();
  const toast = useToast();
  const [state, setState] = useState<VoiceState>('idle');
  const [shown, setShown] = useState(false);
  const [output, setOutput] = useState(true);

  const latest = useRef({ user, messages, append, lookAgain, toast, output });
  useEffect(() => {
    latest.current = { user, messages, append, lookAgain, toast, output };
  });

  // One session for the screen's recorder; leaving the screen releases its player.
  const session = useRef<VoiceSession | null>(null);
  useEffect(() => {
    // The conversation as it stood before the turn's own message went into it.
    let beforeTurn: readonly ShownMessage[] = [];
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
        const before = beforeTurn;
        let answer: ManagerMessage | undefined;
        await performWrite(
          {
            send: () => api.managerChat(userId, text),
            // A refused turn ends quietly, its words left in the chat.
            refused: () => true,
            done: (reply) => {
              answer = reply?.reply;
            },
            check: () =>
              latest.current.lookAgain((fresh) =>
                answeredAgain(before, fresh, (said) => said === text),
              ),
          },
          latest.current.toast,
        );
        return answer;
      },
      speech: async (text) => (await api.managerTts(text)).url ?? '',
      speechOrigin: BASE_URL,
      addMessage: (message) => {
        if (message.role === 'user') beforeTurn = latest.current.messages;
        latest.current.append(message);
      },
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
