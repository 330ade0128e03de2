import type {
  ChatHistory,
  ChatReply,
  KnowledgeChange,
  LearnReply,
  ManagerAllowance,
  ManagerKnowledge,
  ManagerTimeline,
  SpeechReply,
  TaskReply,
} from './manager.types';
import { apiUrl, del, get, LONG_WORK, patch, path, post, withQuery } from './request';
import { postMultipart } from '../transport';

/** AI career manager. */
export const managerApi = {
  managerTimeline: (userId: string) => get<ManagerTimeline>(path`/manager/user/${userId}`),

  managerChatHistory: (userId: string) => get<ChatHistory>(path`/manager/chat/${userId}`),

  managerChat: (userId: string, message: string) =>
    post<ChatReply>('/manager/chat', { user_id: userId, message }, LONG_WORK),

  managerCapacity: (userId: string) => get<ManagerAllowance>(path`/manager/capacity/${userId}`),

  managerTask: (userId: string, task: string, brief: string) =>
    post<TaskReply>('/manager/task', { user_id: userId, task, brief }, LONG_WORK),

  managerTts: (text: string) => post<SpeechReply>('/manager/tts', { text }, LONG_WORK),

  /** The recording's transcript, trimmed; a reply without one is an empty transcript. */
  managerTranscribe: async (recordingUri: string) => {
    const reply = await postMultipart<{ text?: unknown }>(
      apiUrl('/manager/transcribe'),
      {},
      recordingUri,
      'recording.m4a',
      'audio/m4a',
      { part: 'audio', ...LONG_WORK },
    );
    return typeof reply?.text === 'string' ? reply.text.trim() : '';
  },

  managerRun: (viewerId: string, reason: string) =>
    post<unknown>('/manager/run', { viewer_id: viewerId, reason }, LONG_WORK),

  managerKnowledge: (viewerId: string) =>
    get<ManagerKnowledge>(withQuery('/manager/knowledge', [['viewer_id', viewerId]])),

  managerKnowledgeAdd: (viewerId: string, text: string) =>
    post<unknown>('/manager/knowledge', { viewer_id: viewerId, text }),

  managerKnowledgeUpdate: (entryId: string, change: KnowledgeChange) =>
    patch<unknown>(path`/manager/knowledge/${entryId}`, change),

  managerKnowledgeDelete: (entryId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/manager/knowledge/${entryId}`, [['viewer_id', viewerId]])),

  managerLearn: (viewerId: string) =>
    post<LearnReply>('/manager/learn', { viewer_id: viewerId }, LONG_WORK),
};
