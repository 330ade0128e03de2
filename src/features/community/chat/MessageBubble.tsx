/*
 * Adapts a chat message to the shared `ChatBubble` from the form kit, formatting its time and
 * deriving its mark.
 */
import { memo } from 'react';

import type { ChatMessage } from '@/core/api/social.types';
import { ChatBubble } from '@/ui/form';

import { messageTime, sameBubble } from './chatRules';

type Props = { message: ChatMessage; own: boolean };

/**
 * `mark` is worked out for both sides; `own` goes along with it.
 */
function Bubble({ message, own }: Props) {
  return (
    <ChatBubble
      testID={`msg-${message.id}`}
      own={own}
      body={message.body}
      time={messageTime(message.created_at)}
      mark={message.read_at ? 'read' : 'sent'}
    />
  );
}

// Every poll hands back fresh message objects; only a changed message redraws.
export const MessageBubble = memo(
  Bubble,
  (before, after) => before.own === after.own && sameBubble(before.message, after.message),
);
