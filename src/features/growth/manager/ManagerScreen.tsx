/*
 * Renders the conversation with the manager, together with the allowance, the task sheet and voice
 * mode. The thread and the allowance are held by useManagerChat; typed text and quick prompts go
 * through its send, while tasks and spoken turns add to the same thread through append. A task
 * runs through useWrite, which reports success, refusal or a missing answer to the callbacks given
 * here. The local state covers just the draft, the sheet and the chosen task, so closing the sheet
 * leaves the conversation untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { ManagerTaskOption } from '@/core/api/manager.types';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import {
  colors,
  NameAndAmount,
  radius,
  ScreenGradient,
  spacing,
  submitKeepingFocus,
  type,
} from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { AllowanceBar } from './chat/AllowanceBar';
import { withId } from './chat/localIds';
import { QUICK_PROMPTS, releaseWhen } from './chat/managerText';
import { MessageList } from './chat/MessageList';
import { answeredAgain } from './chat/threadLook';
import { useManagerChat } from './chat/useManagerChat';
import { TaskSheet } from './tasks/TaskSheet';
import { useVoiceMode } from './voice/useVoiceMode';
import { VoiceLayer } from './voice/VoiceLayer';
import { WhatsAppConnect } from './whatsapp/WhatsAppConnect';

/**
 * Used when a refusal carries no message of its own.
 */
const TASK_FAILED = 'No se pudo completar la gestión. No se descontó nada.';

export function ManagerScreen() {
  const { user } = useAuth();
  const router = useRouter();
  // The user may still be null here, because hooks have to run before the early return below.
  const chat = useManagerChat(user);
  const { data, messages, sending, send, append, setAllowance, lookAgain } = chat;
  // Both stay null until data is there, and the parts of the page that need them are left out
  // meanwhile.
  const allowance = data?.allowance ?? null;
  const context = data?.context ?? null;
  // Voice mode gets the same messages and append as the typed chat, so a spoken turn lands in the
  // one thread. It also gets lookAgain, to find an answer the server stored but never delivered.
  const voice = useVoiceMode({ user, messages, append, lookAgain });
  // A strict comparison: a missing flag, a null allowance or the text "true" all leave the
  // microphone and the speaker switch hidden.
  const voiceOn = allowance?.voice_enabled === true;

  const [input, setInput] = useState('');
  const [sheet, setSheet] = useState(false);
  // Null means no task is chosen. The choice outlives a plain close of the sheet, which only hides
  // it, and is reset by openTasks or by a finished task.
  const [selected, setSelected] = useState<ManagerTaskOption | null>(null);
  const [brief, setBrief] = useState('');
  // This busy flag covers tasks only; a chat message on its way is tracked by sending, so the two
  // do not block each other here.
  const { write, busy: running } = useWrite();
  const [taskError, setTaskError] = useState('');

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  // The handlers below can then rely on a user being there.
  if (!user) return null;

  const sendText = (text: string) => {
    // The buttons are disabled in these cases, but the keyboard's submit key calls this directly,
    // so the check is needed here too. Text made only of spaces counts as empty.
    if (!text.trim() || sending) return;
    // Cleared before the answer arrives, so the field is empty while the message is on its way.
    // Quick prompts pass through here as well and clear a half-written draft.
    setInput('');
    void send(text);
  };

  // Starts from a clean sheet each time, because closing it by hand keeps the last choice, brief
  // and error in state.
  const openTasks = () => {
    setSelected(null);
    setBrief('');
    setTaskError('');
    setSheet(true);
  };

  const select = (task: ManagerTaskOption | null) => {
    // A newly picked task starts with an empty brief. Passing null, which drops the choice, leaves
    // the brief alone until the next pick.
    if (task) setBrief('');
    setSelected(task);
    // An error belongs to the attempt that caused it, so it goes as soon as the choice changes.
    setTaskError('');
  };

  // Sends the chosen task and settles it in one of three ways. Success adds the messages and
  // closes the sheet; a refusal keeps the sheet open with the reason; a lost answer makes it look
  // for the result in the stored thread.
  const runTask = async () => {
    // Copied into constants so that, after the guard below, TypeScript still knows inside the
    // callbacks that they are not empty.
    const userId = user.id;
    const taskKey = selected?.key;
    const label = selected?.label;
    if (!userId || !taskKey) return;
    setTaskError('');
    // The thread as it stood before the task; check compares the freshly loaded one with it, so an
    // older run of the same task is not taken for this one.
    const before = messages;
    const outcome = await write({
      send: () => api.managerTask(userId, taskKey, brief.trim()),
      done: (reply) => {
        // The member's message comes first and the answer second, which is the order they take in
        // the thread. Either one is dropped if it is missing or has no text, so a partial reply
        // still adds what it has.
        const added = [reply?.user_message, reply?.reply].filter((message) => !!message?.text);
        if (added.length) append(...added.map((message) => withId(message!)));
        // The server's figure replaces the shown one instead of the cost being subtracted here.
        // With 12 available and a cost of 3, the bar shows 9 because the reply says so. A reply
        // without capacity leaves the bar as it was.
        if (reply?.capacity) setAllowance(reply.capacity);
        // The sheet closes only on success, so a failed attempt keeps the choice and the brief for
        // another try.
        setSheet(false);
        setSelected(null);
        setBrief('');
      },
      // The sheet tells a refusal itself, over the allowance as it now stands.
      refused: (error) => {
        setTaskError(error instanceof Error && error.message ? error.message : TASK_FAILED);
        // Not awaited, so the error shows at once. If this request fails too, the empty handler
        // swallows it and the last known allowance stays on screen.
        api.managerCapacity(userId).then(setAllowance, () => {});
        return true;
      },
      // The task's own message names it; without a name nothing can be told apart.
      check: () =>
        lookAgain(
          (fresh) => !!label && answeredAgain(before, fresh, (said) => said.includes(label)),
        ),
    });
    // The stored thread does not show the task either, so its outcome is unknown. The sheet stays
    // open and says so, with the brief still in it.
    if (outcome === 'not-found') setTaskError(WRITE_TIMEOUT_MESSAGE);
  };

  // With no earlier screen to return to, as after opening the app straight on this route, it goes
  // to the profile instead. Using replace keeps this screen from being left behind in the history.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/perfil'));

  // The allowance and release lines depend on their own data, while the messages and the input
  // wait for chat.loaded, so nothing can be typed into a thread that is not there yet. Quick
  // prompts show up to one message, which leaves room for the greeting, and disappear with the
  // first turn. The task sheet and the voice layer sit outside the keyboard-avoiding area, so its
  // padding does not move them.
  return (
    <View style={styles.page}>
      <ScreenGradient />
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={styles.header}>
            <HitSlopPressable
              testID="manager-back"
              accessibilityRole="button"
              accessibilityLabel="Volver"
              hitSlop={12}
              onPress={goBack}
            >
              <Ionicons name="chevron-back" size={24} color={colors.onSurface} />
            </HitSlopPressable>
            <View style={styles.avatar}>
              <Ionicons name="sparkles" size={18} color={colors.chrome} />
            </View>
            <View style={styles.headBody}>
              <Text accessibilityRole="header" style={styles.title}>
                Mánager ZUVI
              </Text>
              <Text style={styles.subtitle}>
                {allowance ? `Plan ${allowance.plan_label ?? ''} · en línea` : 'En línea'}
              </Text>
            </View>
            {voiceOn ? (
              <HitSlopPressable
                testID="manager-voice-toggle"
                accessibilityRole="switch"
                accessibilityLabel="Respuestas habladas"
                aria-checked={voice.output}
                hitSlop={12}
                onPress={voice.toggleOutput}
              >
                <Ionicons
                  name={voice.output ? 'volume-high' : 'volume-mute'}
                  size={22}
                  color={colors.chrome}
                />
              </HitSlopPressable>
            ) : null}
          </View>
          <View style={styles.column}>
            {allowance ? (
              <AllowanceBar
                allowance={allowance}
                onTasks={openTasks}
                onPlans={() => router.push('/plans')}
              />
            ) : null}
            {user.id ? <WhatsAppConnect userId={user.id} /> : null}
            {context ? (
              <View style={styles.context}>
                <Ionicons name="disc" size={16} color={colors.chrome} />
                <NameAndAmount
                  name={context.title ?? ''}
                  amount={`estreno ${releaseWhen(context.days_to_release ?? 0)}`}
                  textStyle={styles.contextText}
                  style={styles.contextLine}
                />
              </View>
            ) : null}
            {!chat.loaded ? (
              <ActivityIndicator style={styles.spinner} color={colors.chrome} />
            ) : (
              <View style={styles.chat}>
                <MessageList messages={messages} sending={sending} />
                {messages.length <= 1 ? (
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    style={styles.promptRow}
                    contentContainerStyle={styles.prompts}
                    keyboardShouldPersistTaps="handled"
                  >
                    {QUICK_PROMPTS.map((prompt) => (
                      <Pressable
                        key={prompt.glyph}
                        testID={`manager-chip-${prompt.glyph}`}
                        accessibilityRole="button"
                        disabled={sending}
                        onPress={() => sendText(prompt.text)}
                        style={[styles.prompt, sending && styles.dim]}
                      >
                        <Ionicons name={prompt.glyph} size={14} color={colors.chrome} />
                        <Text style={styles.promptText}>{prompt.label}</Text>
                      </Pressable>
                    ))}
                  </ScrollView>
                ) : null}
              </View>
            )}
            {/* Hidden with everything else below the bars while the first load runs. */}
            {chat.loaded ? (
              <View style={styles.inputBar}>
                <TextInput
                  testID="manager-input"
                  accessibilityLabel="Mensaje para tu manager"
                  style={styles.input}
                  multiline
                  editable={!sending}
                  value={input}
                  onChangeText={setInput}
                  placeholder="Escríbele a tu manager…"
                  placeholderTextColor={colors.onSurfaceFaint}
                  returnKeyType="send"
                  {...submitKeepingFocus(() => sendText(input))}
                />
                {voiceOn ? (
                  <Pressable
                    testID="manager-mic"
                    accessibilityRole="button"
                    accessibilityLabel="Modo voz"
                    disabled={sending}
                    onPress={voice.open}
                    style={[styles.mic, sending && styles.dim]}
                  >
                    <Ionicons name="mic" size={20} color={colors.chrome} />
                  </Pressable>
                ) : null}
                <Pressable
                  testID="manager-send"
                  accessibilityRole="button"
                  accessibilityLabel="Enviar"
                  disabled={!input.trim() || sending}
                  onPress={() => sendText(input)}
                  style={[styles.send, (!input.trim() || sending) && styles.sendOff]}
                >
                  <Ionicons name="arrow-up" size={20} color={colors.onChrome} />
                </Pressable>
              </View>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <TaskSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        allowance={allowance}
        selected={selected}
        onSelect={select}
        brief={brief}
        onBrief={setBrief}
        running={running}
        error={taskError}
        onConfirm={() => void runTask()}
      />
      <VoiceLayer
        visible={voice.shown}
        state={voice.state}
        onListen={voice.startListening}
        onStop={voice.stop}
        onClose={voice.close}
      />
    </View>
  );
}

/**
 * Several values work together. The prompt row sets flexGrow to 0 because a ScrollView otherwise
 * grows and would take height from the message list. The release line needs minWidth 0 so that a
 * long title can shrink instead of pushing the row wider. The input bar aligns to flex-end, which
 * keeps the buttons at the bottom while the field grows up to 120. Round shapes use half their
 * size as radius, such as 44 and 22, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  headBody: { flex: 1 },
  title: { ...type.bodyBold, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.success },
  // Wide screens keep the chat at a readable width.
  column: { flex: 1, width: '100%', maxWidth: 820, alignSelf: 'center', gap: spacing.sm },
  context: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceSecondary,
  },
  contextLine: { flex: 1, minWidth: 0 },
  contextText: { ...type.caption, color: colors.onSurfaceMuted },
  spinner: { flex: 1 },
  chat: { flex: 1 },
  promptRow: { flexGrow: 0 },
  prompts: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
  },
  promptText: { ...type.captionBold, color: colors.onSurfaceMuted },
  dim: { opacity: 0.45 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  input: {
    ...type.body,
    flex: 1,
    color: colors.onSurface,
    maxHeight: 120,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    backgroundColor: colors.surfaceSecondary,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
  mic: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  sendOff: { backgroundColor: colors.surfaceQuaternary },
});
