/*
 * Shows the membership contract and collects what signing needs: accepted clauses, identity
 * details and a typed or drawn signature. The terms are fetched for the user's plan, with a
 * spinner in the body until they arrive. Each render gathers local state into one form object and
 * passes it to signingChecks, whose result feeds the checklist and the sign button. Reading
 * progress comes separately, from scroll and layout measurements merged in a ref. Signing sends a
 * record built from that same form and then reloads the session.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { ContractSection, ContractTerms } from '@/core/api/membership.types';
import type { SessionUser } from '@/core/api/records';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { sessionShows } from '@/core/session/sessionShows';
import { colors, FloatingInput, radius, spacing, type, useToast } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';
import { SignatureCanvas } from '@/ui/signature';

import {
  acceptanceRecord,
  reachedEnd,
  type ScrollMeasure,
  sectionKey,
  type SignatureMode,
  signingChecks,
  signingDate,
  summaryFigures,
} from './contractChecks';
import { contractSigned } from './memberArrivals';
import { ChromeButton } from '../form/ChromeButton';

type Glyph = keyof typeof Ionicons.glyphMap;

/**
 * Clause icons arrive as plain strings, so they are checked at run time before the cast. With
 * 'brush', a key of the map, the same name comes back; with undefined or an unknown name the
 * document outline is used, so the badge still has an icon.
 */
function glyphOf(name: string | undefined): Glyph {
  return name && name in Ionicons.glyphMap ? (name as Glyph) : 'document-text-outline';
}

/**
 * Holds back the form until there is a user. The split lets ContractForm read user fields in its
 * state initialisers without null checks and keeps its hooks clear of this early return.
 */
export function Contract() {
  const { user } = useAuth();
  if (!user) return null;
  // Keyed by user, so the e-mail and phone start from the account that opened the screen.
  return <ContractForm key={user.id} user={user} />;
}

/**
 * Owns the state of one signing attempt. A session refresh that returns the same user id keeps
 * what was typed, while a different id mounts a fresh form without the old ticks or strokes.
 */
function ContractForm({ user }: { user: SessionUser }) {
  const { refresh, logout } = useAuth();
  const router = useRouter();
  const toast = useToast();
  const body = useRef<ScrollView>(null);

  const [terms, setTerms] = useState<ContractTerms | null>(null);
  // Maps a clause key to its tick. An untouched clause has no entry, so a missing key has to be
  // read as not accepted.
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  // Moves one way, from false to true, so scrolling back up after reaching the end doesn't
  // withdraw it.
  const [read, setRead] = useState(false);
  const [legalName, setLegalName] = useState('');
  const [idDocument, setIdDocument] = useState('');
  // The initial value is read on mount only, so a later change to user.email doesn't overwrite the
  // member's edits. A null becomes an empty string for the text input.
  const [email, setEmail] = useState(user.email ?? '');
  const [phone, setPhone] = useState(user.phone ?? '');
  const [mode, setMode] = useState<SignatureMode>('typed');
  // Kept here rather than in the canvas, because switching to the typed tab unmounts the canvas;
  // on return it gets the same strokes back through value.
  const [strokes, setStrokes] = useState<string[]>([]);
  const { write, busy } = useWrite();
  // Reported by the signature canvas and used to switch off the ScrollView's scrolling, since
  // otherwise a vertical stroke could move the page instead of drawing.
  const [drawing, setDrawing] = useState(false);
  // A second tap can land before the disabled button is drawn.
  const measure = useRef<ScrollMeasure>({ viewHeight: 0, offsetY: 0, contentHeight: 0 });

  // Taken out of user so the effect depends on the plan value alone. A refresh that yields a new
  // user object with the same plan then doesn't fetch the terms again.
  const planType = user.plan_type;
  // Runs on mount and again when the plan changes. toast is a dependency too, so it needs a stable
  // identity: a new function on each render would fetch the terms on each render.
  useEffect(() => {
    // Belongs to one run of the effect. If the plan goes from monthly to annual while the first
    // request is open, the cleanup clears the monthly run's flag, and its late reply can't replace
    // the annual terms.
    let current = true;
    api.contractTerms(planType ?? undefined).then(
      (reply) => {
        if (current) setTerms(reply);
      },
      () => {
        if (current) toast('No se pudo cargar el contrato', 'error');
      },
    );
    return () => {
      current = false;
    };
  }, [planType, toast]);

  const sections: ContractSection[] = terms?.sections ?? [];
  // Gathered in one object so the checks and the acceptance record see identical values: sign
  // closes over the form of the same render whose checks it tests. The local idDocument becomes
  // the field document here.
  const form = { legalName, document: idDocument, email, phone, mode, strokes };
  // Derived on each render rather than stored, so an edit can't leave the checklist or the button
  // behind the fields. Until the terms load, sections is an empty list.
  const checks = signingChecks(form, sections, ticks, read);

  // Content that fits in the view is read without scrolling, so size changes count too.
  const noteMeasure = (next: Partial<ScrollMeasure>) => {
    // An event may know only part of the geometry, so it is merged over the last known values. If
    // layout reports viewHeight 600 and a size change then reports contentHeight 1800, the ref
    // holds 600, offset 0 and 1800. Being a ref, it can follow the scroll without redrawing the
    // screen.
    measure.current = { ...measure.current, ...next };
    // Without the terms test, the short spinner content could fit the view and count as read
    // before the contract was shown. The height test skips the time before the first content size,
    // when contentHeight is still 0.
    if (terms && measure.current.contentHeight > 0 && reachedEnd(measure.current)) setRead(true);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    noteMeasure({
      viewHeight: nativeEvent.layoutMeasurement.height,
      offsetY: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    });

  const scrollToEnd = () => {
    body.current?.scrollToEnd({ animated: true });
    // Set at once instead of waiting for the animated scroll to report the end. The hint that
    // calls this is drawn only while read is false, so it disappears straight away.
    setRead(true);
  };

  // Hands useWrite the request, its messages and two uses of the session: reload refreshes it, and
  // check asks whether a fresh session shows the contract as signed.
  const sign = async () => {
    // Repeats the condition behind the button's disabled prop, so an incomplete form sends nothing
    // even if the handler is reached another way.
    if (!checks.ready) return;
    const userId = user.id ?? '';
    await write({
      send: () => api.contractAccept(acceptanceRecord(userId, form, sections, ticks)),
      success: '✍️ Contrato firmado · continúa con el pago',
      failure: 'No se pudo firmar',
      // The routing gate moves the member on once the session carries the contract.
      reload: refresh,
      holdDuringReload: true,
      check: () => sessionShows(refresh, (fresh) => contractSigned(user, fresh)),
    });
  };

  // Recomputed on each render and used only in the two preview lines; the acceptance record is
  // built without being given it.
  const today = signingDate(new Date());

  // The footer sits outside the ScrollView, so the sign button stays in place while the contract
  // scrolls. Persisting handled taps lets a press on a clause or tab work while the keyboard is
  // open, instead of only closing it. While busy the button keeps full opacity, which sets a write
  // under way apart from an unready form, dimmed to 0.35.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.kicker}>PASO OBLIGATORIO · ANTES DEL PAGO</Text>
          <Text accessibilityRole="header" style={styles.title}>
            Contrato de Membresía & Distribución
          </Text>
          <Text style={styles.version}>{`${terms?.version || '—'} · ${user.email ?? ''}`}</Text>
        </View>
        <View style={styles.headerActions}>
          <Pressable
            testID="contract-change-plan"
            accessibilityRole="button"
            onPress={() => router.replace('/plans')}
            style={styles.pill}
          >
            <Ionicons name="swap-horizontal" size={13} color={colors.chrome} />
            <Text style={styles.pillText}>Cambiar de plan</Text>
          </Pressable>
          <HitSlopPressable
            testID="contract-logout"
            accessibilityRole="button"
            accessibilityLabel="Cerrar sesión"
            hitSlop={8}
            onPress={() => logout?.()}
          >
            <Ionicons name="log-out-outline" size={20} color={colors.onSurfaceDim} />
          </HitSlopPressable>
        </View>
      </View>

      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={body}
          testID="contract-body"
          style={styles.flex}
          contentContainerStyle={styles.body}
          scrollEnabled={!drawing}
          scrollEventThrottle={64}
          onScroll={onScroll}
          onLayout={(event) => noteMeasure({ viewHeight: event.nativeEvent.layout.height })}
          onContentSizeChange={(_width, height) => noteMeasure({ contentHeight: height })}
          keyboardShouldPersistTaps="handled"
        >
          {!terms ? (
            <ActivityIndicator color={colors.chrome} style={styles.loading} />
          ) : (
            <>
              <View style={styles.summary}>
                {summaryFigures(terms).map((item) => (
                  <View key={item.label} style={styles.figureBox}>
                    <Text style={styles.figure}>{item.figure}</Text>
                    <Text style={styles.figureLabel}>{item.label}</Text>
                  </View>
                ))}
              </View>

              {sections.map((section) => {
                // One key serves as React key, test id suffix and index into ticks, so it has to
                // be unique among the sections; two clauses sharing a key would be ticked
                // together.
                const key = sectionKey(section);
                // An untouched clause gives !!undefined, which is false, so aria-checked gets a
                // boolean. The first press stores !undefined, true, and the second stores false.
                // The handler uses the updater form so that quick presses each build on the
                // previous state.
                const ticked = !!ticks[key];
                return (
                  <View key={key} testID={`clause-${key}`} style={styles.card}>
                    <View style={styles.clauseHead}>
                      <View style={styles.badge}>
                        <Ionicons name={glyphOf(section.icon)} size={16} color={colors.chrome} />
                      </View>
                      <Text style={styles.clauseTitle}>{section.title}</Text>
                    </View>
                    <Text style={styles.clauseBody}>{section.body}</Text>
                    {section.must_accept ? (
                      <Pressable
                        testID={`accept-${key}`}
                        accessibilityRole="checkbox"
                        aria-checked={ticked}
                        onPress={() => setTicks((was) => ({ ...was, [key]: !was[key] }))}
                        style={styles.tickRow}
                      >
                        <View style={[styles.box, ticked && styles.boxTicked]}>
                          {ticked ? (
                            <Ionicons name="checkmark" size={14} color={colors.onChrome} />
                          ) : null}
                        </View>
                        <Text style={styles.tickLabel}>{section.accept_label}</Text>
                      </Pressable>
                    ) : null}
                  </View>
                );
              })}

              <View style={styles.card}>
                <Text style={styles.cardTitle}>Datos legales del firmante</Text>
                <Text style={styles.cardLead}>
                  Obligatorios. Quedan registrados junto al contrato y la marca de tiempo; la copia
                  firmada se envía a tu correo.
                </Text>
                <FloatingInput
                  label="Cédula / Documento de identidad"
                  icon="id-card-outline"
                  value={idDocument}
                  onChange={setIdDocument}
                  autoCapitalize="characters"
                  testID="contract-id"
                />
                <FloatingInput
                  label="Correo electrónico (copia del contrato)"
                  icon="mail-outline"
                  value={email}
                  onChange={setEmail}
                  keyboardType="email-address"
                  testID="contract-email"
                />
                <FloatingInput
                  label="Teléfono de contacto"
                  icon="call-outline"
                  value={phone}
                  onChange={setPhone}
                  keyboardType="phone-pad"
                  testID="contract-phone"
                />
              </View>

              <View style={styles.card}>
                <Text style={styles.cardTitle}>Firma digital</Text>
                <Text style={styles.cardLead}>
                  Escribe tu nombre legal completo tal como aparece en tu documento. Opcionalmente
                  añade tu firma manuscrita.
                </Text>
                <FloatingInput
                  label="Nombre y apellido legal"
                  icon="create-outline"
                  value={legalName}
                  onChange={setLegalName}
                  autoCapitalize="words"
                  testID="contract-signature"
                />
                <View accessibilityRole="tablist" style={styles.tabs}>
                  <ModeTab
                    label="Nombre legal"
                    icon="text"
                    active={mode === 'typed'}
                    onPress={() => setMode('typed')}
                    testID="sig-mode-typed"
                  />
                  <ModeTab
                    label="Trazo manuscrito"
                    icon="brush"
                    active={mode === 'drawn'}
                    onPress={() => setMode('drawn')}
                    testID="sig-mode-drawn"
                  />
                </View>
                {mode === 'typed' ? (
                  legalName.trim() ? (
                    <View style={styles.preview}>
                      <Text style={styles.previewName}>{legalName}</Text>
                      <Text
                        style={styles.previewLine}
                      >{`Firmado electrónicamente · ${today}`}</Text>
                    </View>
                  ) : null
                ) : (
                  <>
                    <SignatureCanvas
                      value={strokes}
                      onChange={setStrokes}
                      height={170}
                      testID="contract-signature-pad"
                      onDrawingChange={setDrawing}
                    />
                    {strokes.length ? (
                      <Text style={styles.previewLine}>
                        {`Firma manuscrita capturada · ${today} · se archiva junto al contrato`}
                      </Text>
                    ) : null}
                  </>
                )}
              </View>

              <View style={styles.card}>
                <Check holds={read} label="Contrato leído hasta el final" />
                <Check
                  holds={checks.clauses.holds}
                  label={`Cláusulas obligatorias aceptadas (${checks.clauses.ticked}/${checks.clauses.total})`}
                />
                <Check holds={checks.identity} label="Cédula, correo y teléfono válidos" />
                <Check
                  holds={checks.signature}
                  label={
                    mode === 'drawn' ? 'Nombre legal + firma manuscrita' : 'Nombre legal completo'
                  }
                />
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={styles.footer}>
        {!read ? (
          <Pressable
            testID="contract-scroll-end"
            accessibilityRole="button"
            onPress={scrollToEnd}
            style={styles.scrollHint}
          >
            <Ionicons name="arrow-down" size={14} color={colors.onSurfaceDim} />
            <Text style={styles.scrollHintText}>Desplázate para leer el contrato completo</Text>
          </Pressable>
        ) : null}
        <ChromeButton
          label="FIRMAR Y CONTINUAR AL PAGO"
          icon="shield-checkmark"
          onPress={sign}
          busy={busy}
          disabled={!checks.ready}
          dimmedOpacity={busy ? 1 : 0.35}
          testID="contract-sign"
        />
      </View>
    </SafeAreaView>
  );
}

type ModeTabProps = {
  label: string;
  icon: Glyph;
  active: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Keeps no state: the parent's mode decides which tab is active, so exactly one of the two is
 * selected, and a press only reports back through onPress.
 */
function ModeTab({ label, icon, active, onPress, testID }: ModeTabProps) {
  const tint = active ? colors.onChrome : colors.onSurfaceDim;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active && styles.tabActive]}
    >
      <Ionicons name={icon} size={14} color={tint} />
      <Text style={[styles.tabText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A read-only row of the checklist: it has no press handler and changes only with its props.
 * accessible joins icon and text into a single element, and aria-checked tells a screen reader
 * what the icon and colour show.
 */
function Check({ holds, label }: { holds: boolean; label: string }) {
  return (
    <View
      style={styles.check}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={holds}
    >
      <Ionicons
        name={holds ? 'checkmark-circle' : 'ellipse-outline'}
        size={18}
        color={holds ? colors.success : colors.onSurfaceFaint}
      />
      <Text style={[styles.checkText, holds && styles.checkTextHolds]}>{label}</Text>
    </View>
  );
}

/**
 * Variants such as tabActive, boxTicked and checkTextHolds hold just the properties that differ.
 * They must follow their base style in the array, since later entries win; reversed, the base
 * borderColor would cover the active one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  headerText: { flex: 1, gap: 4 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  kicker: { ...type.micro, letterSpacing: 2, color: colors.onSurfaceFaint },
  title: { ...type.h1, color: colors.onSurface },
  version: { ...type.caption, color: colors.onSurfaceDim },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: colors.chrome },
  body: { padding: spacing.xl, gap: spacing.lg },
  loading: { marginTop: spacing.xxxl },
  summary: { flexDirection: 'row', gap: spacing.sm },
  figureBox: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  figure: { ...type.h1, color: colors.chrome },
  figureLabel: { fontSize: 9, fontWeight: '800', letterSpacing: 1, color: colors.onSurfaceFaint },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  clauseHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    width: 32,
    height: 32,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  clauseTitle: { ...type.bodyBold, color: colors.onSurface, flex: 1 },
  clauseBody: { ...type.caption, color: colors.onSurfaceDim },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  tickLabel: { ...type.captionBold, color: colors.onSurfaceMuted, flex: 1 },
  cardTitle: { ...type.h2, color: colors.onSurface },
  cardLead: { ...type.caption, color: colors.onSurfaceDim },
  tabs: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tabActive: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  tabText: { ...type.captionBold },
  preview: {
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.xs,
  },
  previewName: {
    fontSize: 28,
    fontWeight: '300',
    fontStyle: 'italic',
    color: colors.onSurface,
  },
  previewLine: { ...type.micro, letterSpacing: 0.5, color: colors.onSurfaceFaint },
  check: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  checkText: { ...type.caption, color: colors.onSurfaceFaint, flex: 1 },
  checkTextHolds: { color: colors.onSurface },
  footer: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  scrollHint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingTop: spacing.md,
  },
  scrollHintText: { ...type.caption, color: colors.onSurfaceDim },
});
