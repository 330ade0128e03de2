/*
 * Shows a contract invitation opened by its link token and sends the guest's details and signature
 * back under that same token. Loading the invitation fills the local form once the reply arrives;
 * from then on the typed values live in that form, apart from the loaded data. Submitting checks
 * the form first, then sends it, and success switches to the done face. One face is picked per
 * render, in a fixed order: loading, invalid link, done, form, nothing. The error text is shared
 * by loading and submitting, and whether an invitation is present decides where it appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { text } from '@/core/api/readers';
import type { GuestInvitation } from '@/core/api/sessions.types';
import { useLoad } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { failureText } from '@/core/load/write';
import { colors, GlassCard, radius, ScreenGradient, spacing, type } from '@/ui';
import { fieldName } from '@/ui/form';
import { GuestSignature } from '@/ui/signature';

import {
  formFrom,
  type GuestForm,
  guestBody,
  guestKind,
  guestProblem,
  KIND_LABELS,
  shareLine,
  showsPublishing,
  showsStageName,
} from './guest';

/**
 * The token is the link's only credential and may be absent; submit then does nothing.
 */
export type GuestSignProps = { token?: string };

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The label has a fixed width and the value takes the rest on a single line, so a long producer
 * name is cut short and does not push the card taller.
 */
function InfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Ionicons name={icon} size={16} color={colors.chrome} />
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The field holds no text of its own: value and onChange must be wired to the same form entry, or
 * typing would not show.
 */
type FieldProps = {
  /**
   * Shown above the input and also turned into its accessibility label, so both change together.
   */
  label: string;
  value: string;
  /**
   * Receives the whole new text, not the typed difference.
   */
  onChange: (value: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/**
 * Automatic capitals are off for every field, since emails and identity numbers share this input
 * with names.
 */
function Field({ label, value, onChange, placeholder, keyboardType, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={fieldName(label)}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        keyboardType={keyboardType}
        autoCapitalize="none"
        selectionColor={colors.chrome}
        style={styles.input}
      />
    </View>
  );
}

/** An invited outsider signs here without an account; nothing is kept on the device. */
export function GuestSign({ token }: GuestSignProps) {
  // Starts from a blank form so that the inputs are controlled from the first render; the
  // invitation's values replace it when they arrive.
  const [form, setForm] = useState<GuestForm>(() => formFrom(undefined));
  // Decides whether the company fields are shown and is handed to guestBody. Switching it off
  // leaves the typed values in the form, so switching it on again brings them back, while the sent
  // body leaves out company name and tax id.
  const [company, setCompany] = useState(false);
  // Null until the pad hands over a drawing, which keeps the submit button disabled.
  const [signature, setSignature] = useState<string | null>(null);
  // Serves two places: with no invitation loaded it is the text of the invalid-link face, and with
  // one loaded it appears under the signature. An empty text means no error.
  const [error, setError] = useState('');
  const { write, busy: submitting } = useWrite();
  // Set by a finished signing, and also on opening when the invitation reports that it is already
  // signed or sealed.
  const [done, setDone] = useState(false);
  // Holds the token of the page as it is now, while a running load keeps the one it started with.
  // Comparing the two reveals a reply that arrived late: if tok-1 is loading when the page moves
  // to tok-2, the reply for tok-1 finds tok-2 here and leaves the form alone.
  const currentToken = useRef(token);
  useEffect(() => {
    currentToken.current = token;
  }, [token]);

  // The token is part of the key, so another link is another load; without a token the key is
  // null.
  const invitation = useLoad<GuestInvitation>(
    token ? ['guest', token] : null,
    async () => {
      // Cleared before asking, so a retry does not show the previous failure beside its result.
      setError('');
      const reply = await api.guestView(token ?? '');
      // A reply for a link no longer open must not fill the form.
      if (currentToken.current === token) {
        // Overwrites whatever the form holds. This is why submitting does its later check through
        // a separate request and not through this loader.
        setForm(formFrom(reply.me));
        // The switch opens on when the invitation names a company, so prefilled company data is
        // visible to the person signing and not sent unseen.
        setCompany(text(reply.me?.razon_social) !== '');
        // Both flags are compared with true, so a missing one leaves the form open. They are
        // handled alike because in both cases there is nothing left to sign here.
        if (reply.already_signed === true || reply.sealed === true) setDone(true);
      }
      return reply;
    },
    {
      // A failure that is not an Error, or whose message is empty, falls back to the fixed text.
      // The text must not be empty, since the invalid-link face appears only when it has content.
      onError: (failure) =>
        setError(
          (failure instanceof Error && failure.message) || 'Invitación no encontrada o expirada',
        ),
    },
  );

  // Makes one change handler per field. Building on the previous form and not on the rendered one
  // keeps two quick changes to different fields from undoing each other.
  const set = (field: keyof GuestForm) => (value: string) =>
    setForm((previous) => ({ ...previous, [field]: value }));

  // Validates, clears the old error, then sends. None of these steps resets the form or the
  // signature, so after a refusal the guest can press again without retyping or redrawing.
  const submit = async () => {
    if (!token) return;
    const problem = guestProblem(form, signature);
    // The signature is tested again beside guestProblem so that it is known to be a string in the
    // send below.
    if (problem || !signature) {
      setError(problem ?? '');
      return;
    }
    // Removes the message of an earlier attempt, which would otherwise stay on screen while the
    // new one is under way.
    setError('');
    await write({
      // The form, signature and company switch come from the render in which the button was
      // pressed, so typing during the request does not alter what is sent.
      send: () => api.guestSign(token, guestBody(form, signature, company)),
      done: () => setDone(true),
      refused: (failure) => {
        // Shown inside the form because the invitation is still loaded. A 409 with the detail "Ya
        // firmado" puts those words under the signature.
        setError(failureText(failure, 'No se pudo firmar'));
        return true;
      },
      // Read apart from the invitation's load, which would fill the form again over what was typed.
      check: async () => {
        // Asks the back-end whether the signature arrived when the outcome of the send is in
        // doubt. The reply is used for its flags alone and never reaches the form.
        const fresh = await api.guestView(token);
        // The same two flags as on opening: a contract that is signed or sealed counts as done.
        return fresh.already_signed === true || fresh.sealed === true;
      },
    });
  };

  const data = invitation.data;
  // The order of the branches matters. Done comes before the form because the invitation stays
  // loaded after signing, and testing data first would keep the form on screen.
  let face;
  // The spinner needs both loading and no data, so loading again with an invitation present leaves
  // the form and its scroll position in place.
  if (invitation.loading && !data) {
    face = (
      <View style={styles.center}>
        <ActivityIndicator testID="g-loading" color={colors.chrome} size="large" />
      </View>
    );
  } else if (error && !data) {
    // Reached only without an invitation; a failed signing has one loaded and keeps its message in
    // the form.
    face = (
      <View style={styles.center} testID="g-invalid">
        <Ionicons name="alert-circle" size={56} color={colors.error} />
        <Text accessibilityRole="header" style={styles.faceTitle}>
          Enlace no válido
        </Text>
        <Text style={styles.faceText}>{error}</Text>
      </View>
    );
  } else if (done) {
    // Covers a signing just made as well as a link opened after the fact, so the wording fits
    // both.
    face = (
      <View style={styles.center} testID="g-done">
        <View style={styles.doneBadge}>
          <Ionicons name="checkmark" size={44} color={colors.success} />
        </View>
        <Text accessibilityRole="header" style={styles.faceTitle}>
          ¡Firma registrada!
        </Text>
        <Text style={styles.faceText}>
          Gracias. Cuando todas las partes firmen, recibirás el contrato sellado en tu correo.
        </Text>
      </View>
    );
  } else if (data) {
    // Every choice that depends on the document goes through this one kind: its label, the share
    // line, and whether the stage name and publishing fields appear.
    const kind = guestKind(data.doc_type);
    // A missing signature locks the button in advance, while other problems, such as a blank name,
    // are reported on press. Locking during the send prevents a second press from submitting
    // twice.
    const disabled = submitting || !signature;
    // Taps are kept as handled, so pressing a button while the keyboard is open reaches the button
    // at once and is not spent on closing the keyboard.
    face = (
      <ScrollView
        testID="g-form"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.kicker}>VELNOR MUSIC · FIRMA DE CONTRATO</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {data.project_title}
        </Text>
        <Text style={styles.kind}>{KIND_LABELS[kind]}</Text>
        <GlassCard style={styles.card}>
          <InfoRow
            icon="business"
            label="Productor Fonográfico"
            value={text(data.producer_name) || '—'}
          />
          <InfoRow icon="calendar" label="Fecha" value={text(data.session_date) || '—'} />
          <InfoRow icon="pie-chart" label="Tu participación" value={shareLine(kind, data.me)} />
        </GlassCard>

        <Text style={styles.section}>Tus datos</Text>
        <Field
          label="Nombre completo (legal)"
          value={form.name}
          onChange={set('name')}
          testID="g-name"
        />
        <Field
          label="Documento de identidad"
          placeholder="Cédula / Pasaporte / DNI"
          value={form.id_document}
          onChange={set('id_document')}
          testID="g-id"
        />
        <Field
          label="Correo electrónico"
          keyboardType="email-address"
          value={form.email}
          onChange={set('email')}
          testID="g-email"
        />
        {showsStageName(kind) ? (
          <Field
            label="Nombre artístico (opcional)"
            value={form.nombre_artistico}
            onChange={set('nombre_artistico')}
            testID="g-stage"
          />
        ) : null}
        {showsPublishing(kind) ? (
          <>
            <Text style={styles.section}>Datos de edición (Publishing)</Text>
            <Field
              label="Editora (Publisher)"
              placeholder="Editora o Self-Published"
              value={form.publisher}
              onChange={set('publisher')}
              testID="g-pub"
            />
            <Field
              label="Sociedad de gestión (PRO)"
              placeholder="BMI / ASCAP / SACVEN..."
              value={form.pro}
              onChange={set('pro')}
              testID="g-pro"
            />
            <Field
              label="Número IPI de autor (opcional)"
              value={form.ipi_autor}
              onChange={set('ipi_autor')}
              testID="g-ipi"
            />
          </>
        ) : null}

        <View style={styles.switchRow}>
          <View style={styles.flex}>
            <Text style={styles.switchLabel}>Firmo en representación de una empresa/sello</Text>
            <Text style={styles.switchHint}>Activa para registrar razón social y Tax ID</Text>
          </View>
          <Switch
            testID="g-company-toggle"
            aria-label="Firmo en representación de una empresa/sello"
            value={company}
            onValueChange={setCompany}
            trackColor={{ true: colors.chrome, false: colors.surfaceQuaternary }}
          />
        </View>
        {company ? (
          <>
            <Field
              label="Razón social"
              value={form.razon_social}
              onChange={set('razon_social')}
              testID="g-razon"
            />
            <Field
              label="Tax ID / EIN / NIT / RIF"
              value={form.tax_id}
              onChange={set('tax_id')}
              testID="g-tax"
            />
            <Field label="País" value={form.country} onChange={set('country')} testID="g-country" />
          </>
        ) : null}

        <Text style={styles.section}>Tu firma</Text>
        <GuestSignature onChange={setSignature} />

        {error ? (
          <Text testID="g-error" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Pressable
          testID="g-submit"
          accessibilityRole="button"
          aria-busy={submitting}
          disabled={disabled}
          onPress={() => void submit()}
          style={[styles.submit, disabled && styles.dim]}
        >
          {submitting ? (
            <ActivityIndicator color={colors.onChrome} />
          ) : (
            <>
              <Ionicons name="create" size={18} color={colors.onChrome} />
              <Text style={styles.submitText}>Firmar y aceptar</Text>
            </>
          )}
        </Pressable>
        <Text style={styles.legal}>
          Al firmar declaras que la información es verídica y aceptas los porcentajes asignados. La
          firma es electrónicamente vinculante y registra fecha y hora.
        </Text>
      </ScrollView>
    );
  } else {
    // Nothing is loading, there is no invitation, no error text and nothing signed: the page shows
    // its background alone.
    face = null;
  }

  // The gradient lies outside the safe area and so fills the whole screen, behind notches and
  // bars, while the chosen face stays within it.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView style={styles.screen}>{face}</SafeAreaView>
    </View>
  );
}

/**
 * The form's content is capped at 640 and centred, so on a wide browser window it stays a readable
 * column. The done badge is a circle because its radius of 44 is half its side of 88.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
  },
  faceTitle: { ...type.h1, color: colors.onSurface, textAlign: 'center' },
  faceText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  doneBadge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.successSoft,
  },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  kicker: { ...type.micro, color: colors.chrome, letterSpacing: 1 },
  title: { ...type.h1, color: colors.onSurface },
  kind: { ...type.caption, color: colors.onSurfaceDim },
  card: { padding: spacing.lg, gap: spacing.sm },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  infoLabel: { ...type.caption, color: colors.onSurfaceDim, width: 150 },
  infoValue: { ...type.bodyBold, color: colors.onSurface, flex: 1, textAlign: 'right' },
  section: { ...type.captionBold, color: colors.chrome, marginTop: spacing.sm },
  field: { gap: 4 },
  fieldLabel: { ...type.micro, color: colors.onSurfaceDim },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    minHeight: 46,
    backgroundColor: colors.surfaceTertiary,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  flex: { flex: 1 },
  switchLabel: { ...type.bodyBold, color: colors.onSurface },
  switchHint: { ...type.caption, color: colors.onSurfaceDim },
  error: { ...type.caption, color: colors.error },
  submit: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  dim: { opacity: 0.5 },
  submitText: { ...type.bodyBold, color: colors.onChrome },
  legal: { ...type.micro, color: colors.onSurfaceFaint, textAlign: 'center' },
});
