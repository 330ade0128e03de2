/*
 * Shows a signed-in member the last step before a plan becomes active: a waiting notice for the
 * digital plan, or a payment form for the others. The member record from useAuth decides which one
 * appears, and both branches ask the same session to refresh when the member wants news. In the
 * form, a picked receipt picture is uploaded first, and the URL that comes back is sent with the
 * method and reference in the activation request. Once a report is accepted, a review card takes
 * the place of the form, so the same payment is not entered again. PackageCard, DetailRow and
 * PaymentDetails hold no state and draw what they are given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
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
import type { PayInfo, SessionUser } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { useWrite } from '@/core/load/useWrite';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { usdAsSent } from '@/core/money';
import { useAuth } from '@/core/session/AuthProvider';
import { sessionShows } from '@/core/session/sessionShows';
import { colors, LogoOrb, radius, spacing, type, useToast } from '@/ui';
import { BcvAmount, PAY_EXACT_NOTE, paypalLinkText, usePayInfo } from '@/ui/payment';

import { ChromeButton } from '../form/ChromeButton';
import { paymentReported } from '../membership/memberArrivals';
import {
  type MethodId,
  membershipPayment,
  PAYMENT_METHODS,
  paymentProblem,
  type PlanPackage,
  planPackage,
} from '../membership/membershipPayment';
import { errorText } from '../rules/errorText';

/**
 * Renders nothing without a session user, for example just after logging out. The key ties the
 * form to one member: if a different id arrives, React mounts a fresh MembershipPayment, so the
 * reference, receipt URL and reported flag of the previous member cannot leak into the next
 * payment. A newer record with the same id keeps what was typed.
 */
export function Activate() {
  const { user } = useAuth();
  if (!user) return null;
  if (user.plan_type === 'digital') return <DigitalNotice />;
  return <MembershipPayment key={user.id} user={user} />;
}

/**
 * Ways out of the step, placed under both the notice and the payment form. Changing plan uses
 * replace, so this screen does not stay in the history beneath the plans screen. The logout from
 * the session is optional, and the tap does nothing when it is absent.
 */
function FlowLinks() {
  const { logout } = useAuth();
  const router = useRouter();
  return (
    <View style={styles.links}>
      <Pressable
        testID="activate-change-plan"
        accessibilityRole="button"
        onPress={() => router.replace('/plans')}
      >
        <Text style={styles.link}>Cambiar de plan</Text>
      </Pressable>
      <Pressable testID="activate-logout" accessibilityRole="button" onPress={() => logout?.()}>
        <Text style={styles.linkFaint}>Cerrar sesión</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes no payment and sends no report; it can just re-read the session. When the refreshed record
 * is no longer a pending one, moving on is up to whatever renders Activate, since nothing here
 * navigates.
 */
function DigitalNotice() {
  const { refresh } = useAuth();
  const toast = useToast();
  // The optional call short-circuits the whole chain: without a refresh function, neither the call
  // nor the catch runs. A rejected refresh ends in a toast, so the press handler leaves no
  // unhandled rejection behind.
  const reload = () =>
    refresh?.().catch((error: unknown) =>
      toast(errorText(error, 'No se pudo actualizar'), 'error'),
    );
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.kicker}>PLAN DIGITAL</Text>
        <Text accessibilityRole="header" style={styles.title}>
          Tu plan está pendiente de activación
        </Text>
        <Text style={styles.lead}>
          Cuando se confirme tu pago se activa solo en esta app. Si ya pagaste, toca
          &quot;Actualizar&quot;.
        </Text>
        <Pressable
          testID="activate-digital-refresh"
          accessibilityRole="button"
          onPress={reload}
          style={styles.outlined}
        >
          <Text style={styles.outlinedText}>Actualizar</Text>
        </Pressable>
        <FlowLinks />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Owns all state of the payment, including what the hidden form holds while the review card is
 * shown. Two actions run separately: picking uploads a picture and stores its URL, and pay sends
 * that URL with the rest. They are tied together by the rule that pay does nothing while a pick is
 * running.
 */
function MembershipPayment({ user }: { user: SessionUser }) {
  const { refresh } = useAuth();
  const toast = useToast();
  const info = usePayInfo();
  // The package is derived from the plan on the member record, and the same object supplies the
  // amount on screen and the plan that is sent, so the two come from one source.
  const pack = planPackage(user.plan_type);
  // An accepted report counts as under review until a newer record of the member arrives, so a
  // reload that fails neither hides it nor lets the same payment be reported twice.
  const [reportedFor, setReportedFor] = useState<SessionUser | null>(null);
  // The second test compares object identity, not ids. Say record A is on screen when a report is
  // accepted: reportedFor is A and the review card shows. When a refresh delivers record B, that
  // test turns false, and the card then stays just if B itself carries payment_review. A refresh
  // that handed back the same object would keep the local mark.
  const underReview = user.subscription_status === 'payment_review' || reportedFor === user;
  // Holds the record most recently rendered. The callbacks given to write belong to the render in
  // which the button was tapped, so reading user there could mark an older record than the one now
  // on screen, and the identity test above would fail.
  const shownUser = useRef(user);
  // Runs without a dependency list, so the ref is brought up to date after each committed render,
  // and not during rendering.
  useEffect(() => {
    shownUser.current = user;
  });

  // Switching method later changes this value alone: a reference already typed and a receipt
  // already attached are kept and go out with the newly chosen method.
  const [method, setMethod] = useState<MethodId>('transfer');
  const [reference, setReference] = useState('');
  // The address of the uploaded receipt, which is what gets sent. It is kept apart from preview,
  // the local URI of the picture on screen, because the two differ while an upload runs and after
  // one fails.
  const [receiptUrl, setReceiptUrl] = useState('');
  const [preview, setPreview] = useState<string | null>(null);
  // Turned on after a picture has been chosen, so the spinner does not show while the photo
  // library is open. The guard in picking covers that earlier stretch as well.
  const [uploading, setUploading] = useState(false);

  const { write, busy: sending } = useWrite();

  // Supplies the placeholder and keyboard type of the reference field. find can return undefined,
  // hence the optional access where it is used.
  const option = PAYMENT_METHODS.find((candidate) => candidate.id === method);

  // One guard per action: a second tap while one runs sends nothing.
  const picking = useAction(async () => {
    // Refused access and a cancelled choice both return before any state changes, so an earlier
    // preview and receipt survive them. The finally block still runs on those paths, where it sets
    // a flag that is already false.
    try {
      const picked = await pickLibraryPicture();
      if (picked.status === 'denied') {
        toast('Necesitamos acceso a tus fotos para adjuntar la captura', 'error');
        return;
      }
      if (picked.status === 'cancelled') return;
      // Shows the local file at once, before the upload has finished. From here until
      // setReceiptUrl runs, the picture on screen and the stored URL may belong to different
      // receipts.
      setPreview(picked.uri);
      setUploading(true);
      const uploaded = await api.uploadCapture(user.id ?? '', picked.uri);
      // A reply without a URL counts as a failure even though the request itself succeeded.
      // Throwing sends it through the same catch as a network error, so an empty address never
      // replaces a good one.
      if (!uploaded.url) throw new Error('No se pudo subir la captura');
      setReceiptUrl(uploaded.url);
      toast('Captura adjuntada', 'success');
    } catch (error) {
      // The picture that failed goes; an earlier receipt stays attached (and is what gets sent).
      setPreview(null);
      toast(errorText(error, 'No se pudo subir la captura'), 'error');
    } finally {
      setUploading(false);
    }
  });

  // Works in a fixed order: leave if a report is under review or a picture is being handled, check
  // the entries, then write. The checks come first because write is what starts the request.
  const pay = async () => {
    // Nothing goes out while a receipt uploads: the picture then on screen is not yet the one sent.
    if (underReview || picking.busy) return;
    // Yields the message to show, or a falsy value when the entries may be sent. With a message,
    // the member sees it in a toast and stays on the form with everything still filled in.
    const problem = paymentProblem(method, reference, receiptUrl);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    // Passes the request as a function, so nothing is sent until write calls it. The refresh given
    // as reload replaces the member record, which is why the mark set in done is tied to a record
    // and not to a plain boolean.
    await write({
      send: () =>
        api.activateMembership(
          membershipPayment(user.id ?? '', pack.plan, method, reference, receiptUrl),
        ),
      // Uses || and not ??, so an empty message also falls back to the fixed text.
      success: (reply) => reply?.message || 'Pago registrado',
      failure: 'No se pudo procesar el pago',
      // Reads the ref when the callback runs, not when the button was tapped, so the mark lands on
      // the record that underReview is comparing against.
      done: () => setReportedFor(shownUser.current),
      reload: refresh,
      holdDuringReload: true,
      check: () => sessionShows(refresh, paymentReported),
    });
  };

  // Behind the button on the review card. Errors are caught inside the action and become a toast,
  // so run can be handed straight to onPress. Without a refresh function, the await finishes at
  // once and nothing changes.
  const reloading = useAction(async () => {
    try {
      await refresh?.();
    } catch (error) {
      toast(errorText(error, 'No se pudo actualizar'), 'error');
    }
  });
  const reload = reloading.run;
  const refreshing = reloading.busy;

  // The package card and the links stay in both states; just the middle card changes.
  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open, where the default would spend that tap on closing it. The extra keyboard padding applies
  // on iOS alone.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.emblem}>
            <LogoOrb size={72} />
            <Text accessibilityRole="header" style={styles.kicker}>
              ÚLTIMO PASO · ACTIVA TU MEMBRESÍA
            </Text>
          </View>

          <PackageCard pack={pack} contractAcceptedAt={user.contract_accepted_at} />

          {underReview ? (
            <View testID="activate-review" style={styles.card}>
              <Ionicons name="hourglass" size={28} color={colors.chrome} />
              <Text style={styles.reviewTitle}>Pago en validación</Text>
              <Text style={styles.lead}>
                El equipo ZUVI está verificando tu comprobante. Te avisaremos por correo al
                activarse.
              </Text>
              <Pressable
                testID="activate-refresh"
                accessibilityRole="button"
                aria-busy={refreshing}
                onPress={reload}
                style={styles.outlined}
              >
                {refreshing ? (
                  <ActivityIndicator color={colors.chrome} />
                ) : (
                  <>
                    <Ionicons name="refresh" size={16} color={colors.chrome} />
                    <Text style={styles.outlinedText}>Actualizar estado</Text>
                  </>
                )}
              </Pressable>
            </View>
          ) : (
            <View style={styles.card}>
              <Text style={styles.label}>MÉTODO DE PAGO</Text>
              <View style={styles.methods}>
                {PAYMENT_METHODS.map((candidate) => {
                  // Exactly the entry whose id equals the current method is marked, and the same
                  // flag drives the checked state for screen readers and the colours.
                  const chosen = candidate.id === method;
                  return (
                    <Pressable
                      key={candidate.id}
                      testID={`pay-method-${candidate.id}`}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      onPress={() => setMethod(candidate.id)}
                      style={[styles.method, chosen && styles.methodChosen]}
                    >
                      <Ionicons
                        name={candidate.icon}
                        size={14}
                        color={chosen ? colors.onChrome : colors.onSurfaceDim}
                      />
                      <Text
                        numberOfLines={1}
                        style={[styles.methodText, chosen && { color: colors.onChrome }]}
                      >
                        {candidate.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>

              <PaymentDetails method={method} amount={pack.amount} info={info} />

              <Text testID="pay-exact-note" style={styles.note}>
                {PAY_EXACT_NOTE}
              </Text>

              <TextInput
                testID="pay-ref"
                accessibilityLabel={option?.placeholder}
                placeholder={option?.placeholder}
                placeholderTextColor={colors.onSurfaceFaint}
                keyboardType={option?.keyboard}
                autoCapitalize="none"
                value={reference}
                onChangeText={setReference}
                style={styles.reference}
              />

              <Pressable
                testID="pay-capture"
                accessibilityRole="button"
                aria-busy={uploading}
                disabled={uploading}
                onPress={() => void picking.run()}
                style={styles.capture}
              >
                {uploading ? (
                  <ActivityIndicator color={colors.chrome} />
                ) : receiptUrl ? (
                  <>
                    <Ionicons name="checkmark-circle" size={18} color={colors.success} />
                    <Text style={styles.captureText}>Captura adjuntada · toca para cambiar</Text>
                  </>
                ) : (
                  <>
                    <Ionicons name="cloud-upload" size={18} color={colors.chrome} />
                    <Text style={styles.captureText}>Adjuntar captura del pago (obligatorio)</Text>
                  </>
                )}
              </Pressable>

              {preview ? (
                <Image
                  testID="pay-capture-preview"
                  source={{ uri: preview }}
                  resizeMode="cover"
                  style={styles.preview}
                />
              ) : null}

              <ChromeButton
                label={`PAGAR ${usdAsSent(pack.amount)} Y ACTIVAR`}
                icon="lock-closed"
                onPress={pay}
                busy={sending}
                disabled={uploading}
                testID="activate-pay"
              />
              <Text style={styles.fineprint}>
                Pago seguro · Sin cargos ocultos · Cancelación sujeta al contrato firmado
              </Text>
            </View>
          )}

          <FlowLinks />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Summarises the plan above either card. Each entry of pack.lines is also its React key, so the
 * texts within one package must differ from each other.
 */
function PackageCard({
  pack,
  contractAcceptedAt,
}: {
  pack: PlanPackage;
  /**
   * Cut to its first ten characters for display, so an ISO value such as 2026-12-01T09:30:00Z
   * shows as 2026-12-01. No time zone conversion takes place. A null or undefined value leaves the
   * label with nothing after the dot.
   */
  contractAcceptedAt: string | null | undefined;
}) {
  return (
    <View testID="activate-package" style={styles.card}>
      <View style={styles.packageHead}>
        <View style={styles.flex}>
          <Text style={styles.kicker}>{pack.kicker}</Text>
          <Text style={styles.packageTitle}>{pack.title}</Text>
        </View>
        <View style={styles.amountBox}>
          <Text style={styles.amount}>{`${usdAsSent(pack.amount)}`}</Text>
          <Text style={styles.underAmount}>{pack.underAmount}</Text>
        </View>
      </View>
      {pack.lines.map((line) => (
        <View key={line} style={styles.packageLine}>
          <Ionicons name="checkmark-circle" size={16} color={colors.success} />
          <Text style={styles.packageLineText}>{line}</Text>
        </View>
      ))}
      <View style={styles.packageLine}>
        <Ionicons name="shield-checkmark" size={16} color={colors.chrome} />
        <Text style={styles.packageLineText}>
          {`Contrato firmado · ${(contractAcceptedAt ?? '').slice(0, 10)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * With strong set, the value takes the highlighted style; the transfer details use it for the
 * amount.
 */
function DetailRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={strong ? styles.detailStrong : styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * Tells the member where to send the money for the chosen method. Fields missing from info become
 * empty strings, so the layout holds and the word undefined never appears in its place. There is
 * no default branch, so a new method needs its own case here.
 */
function PaymentDetails({
  method,
  amount,
  info,
}: {
  method: MethodId;
  amount: number;
  info: PayInfo;
}) {
  // The cents are fixed text, so the amount has to be a whole number of dollars. An amount of 25
  // reads 25.00 USDT in the binance case, which appends the same text to the plain number.
  const usd = `${usdAsSent(amount)}.00 USD`;
  switch (method) {
    // The one method laid out as labelled rows, and the one that adds BcvAmount, which receives
    // the plain number and not the formatted text.
    case 'transfer':
      return (
        <View style={styles.details}>
          <DetailRow label="Banco" value={info.pm_banks ?? ''} />
          <DetailRow label="Teléfono" value={info.pm_phone ?? ''} />
          <DetailRow label="Cédula" value={info.pm_id ?? ''} />
          <DetailRow label="Monto" value={usd} strong />
          <BcvAmount usd={amount} />
        </View>
      );
    case 'binance':
      return (
        <Text style={styles.detailLine}>
          {`${amount}.00 USDT · Pay ID ${info.binance_pay_id ?? ''} · ${info.binance_user ?? ''}`}
        </Text>
      );
    case 'zelle':
      return <Text style={styles.detailLine}>{`${usd} · Zelle · ${info.zelle_email ?? ''}`}</Text>;
    // The amount goes into the link text as well, so the text is rebuilt whenever the package
    // amount changes.
    case 'paypal':
      return (
        <Text style={styles.detailLine}>
          {`${usd} · ${paypalLinkText(info.paypal_user ?? '', amount)}`}
        </Text>
      );
  }
}

/**
 * Several entries are shared, so a change reaches more than one place: card frames the package,
 * the review notice and the form, and outlined serves the refresh buttons of both the digital
 * notice and the review card. The minimum heights of capture and outlined keep those boxes from
 * shrinking when a spinner replaces their text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { padding: spacing.xl, gap: spacing.lg },
  emblem: { alignItems: 'center', gap: spacing.sm },
  kicker: { ...type.micro, letterSpacing: 2, color: colors.onSurfaceFaint },
  title: { ...type.displayM, color: colors.onSurface },
  lead: { ...type.body, color: colors.onSurfaceDim },
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  packageHead: { flexDirection: 'row', gap: spacing.md },
  packageTitle: { ...type.h1, color: colors.onSurface, marginTop: 4 },
  amountBox: { alignItems: 'flex-end' },
  amount: { ...type.displayL, color: colors.chrome },
  underAmount: { ...type.micro, color: colors.onSurfaceFaint },
  packageLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  packageLineText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  reviewTitle: { ...type.h1, color: colors.onSurface },
  label: { ...type.micro, color: colors.onSurfaceFaint },
  methods: { flexDirection: 'row', gap: 6 },
  method: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  methodChosen: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  methodText: { fontSize: 11, fontWeight: '700', color: colors.onSurfaceDim, flexShrink: 1 },
  details: {
    gap: 6,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  detailLabel: { ...type.caption, color: colors.onSurfaceDim },
  detailValue: { ...type.captionBold, color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  detailStrong: { ...type.bodyBold, color: colors.success },
  detailLine: { ...type.captionBold, color: colors.onSurfaceMuted },
  note: { ...type.caption, color: colors.warning },
  reference: {
    ...type.body,
    color: colors.onSurface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  capture: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.champBorder,
  },
  captureText: { ...type.captionBold, color: colors.onSurfaceMuted },
  preview: { width: '100%', height: 150, borderRadius: radius.md },
  fineprint: {
    ...type.micro,
    letterSpacing: 0.5,
    color: colors.onSurfaceFaint,
    textAlign: 'center',
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.chrome,
  },
  outlinedText: { ...type.captionBold, color: colors.chrome },
  links: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  link: { ...type.captionBold, color: colors.chrome },
  linkFaint: { ...type.captionBold, color: colors.onSurfaceDim },
});
