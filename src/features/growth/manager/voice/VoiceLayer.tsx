/*
 * Draws the full-screen voice screen for a session that is run elsewhere. The single `state` value
 * picks the status text, the flags for the orb and the control in the middle. Idle offers the
 * microphone, listening offers the stop button, and thinking and speaking show a spinner. Presses
 * only call the callbacks; the screen changes once the parent passes a new state. Closing is
 * possible in every state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing, type } from '@/ui';
import { Overlay } from '@/ui/Overlay';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { VoiceOrb } from './VoiceOrb';
import type { VoiceState } from './voiceSession';

/**
 * Typed as a `Record` over `VoiceState`, so a new state fails to compile until it has a text here.
 * The line is a polite live region, which lets a screen reader on Android announce each change.
 */
const STATUS: Record<VoiceState, string> = {
  idle: 'Toca el micrófono para hablar',
  listening: 'Escuchando…',
  thinking: 'Pensando…',
  speaking: 'Hablando…',
};

type Props = {
  visible: boolean;
  /**
   * At most one of the orb's two flags is true at a time, since both derive from this value; in
   * idle and thinking both are false.
   */
  state: VoiceState;
  /**
   * Reachable only from idle, because the microphone is not mounted in other states.
   */
  onListen: () => void;
  /**
   * Reachable only while listening. The button is labelled "Enviar" for screen readers, so to the
   * member stopping means sending what was said.
   */
  onStop: () => void;
  /**
   * Also receives the system back action. It can arrive while listening, thinking or speaking, so
   * the parent must be ready to end the session from any of them.
   */
  onClose: () => void;
};

/** The full-screen voice layer; the system back action closes it like "Cerrar". */
export function VoiceLayer({ visible, state, onListen, onStop, onClose }: Props) {
  return (
    <Overlay
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label="Manager IA · Voz"
    >
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="voice-layer">
        <Text style={styles.label}>MANAGER IA · VOZ</Text>
        <View style={styles.middle}>
          <VoiceOrb speaking={state === 'speaking'} listening={state === 'listening'} size={300} />
          <Text style={styles.status} accessibilityLiveRegion="polite">
            {STATUS[state]}
          </Text>
          <View style={styles.action}>
            {state === 'listening' ? (
              <Pressable
                testID="voice-stop"
                accessibilityRole="button"
                accessibilityLabel="Enviar"
                onPress={onStop}
                style={styles.round}
              >
                <Ionicons name="stop" size={30} color={colors.onChrome} />
              </Pressable>
            ) : state === 'idle' ? (
              <Pressable
                testID="voice-mic"
                accessibilityRole="button"
                accessibilityLabel="Hablar"
                onPress={onListen}
                style={styles.round}
              >
                <Ionicons name="mic" size={30} color={colors.onChrome} />
              </Pressable>
            ) : (
              <ActivityIndicator testID="voice-busy" size="large" color={colors.chrome} />
            )}
          </View>
        </View>
        <HitSlopPressable
          testID="voice-close"
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <Ionicons name="close" size={20} color={colors.onSurfaceDim} />
          <Text style={styles.closeText}>Cerrar</Text>
        </HitSlopPressable>
      </SafeAreaView>
    </Overlay>
  );
}

/**
 * `action` has the same fixed height of 72 as the round button, so the orb and the status text
 * don't shift when the button gives way to the smaller spinner. The radius of 36 is half of 72,
 * which makes the button a circle; change the three sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', padding: spacing.lg },
  label: { ...type.micro, color: colors.chrome, marginTop: spacing.lg },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  status: { ...type.h2, color: colors.onSurface, textAlign: 'center' },
  action: { height: 72, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  closeText: { ...type.bodyBold, color: colors.onSurfaceDim },
});
