/*
 * Draws the whole session wizard as one scrolling page. The form lives in useSessionWizard; the
 * sections below take slices of it as props and send edits back through the same dispatch, so a
 * change in one section can alter what another shows. The check made from that form decides
 * whether the submit button works and which reason stands beneath it. Submitting goes through
 * useSubmitSession, which also receives discardDraft so that a stored session takes its draft with
 * it. Without a user id, or for a free member, only the background is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/session/AuthProvider';
import { useFreeGate } from '@/features/account/membership/useFreeGate';
import { BackButton, colors, radius, ScreenGradient, spacing, type } from '@/ui';

import { KIND_TEXTS } from './kinds';
import { Hero, KindSection } from './KindSection';
import { ProjectSection } from './ProjectSection';
import { BoxInput, SectionTitle } from '../kit';
import { ProducerSection } from '../legal/ProducerSection';
import { RulesSection } from '../legal/RulesSection';
import { ParticipantsSection } from '../participants/ParticipantsSection';
import { useSessionWizard } from '../useSessionWizard';
import { useSubmitSession } from '../useSubmitSession';

/** The one page on which a member draws up a split sheet or contract and generates it. */
export function NewSession() {
  const { user } = useAuth();
  const { isFree } = useFreeGate();
  const router = useRouter();
  // Accepts a user that is still null: the creator is placed and the draft read once an id
  // arrives, so this can run before the sign-in state is known.
  const { form, dispatch, check, discardDraft } = useSessionWizard(user);
  // Must come after the wizard hook, whose form and discardDraft it needs. submit checks the form
  // again itself, and running stays true until the screen has moved on, not just until the reply
  // arrives.
  const { submit, running } = useSubmitSession(form, user, discardDraft);

  // Navigation is a side effect, so it waits for an effect instead of running during render. It
  // replaces the route: with a push, going back would land here and redirect again.
  useEffect(() => {
    if (isFree) router.replace('/plans');
  }, [isFree, router]);

  // The early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render. It also narrows selfId to a string for ParticipantsSection.
  const selfId = user?.id;
  // Covers the renders before the redirect takes effect, so a free member does not see the form
  // flash by.
  if (!selfId || isFree) return <ScreenGradient />;

  const texts = KIND_TEXTS[form.docType];
  // Two separate causes: an unsendable form dims the button and keeps its label, while a running
  // send dims it and swaps the label for the spinner.
  const disabled = !check.sendable || running;

  // The empty view after the title has the back button's width, which keeps the title centred.
  // Taps are "handled" so that a chip or the submit button reacts at once while the keyboard is
  // open, instead of the first tap only closing it. The producer section is unmounted for
  // publishing, but its values are props from the form and do not depend on it being mounted.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.topBar}>
          <BackButton testID="ss-back" fallback="/sessions" style={styles.back} />
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            Nueva Sesión de Creación
          </Text>
          <View style={styles.back} />
        </View>
        <KeyboardAvoidingView
          style={styles.safe}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            testID="ss-scroll"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <Hero docType={form.docType} />
            <KindSection docType={form.docType} dispatch={dispatch} />
            {form.docType !== 'publishing' ? (
              <ProducerSection
                docType={form.docType}
                producer={form.producer}
                jurisdiction={form.jurisdiction}
                dispatch={dispatch}
              />
            ) : null}
            <RulesSection
              isrc={form.isrc}
              iswc={form.iswc}
              recoupment={form.recoupment}
              syncApproved={form.syncApproved}
              dispatch={dispatch}
            />
            <ProjectSection
              title={form.title}
              projectType={form.projectType}
              sessionDate={form.sessionDate}
              location={form.location}
              customLoc={form.customLoc}
              dispatch={dispatch}
            />
            <ParticipantsSection
              parts={form.parts}
              selfId={selfId}
              docType={form.docType}
              check={check}
              dispatch={dispatch}
            />
            <View>
              <SectionTitle>Notas de la sesión</SectionTitle>
              <BoxInput
                testID="ss-notes"
                accessibilityLabel="Notas de la sesión"
                autoCapitalize="sentences"
                multiline
                textAlignVertical="top"
                placeholder="Referencias, tempo, key, mood…"
                value={form.notes}
                onChangeText={(value) => dispatch({ type: 'text', field: 'notes', value })}
                style={styles.notes}
              />
            </View>
            <Pressable
              testID="ss-submit"
              accessibilityRole="button"
              aria-busy={running}
              disabled={disabled}
              onPress={submit}
              style={[styles.submit, disabled && styles.submitOff]}
            >
              {running ? (
                <ActivityIndicator testID="ss-submitting" color={colors.onChrome} />
              ) : (
                <>
                  <Ionicons name="document-text-outline" size={18} color={colors.onChrome} />
                  <Text style={styles.submitText}>{texts.send}</Text>
                </>
              )}
            </Pressable>
            {check.reason !== null ? (
              <Text testID="ss-reason" style={styles.reason}>
                {check.reason}
              </Text>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * back sizes both the button and the spacer opposite, so its width can change without shifting the
 * title. The negative margin on reason takes back part of the content gap, placing the text closer
 * to the button it explains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  back: { width: 38, height: 38, borderRadius: radius.sm, borderColor: colors.chrome },
  title: { ...type.h2, color: colors.onSurface, flex: 1, textAlign: 'center' },
  content: {
    padding: spacing.lg,
    gap: spacing.xl,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  notes: { minHeight: 80 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    borderRadius: radius.lg,
    backgroundColor: colors.chrome,
    shadowColor: colors.chrome,
    shadowOpacity: 0.35,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  submitOff: { opacity: 0.5 },
  submitText: { ...type.bodyBold, color: colors.onChrome },
  reason: {
    ...type.caption,
    color: colors.onSurfaceFaint,
    textAlign: 'center',
    marginTop: -spacing.md,
  },
});
