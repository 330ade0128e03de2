/*
 * Renders one form for booking studio work and, below it, the user's earlier requests. Service and
 * membership together decide the mode, and the mode decides which fields appear, what is sent and
 * which success message is shown. On submit, mediaRequest turns the form state into either a
 * problem to toast or a request to post; useWrite then runs the request with the callbacks given
 * here. A stored booking is put on top of the loaded list at once, and a quiet reload follows to
 * bring the server's own version.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { list, text } from '@/core/api/readers';
import type { MediaBooking, MediaServiceType } from '@/core/api/records';
import { gainedMatch } from '@/core/load/gainedMatch';
import { useLoad } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, radius, spacing, type, useToast } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import {
  availableHours,
  HOUR_OPTIONS,
  isActiveMember,
  isRequest,
  mediaMode,
  mediaRequest,
  requestLine,
  serviceLine,
  SERVICES,
} from './mediaForm';
import { AmountField, TextField } from '../form/fields';
import { createdRecord } from '../records/listed';
import { HUB_ACCENT } from '../records/orderStatus';
import { StatusPill } from '../records/StatusPill';

/** "Media Room": visual work on the membership's credit hours, or a quote from the team. */
export function MediaRoomSection({ userId }: { userId: string }) {
  const toast = useToast();
  const { user } = useAuth();
  const requests = useLoad(userId, () => api.userMediaBookings(userId));

  const [service, setService] = useState<MediaServiceType>('studio_booking');
  // Kept when the service changes and after a booking. It starts at 1 even when the balance is 0,
  // so the limit is enforced when the request is built, not by this state.
  const [hours, setHours] = useState(1);
  // Held as text of digits, the way AmountField delivers it; mediaRequest receives it as
  // budgetDigits and the posted body carries a number.
  const [budget, setBudget] = useState('');
  const [date, setDate] = useState('');
  // One text behind both note fields, so it survives a change of service.
  const [notes, setNotes] = useState('');
  const { write, busy } = useWrite();

  // Without a user the section falls back to no membership and 0 hours, which leads to the quote
  // form.
  const active = user ? isActiveMember(user) : false;
  const available = user ? availableHours(user) : 0;
  // Derived on every render instead of stored, so it cannot lag behind the service or the
  // membership. An active member gets hours for studio_booking or visualizer and a quote for
  // cover_art; without an active membership studio_booking is a quote too.
  const mode = mediaMode(service, active);
  const member = mode === 'member_hours';

  // Builds and checks the request first, so a form with a problem never reaches the server and
  // keeps what was typed.
  const submit = async () => {
    const built = mediaRequest({
      userId,
      service,
      mode,
      hours,
      available,
      budgetDigits: budget,
      date,
      notes,
    });
    // mediaRequest returns an object with either a problem or a request; testing for the key lets
    // TypeScript narrow the type for the lines below.
    if ('problem' in built) {
      toast(built.problem, 'error');
      return;
    }
    const { request } = built;
    // Taken before sending, because check needs the list as it was without this booking. Read any
    // later, it could already contain the new row, and no gain would be seen.
    const before = list(requests.data);
    // The texts follow the mode at the time of the press. 'Error al enviar' is the general
    // wording; a refusal that carries its own detail, such as "Agenda cerrada", shows that
    // instead.
    await write({
      send: () => api.createMediaBooking(request),
      success: member ? 'Reserva enviada' : 'Cotización solicitada al equipo ZUVI',
      failure: 'Error al enviar',
      // Clears only what belongs to this one request. Service and hours stay chosen, so the button
      // still reads "RESERVAR 3H DE ESTUDIO" after a 3-hour booking.
      done: (reply) => {
        setNotes('');
        setDate('');
        setBudget('');
        // An undefined reply still clears the form but adds no row here; if the list had been read
        // again in the meantime, an extra row would show the booking twice.
        if (reply === undefined) return;
        // Listed at once, so a reload that fails cannot leave the booking out.
        const sent = { ...request, status: 'pending' };
        // Prepends to the list as it stands now, not to before. With two earlier requests the
        // heading goes to 3. A reply without a booking gives a row made from sent, hence pending,
        // while a reply with one shows its own status.
        requests.setData((previous) => [createdRecord(reply, sent), ...list(previous)]);
      },
      // Quiet, so a reload that fails after a stored booking shows no connection message and
      // leaves the row just added in place.
      reload: () => requests.reload({ quiet: true }),
      // Answers whether the booking was stored after all, by reading the list again and looking
      // for a match with this request that before did not have. Comparing the two lists keeps an
      // older, identical booking from passing as the new one.
      check: async () => {
        const fresh = await requests.reload({ quiet: true });
        return gainedMatch(before, list(fresh), (listed) => isRequest(listed, request));
      },
    });
  };

  // Only the first load hides the form. Without the loaded test, a reload could swap the form for
  // the spinner while someone is typing.
  if (requests.loading && !requests.loaded) {
    return (
      <ActivityIndicator testID="media-loading" color={colors.chrome} style={styles.spinner} />
    );
  }

  const items = list(requests.data);
  // An element held in a variable, not a component declared in here: a component created anew on
  // each render would remount its fields and lose the focus at every keystroke.
  const card = (
    <View style={styles.card}>
      <Text style={styles.label}>TIPO DE SERVICIO</Text>
      {SERVICES.map((entry) => {
        // Choosing a service changes nothing but the service. Mode, banner and fields follow from
        // it on the next render, while notes, date and budget keep their values.
        const chosen = entry.value === service;
        return (
          <Pressable
            key={entry.value}
            testID={`media-svc-${entry.value}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => setService(entry.value)}
            style={[styles.service, chosen && styles.serviceChosen]}
          >
            <View style={[styles.emojiDisc, chosen && styles.emojiDiscChosen]}>
              <Text style={styles.emoji}>{entry.emoji}</Text>
            </View>
            <Text style={[styles.serviceText, chosen && styles.serviceTextChosen]}>
              {entry.label}
            </Text>
            {chosen ? <Ionicons name="chevron-forward" size={16} color={HUB_ACCENT} /> : null}
          </Pressable>
        );
      })}

      {member ? (
        <>
          <View testID="media-mode-member" style={[styles.banner, styles.bannerMember]}>
            <Text style={styles.bannerTitle}>Incluido con tu membresía activa</Text>
            <Text style={styles.bannerLine}>
              {`Usarás tus horas de crédito · ${available}h disponibles`}
            </Text>
          </View>
          <Text style={styles.label}>HORAS A RESERVAR</Text>
          <View style={styles.hours}>
            {HOUR_OPTIONS.map((option) => {
              // With 1 hour left, 2h and 3h are dimmed and cannot be pressed. An option can be
              // both chosen and short: at a balance of 0 the initial 1h stays chosen, and
              // submitting then answers "Solo tienes 0h disponibles".
              const short = option > available;
              const chosen = option === hours;
              return (
                <Pressable
                  key={option}
                  testID={`media-hours-${option}`}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  disabled={short}
                  onPress={() => setHours(option)}
                  style={[styles.hour, chosen && styles.hourChosen, short && styles.dimmed]}
                >
                  <Text style={[styles.hourValue, chosen && styles.hourValueChosen]}>
                    {`${option}h`}
                  </Text>
                  <Text style={styles.hourNote}>{short ? 'sin saldo' : 'crédito'}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : (
        <>
          <View testID="media-mode-pro" style={styles.banner}>
            <Text style={styles.bannerTitle}>
              {active ? 'Cotización personalizada' : 'Servicio profesional externo'}
            </Text>
            <Text style={styles.bannerLine}>
              Sin cobro inmediato · el Super Admin coordinará contigo la propuesta y el pago.
            </Text>
          </View>
          <Text style={styles.label}>DESCRIBE TU PROYECTO VISUAL</Text>
          <TextField
            testID="media-pro-notes"
            name="Describe tu proyecto visual"
            value={notes}
            onChange={setNotes}
            placeholder="Ej: dirección de video musical, portada premium con moodboard, campaña visual multi-formato…"
            multiline
          />
          <Text style={styles.label}>PRESUPUESTO ESTIMADO DISPONIBLE (USD, OPCIONAL)</Text>
          <AmountField
            testID="media-pro-budget"
            name="Presupuesto estimado disponible (USD, opcional)"
            value={budget}
            onChange={setBudget}
            placeholder="500"
          />
        </>
      )}

      <Text style={styles.label}>FECHA PREFERIDA</Text>
      <TextField
        testID="media-date"
        name="Fecha preferida"
        value={date}
        onChange={setDate}
        placeholder="YYYY-MM-DD  (ej. 2026-09-15)"
      />

      {member ? (
        <>
          <Text style={styles.label}>NOTAS / REQUERIMIENTOS</Text>
          <TextField
            testID="media-notes"
            name="Notas / requerimientos"
            value={notes}
            onChange={setNotes}
            placeholder="Concepto visual, referencias, ubicación preferida…"
            multiline
          />
        </>
      ) : null}

      <Pressable
        testID="media-submit"
        accessibilityRole="button"
        aria-busy={busy}
        disabled={busy}
        onPress={submit}
        style={[styles.submit, busy && styles.faded]}
      >
        {busy ? (
          <ActivityIndicator color={colors.onChrome} />
        ) : (
          <>
            <Ionicons
              name={member ? 'calendar' : 'chatbubbles'}
              size={17}
              color={colors.onChrome}
            />
            <Text style={styles.submitText}>
              {member ? `RESERVAR ${hours}H DE ESTUDIO` : 'SOLICITAR COTIZACIÓN AL EQUIPO ZUVI'}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );

  // The form is the list's header, so form and history scroll as one. The "handled" setting lets a
  // tap on a button work while the keyboard is open instead of merely closing it. Bookings without
  // an id are keyed by position, and the heading is left out when there are none.
  return (
    <LongList
      data={items}
      keyExtractor={(item, index) => item.id ?? `media-${index}`}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.header}>
          {card}
          {items.length > 0 ? (
            <Text style={styles.historyTitle}>{`MIS RESERVAS (${items.length})`}</Text>
          ) : null}
        </View>
      }
      renderItem={({ item }) => <RequestRow booking={item} />}
    />
  );
}

/**
 * Display only: the wording comes from mediaForm, so two credit hours on 1 August read "2h de
 * crédito · 2026-08-01". The note line appears only when the team has written one, and the pill
 * receives the raw status.
 */
function RequestRow({ booking }: { booking: MediaBooking }) {
  const note = text(booking.admin_note);
  return (
    <View testID={`media-item-${booking.id}`} style={styles.item}>
      <View style={styles.itemText}>
        <Text style={styles.itemTitle} numberOfLines={1}>
          {serviceLine(booking)}
        </Text>
        <Text style={styles.itemMeta}>{requestLine(booking)}</Text>
        {note ? <Text style={styles.itemNote}>{`Admin: ${note}`}</Text> : null}
      </View>
      <StatusPill status={booking.status} />
    </View>
  );
}

/**
 * Chosen, dimmed and faded styles come later in their arrays and so override the base ones. The
 * disc is a circle because its radius of 18 is half its 36 width, minHeight keeps the submit
 * button from shrinking when the spinner replaces its label, and flexShrink lets the long quote
 * label wrap beside the icon.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxxl },
  column: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xxxl },
  header: { gap: spacing.md },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  label: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.sm },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  serviceChosen: { borderColor: HUB_ACCENT, backgroundColor: 'rgba(34,240,167,0.08)' },
  emojiDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceQuaternary,
  },
  emojiDiscChosen: { backgroundColor: 'rgba(34,240,167,0.18)' },
  emoji: { fontSize: 17 },
  serviceText: { ...type.captionBold, color: colors.onSurfaceMuted, flex: 1 },
  serviceTextChosen: { color: HUB_ACCENT },
  banner: {
    gap: 2,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceQuaternary,
  },
  bannerMember: { borderColor: HUB_ACCENT },
  bannerTitle: { ...type.bodyBold, color: colors.onSurface },
  bannerLine: { ...type.caption, color: colors.onSurfaceDim },
  hours: { flexDirection: 'row', gap: spacing.sm },
  hour: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  hourChosen: { borderColor: HUB_ACCENT, backgroundColor: 'rgba(34,240,167,0.08)' },
  dimmed: { opacity: 0.35 },
  hourValue: { ...type.displayM, color: colors.onSurface },
  hourValueChosen: { color: HUB_ACCENT },
  hourNote: { ...type.caption, fontSize: 11, color: colors.onSurfaceDim },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  submitText: { ...type.bodyBold, color: colors.onChrome, flexShrink: 1, textAlign: 'center' },
  faded: { opacity: 0.6 },
  historyTitle: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.md },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  itemText: { flex: 1, gap: 2 },
  itemTitle: { ...type.bodyBold, color: colors.onSurface },
  itemMeta: { ...type.caption, color: colors.onSurfaceDim },
  itemNote: { ...type.caption, color: colors.chrome },
});
