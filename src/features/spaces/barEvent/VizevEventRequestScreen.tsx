/*
 * Collects an event request in one form object, checks it and sends it for the signed-in member.
 * Fields write into the form through `update`, the requirement rows through their own setter, and
 * validity is worked out again on each render, which opens or closes the submit button. Submitting
 * turns the form into a request body and hands it to `write` with the messages, the way out and a
 * check against the member's events. The form is not cleared on failure, so the member can try
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import {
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
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, FloatingInput, radius, ScreenGradient, spacing, type } from '@/ui';
import { SignatureCanvas } from '@/ui/signature';

import {
  EMPTY_EVENT_FORM,
  eventFormValid,
  eventRequested,
  eventRequestBody,
  REQUIREMENT_ROWS,
  type EventFormState,
} from './eventForm';
import { ReqRow } from './ReqRow';

/** The member's request to hold an event at the hub's bar, signed on the phone. */
export function VizevEventRequest() {
  const { user } = useAuth();
  const router = useRouter();
  const [form, setForm] = useState<EventFormState>(EMPTY_EVENT_FORM);
  // Off while a stroke is being drawn; otherwise a finger moving down the pad could scroll the
  // page instead of signing.
  const [scrollable, setScrollable] = useState(true);
  const { write, busy: sending } = useWrite();

  // K ties the value's type to its key, so a text cannot land in `strokes`. The change starts from
  // the current form, not the one last rendered, so two updates in a row both survive. The copy is
  // one level deep, which is why the requirement rows copy `requirements` themselves before
  // replacing one answer.
  const update = useCallback(
    <K extends keyof EventFormState>(key: K, value: EventFormState[K]) =>
      setForm((current) => ({ ...current, [key]: value })),
    [],
  );

  // Derived, not stored, so it cannot lag behind the form: taking back the tick or clearing the
  // signature disables the button at the next render. It is also false while sending, which blocks
  // a second press.
  const ready = eventFormValid(form) && !sending;

  const submit = useCallback(async () => {
    const userId = user?.id;
    // Repeats the button's validity test at the moment of sending, and narrows the id to a string
    // for the calls below.
    if (!userId || !eventFormValid(form)) return;
    // Built once, so `send` and `check` speak of the same request even if a field is edited while
    // it is on its way.
    const body = eventRequestBody(userId, form);
    // The `failure` text is not what shows in every failure: a 400 whose detail is "Fecha no
    // disponible" shows that detail.
    await write({
      send: () => api.vizevEventCreate(body),
      success: 'Solicitud enviada. El admin la revisará pronto.',
      failure: 'No se pudo enviar la solicitud',
      done: () => {
        // Opened from another screen, the form returns there. Opened directly, it has nothing
        // behind it, and replace puts /comunidad in its place so that going back does not reopen
        // the sent form.
        if (router.canGoBack()) router.back();
        else router.replace('/comunidad');
      },
      // Reads the member's events again and looks for this body among them, which can tell whether
      // a request arrived even when its reply did not.
      check: async () => eventRequested(await api.vizevEventsMine(userId), body),
    });
  }, [form, router, user?.id, write]);

  // Must stay below the hooks: React needs them to run in the same order on every render, with or
  // without a user.
  if (!user) return null;

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of being spent on closing the keyboard. The keyboard padding is set on iOS alone. Each
  // requirement row takes its question, testID and stored choice from the same REQUIREMENT_ROWS
  // entry, so its key must exist in `form.requirements`.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          <BackButton testID="event-back" fallback="/comunidad" />
          <Text accessibilityRole="header" style={styles.title}>
            Solicitar evento · Vizev
          </Text>
        </View>
        <KeyboardAvoidingView
          style={styles.safe}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            testID="event-scroll"
            scrollEnabled={scrollable}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <Text style={styles.intro}>
              Propón tu evento en la Vizev/Lounge. El equipo ZUVI lo revisará y, si se aprueba, se
              publicará automáticamente en Comunidad → Eventos.
            </Text>
            <FloatingInput
              testID="event-title"
              label="Título del evento"
              value={form.title}
              onChange={(value) => update('title', value)}
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <FloatingInput
                  testID="event-date"
                  label="Fecha (YYYY-MM-DD)"
                  value={form.date}
                  keyboardType="numbers-and-punctuation"
                  onChange={(value) => update('date', value)}
                />
              </View>
              <View style={styles.half}>
                <FloatingInput
                  testID="event-time"
                  label="Hora (HH:MM)"
                  value={form.time}
                  keyboardType="numbers-and-punctuation"
                  onChange={(value) => update('time', value)}
                />
              </View>
            </View>

            <Text style={styles.heading}>Requisitos del evento</Text>
            {REQUIREMENT_ROWS.map((row) => (
              <ReqRow
                key={row.key}
                label={row.label}
                testID={row.testID}
                value={form.requirements[row.key]}
                onChange={(next) =>
                  setForm((current) => ({
                    ...current,
                    requirements: { ...current.requirements, [row.key]: next },
                  }))
                }
              />
            ))}

            <Text style={styles.heading}>Descripción</Text>
            <TextInput
              testID="event-desc"
              accessibilityLabel="Descripción del evento"
              value={form.description}
              onChangeText={(value) => update('description', value)}
              placeholder="Cuéntanos de qué trata tu evento…"
              placeholderTextColor={colors.onSurfaceFaint}
              multiline
              textAlignVertical="top"
              style={styles.description}
            />

            <Pressable
              testID="event-zerotol"
              accessibilityRole="checkbox"
              aria-checked={form.zeroTolerance}
              onPress={() => update('zeroTolerance', !form.zeroTolerance)}
              style={styles.tick}
            >
              <Ionicons
                name={form.zeroTolerance ? 'checkbox' : 'square-outline'}
                size={22}
                color={form.zeroTolerance ? colors.brand : colors.onSurfaceDim}
              />
              <Text style={styles.tickText}>
                Acepto la política de <Text style={styles.bold}>cero tolerancia</Text> a sustancias
                ilícitas y actividades ilegales. El incumplimiento cancela el evento y puede
                suspender mi cuenta.
              </Text>
            </Pressable>

            <Text style={styles.heading}>Firma digital</Text>
            <SignatureCanvas
              testID="event-signature"
              value={form.strokes}
              onChange={(strokes) => update('strokes', strokes)}
              onDrawingChange={(drawing) => setScrollable(!drawing)}
            />

            <Pressable
              testID="event-submit"
              accessibilityRole="button"
              aria-busy={sending}
              aria-disabled={!ready}
              disabled={!ready}
              onPress={submit}
              style={[styles.submit, !ready && styles.dimmed]}
            >
              <Text style={styles.submitText}>{sending ? 'Enviando…' : 'Enviar solicitud'}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `safe` serves both the safe area and the keyboard view: each needs flex: 1 for the scroll view
 * to get the height left under the header. `half` splits the date and time row evenly. `dimmed` is
 * applied after `submit` and changes nothing but the opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...type.h1, color: colors.onSurface, flexShrink: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.lg },
  intro: { ...type.body, color: colors.onSurfaceDim },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  heading: { ...type.bodyBold, color: colors.chrome, marginTop: spacing.sm },
  description: {
    ...type.body,
    color: colors.onSurface,
    minHeight: 110,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.md,
  },
  tick: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  tickText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  bold: { fontWeight: '700', color: colors.onSurface },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  dimmed: { opacity: 0.4 },
  submitText: { ...type.bodyBold, color: colors.onChrome },
});
