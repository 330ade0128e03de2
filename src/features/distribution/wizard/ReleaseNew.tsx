/*
 * Draws the release wizard over state that lives in `useReleaseWizard`. The hook is called once at
 * the top and its result handed down as one prop, so the steps, dialogs and footer read and change
 * the same form, and no component here keeps state of its own. What to show is settled first:
 * nothing without a user, then a spinner, then the artist gate, then the form. There the
 * zero-based step index picks the body and the footer button, while `validity`, indexed the same
 * way, drives the ticks, the list of missing steps and the send button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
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

import { LABEL_WEB_ADDRESS } from '@/core/settings';
import { BackButton, chosenButton, colors, radius, ScreenGradient, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { CoverStep } from './cover/CoverStep';
import { ContribModal } from './credits/ContribModal';
import { ArtistGate } from './gate/ArtistGate';
import { Note } from './kit/controls';
import { DateModal } from './kit/DateModal';
import { PickerModal } from './kit/PickerModal';
import { isMigration, MAX_TRACKS, type ReleaseTrack } from './payload/model';
import { CodesStep, DetailsStep, RightsStep, StoresStep } from './steps/FormSteps';
import { reviewSummary, WIZARD_STEPS } from './steps/validity';
import { TrackCard } from './tracks/TrackCard';
import { useReleaseWizard, type ReleaseWizard } from './useReleaseWizard';

/**
 * All three are optional and go to the hook untouched; with none of them the form opens as an
 * ordinary new release.
 */
export type ReleaseNewProps = { type?: string; draft?: string; token?: string };

/**
 * Matched to `WIZARD_STEPS` by position, so a step added or moved there needs the same change
 * here; an index past the end falls back to a plain ellipse. `as const` keeps the literal names,
 * which the icon's `name` prop needs for type checking.
 */
const STEP_GLYPHS = [
  'document-text',
  'musical-notes',
  'barcode',
  'storefront',
  'shield-checkmark',
  'image',
  'checkmark-done',
] as const;

/**
 * Shown above every step, but only while the wizard holds a draft.
 */
const DRAFT_NOTE =
  'Borrador preparado con tu Mánager. Completa los archivos y acepta los derechos para enviarlo.';

/** The seven-step form in which an artist sends a new release or a migration for review. */
export function ReleaseNew(props: ReleaseNewProps) {
  // Has to stay above the early returns, since React needs hooks to run in the same order on each
  // render.
  const wizard = useReleaseWizard(props);
  if (!wizard.user) return null;
  // Comes before the account check: until the replies are in, a missing account can't be told from
  // one not yet loaded, and the gate would flash up for artists who are already linked.
  if (wizard.loading)
    return (
      <View style={styles.center}>
        <ScreenGradient />
        <ActivityIndicator testID="rw-loading" color={colors.chrome} size="large" />
      </View>
    );
  // The gate reports a linked profile through `adoptArtist`, which updates the hook's state; the
  // next render can then go past this branch without leaving the screen.
  if (!wizard.hasAccount)
    return (
      <SafeAreaView style={styles.screen}>
        <ScreenGradient />
        <ArtistGate email={wizard.email} onLinked={wizard.adoptArtist} />
      </SafeAreaView>
    );
  return <Wizard wizard={wizard} />;
}

/**
 * Rendered only once a user, the loaded replies and an account are there, so nothing below checks
 * for them again.
 */
function Wizard({ wizard }: { wizard: ReleaseWizard }) {
  // Moving between steps is free: neither the chips nor "Siguiente" look at `validity`. The index
  // stays within 0 to 6 because "Atrás" is disabled on the first step and the send button takes
  // the place of "Siguiente" on the last.
  const { step, validity, form } = wizard;
  // A migration changes the heading and the track cards, and lifts the earliest-day limit from the
  // release date, which otherwise is `wizard.earliest`.
  const migration = isMigration(form);
  // With seven steps this is index 6, shown to the user as "Paso 7 de 7".
  const last = step === WIZARD_STEPS.length - 1;
  // Index 6 is the review step, the same one `last` works out from the list's length, so the two
  // must move together if steps are added. Comparing with `true` makes a missing entry count as
  // not ready. The value is fixed for each render, so two presses within one frame both reach
  // `wizard.submit`.
  const canSend = validity[6] === true && !wizard.sending;
  // Built once and placed in one of two spots: as the header of the track list on step 2, or at
  // the top of the scroll view on the others.
  const note = wizard.draft ? <Note icon="logo-whatsapp">{DRAFT_NOTE}</Note> : null;

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenGradient />
      <View style={styles.header}>
        <BackButton testID="rw-back" fallback="/(tabs)/distribucion" />
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.title}>
            {migration ? 'Migración de catálogo' : 'Nuevo lanzamiento'}
          </Text>
          <Text style={styles.subtitle}>
            {`Paso ${step + 1} de ${WIZARD_STEPS.length} · ${WIZARD_STEPS[step]}`}
          </Text>
        </View>
      </View>
      <View>
        <ScrollView
          horizontal
          contentContainerStyle={styles.bar}
          showsHorizontalScrollIndicator={false}
        >
          {WIZARD_STEPS.map((name, index) => (
            <Pressable
              key={name}
              testID={`rw-step-${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={`${name}${validity[index] ? ', completo' : ''}`}
              {...chosenButton(index === step)}
              onPress={() => wizard.setStep(index)}
              style={[styles.chip, index === step && styles.chipOn]}
            >
              <Ionicons
                name={validity[index] ? 'checkmark-circle' : 'ellipse-outline'}
                size={14}
                color={validity[index] ? colors.success : colors.onSurfaceDim}
              />
              <Ionicons
                name={STEP_GLYPHS[index] ?? 'ellipse'}
                size={14}
                color={index === step ? colors.onChrome : colors.onSurfaceDim}
              />
              <Text style={[styles.chipText, index === step && styles.chipTextOn]}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {step === 1 ? (
          <TracksStep wizard={wizard} note={note} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {note}
            <StepBody wizard={wizard} />
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Pressable
          testID="rw-prev"
          accessibilityRole="button"
          disabled={step === 0}
          onPress={() => wizard.setStep(step - 1)}
          style={[styles.secondary, step === 0 && styles.dimmed]}
        >
          <Text style={styles.secondaryText}>Atrás</Text>
        </Pressable>
        {last ? (
          <Pressable
            testID="release-submit"
            accessibilityRole="button"
            disabled={!canSend}
            onPress={() => void wizard.submit()}
            style={[styles.primary, !canSend && styles.dimmed]}
          >
            {wizard.sending ? (
              <ActivityIndicator color={colors.onChrome} />
            ) : (
              <Text style={styles.primaryText}>Enviar a revisión</Text>
            )}
          </Pressable>
        ) : (
          <Pressable
            testID="rw-next"
            accessibilityRole="button"
            onPress={() => wizard.setStep(step + 1)}
            style={styles.primary}
          >
            <Text style={styles.primaryText}>Siguiente</Text>
          </Pressable>
        )}
      </View>
      <PickerModal picker={wizard.picker} onClose={() => wizard.setPicker(null)} />
      <DateModal
        field={wizard.dateField}
        value={wizard.dateField ? form[wizard.dateField] : ''}
        minDate={wizard.dateField === 'release_date' && !migration ? wizard.earliest : undefined}
        onPick={(day) => {
          // The open dialog's field is also the key to write in the form: with `release_date`
          // open, the picked day is stored under that name. The check rules out null for the type
          // checker, and clearing the field afterwards closes the dialog.
          if (wizard.dateField) wizard.setField(wizard.dateField, day);
          wizard.setDateField(null);
        }}
        onClose={() => wizard.setDateField(null)}
      />
      {wizard.creditsTrack ? (
        <ContribModal
          track={wizard.creditsTrack}
          onClose={wizard.closeCredits}
          onSave={wizard.saveCredits}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Covers the steps that fit in a plain scroll view. Index 1 is absent because `Wizard` draws the
 * tracks itself; if it did arrive here, it would fall through to the review.
 */
function StepBody({ wizard }: { wizard: ReleaseWizard }) {
  switch (wizard.step) {
    case 0:
      return <DetailsStep wizard={wizard} />;
    case 2:
      return <CodesStep wizard={wizard} />;
    case 3:
      return <StoresStep wizard={wizard} />;
    case 4:
      return <RightsStep wizard={wizard} />;
    // Gets just the cover state and the address stored in the form, not the whole wizard as its
    // siblings do.
    case 5:
      return <CoverStep cover={wizard.cover} coverUrl={wizard.form.cover_url} />;
    // Index 6 lands here, and so would a new step added without a case of its own.
    default:
      return <ReviewStep wizard={wizard} />;
  }
}

/**
 * The list does its own scrolling, so it stands in place of the scroll view and carries the note
 * and the add button as its header and footer. Every card gets the same `actions` object. Typing
 * in one track redraws that card alone only as long as the hook keeps `actions` and the untouched
 * track objects identical between renders.
 */
function TracksStep({ wizard, note }: { wizard: ReleaseWizard; note: React.ReactNode }) {
  const { tracks, actions } = wizard;
  const migration = isMigration(wizard.form);
  // Lets a card know that it is the last one left. It changes for the first card when a second
  // track is added, so that card redraws too.
  const only = tracks.length === 1;
  return (
    <LongList
      data={tracks}
      keyExtractor={(track: ReleaseTrack) => track.id}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={note ? <>{note}</> : null}
      renderItem={({ item, index }) => (
        <TrackCard track={item} index={index} only={only} migration={migration} actions={actions} />
      )}
      ListFooterComponent={
        tracks.length < MAX_TRACKS ? (
          <Pressable
            testID="rw-add-track"
            accessibilityRole="button"
            onPress={wizard.addTrack}
            style={styles.addTrack}
          >
            <Ionicons name="add-circle" size={20} color={colors.chrome} />
            <Text style={styles.addTrackText}>Agregar canción</Text>
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * Sums up the release, then lists what is still missing. Only the first six steps are checked,
 * since the review is the step being shown. Each missing one is a button leading to it: an
 * unfinished cover has index 5, gets the id `rw-missing-6` and calls `setStep(5)`. Complete steps
 * leave an empty fragment, which draws nothing.
 */
function ReviewStep({ wizard }: { wizard: ReleaseWizard }) {
  // Worked out again on each render from the current form, tracks and people. The first line is
  // drawn as the heading. Position is enough as a key, because the lines are plain text with no
  // state to mix up.
  const lines = reviewSummary(wizard.form, wizard.tracks, wizard.people);
  return (
    <View style={styles.review}>
      <View testID="rw-summary" style={styles.summary}>
        {lines.map((line, index) => (
          <Text key={index} style={index === 0 ? styles.summaryTitle : styles.summaryLine}>
            {line}
          </Text>
        ))}
      </View>
      {WIZARD_STEPS.slice(0, 6).map((name, index) =>
        wizard.validity[index] ? (
          <Fragment key={name} />
        ) : (
          <Pressable
            key={name}
            testID={`rw-missing-${index + 1}`}
            accessibilityRole="button"
            onPress={() => wizard.setStep(index)}
            style={styles.missing}
          >
            <Ionicons name="alert-circle" size={18} color={colors.warning} />
            <Text style={styles.missingText}>{`Falta completar: ${name}`}</Text>
          </Pressable>
        ),
      )}
      <Note icon="shield-checkmark">
        {`Velnor revisa cada envío antes de mandarlo a las tiendas. Podrás seguir el estado aquí y en ${LABEL_WEB_ADDRESS}.`}
      </Note>
    </View>
  );
}

/**
 * Header, content and footer share a full width capped at 720 and centred, so their edges line up
 * on wide screens; changing one means changing all three. In the footer the main button takes two
 * parts of the free width and "Atrás" one. `dimmed` only fades a button, so it has to go together
 * with the `disabled` prop, which does the blocking.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  headerText: { flex: 1 },
  title: { ...type.h1, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  bar: {
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    flexGrow: 1,
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipOn: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  chipText: { ...type.caption, color: colors.onSurface },
  chipTextOn: { color: colors.onChrome, fontWeight: '600' },
  body: { flex: 1 },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  secondary: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  secondaryText: { ...type.bodyBold, color: colors.onSurface },
  primary: {
    flex: 2,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  primaryText: { ...type.bodyBold, color: colors.onChrome },
  dimmed: { opacity: 0.4 },
  addTrack: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  addTrackText: { ...type.bodyBold, color: colors.chrome },
  review: { gap: spacing.md },
  summary: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceSecondary,
  },
  summaryTitle: { ...type.h1, color: colors.onSurface },
  summaryLine: { ...type.caption, color: colors.onSurfaceDim },
  missing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.warningSoft,
  },
  missingText: { ...type.bodyBold, color: colors.warning },
});
