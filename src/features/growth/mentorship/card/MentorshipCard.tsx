/*
 * Shows the mentorship card and runs the sheet behind it, where an artist asks for, cancels or
 * rates a session. A tap on a locked card leads to the plans; otherwise the lists are reloaded
 * first and then the sheet opens. `cardView` picks the open request, the quota notice or the
 * request form from the loaded requests and the time held in `now`. The three sends share one
 * pattern: write, reset the local state on success, reload quietly, and look for the result in a
 * freshly read list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { useWrites } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { BottomSheet, colors, GlassCard, spacing, type, useToast } from '@/ui';
import { confirmDialog } from '@/ui/dialog';

import {
  asksFor,
  cardLine,
  cardView,
  isClosed,
  isLateCancel,
  isRated,
  sessionToRate,
} from './cardRules';
import { OpenRequestView, QuotaView } from './CardViews';
import { RequestForm, type FormState } from './RequestForm';
import { SessionHistory } from './SessionHistory';
import { useMentorshipCard } from './useMentorshipCard';

/**
 * An empty `day` and a null `slot` mean nothing is chosen; the topic always has a value.
 */
const EMPTY_FORM: FormState = { topic: 'mentoria', day: '', slot: null, note: '', material: '' };

export function MentorshipCard() {
  const { user } = useAuth();
  const router = useRouter();
  const toast = useToast();
  // A missing user also counts as locked, because an undefined status is not `active`.
  const locked = user?.subscription_status !== 'active';
  // Null tells the hook there is nobody to load for, so a locked card sends no requests.
  const userId = user?.id && !locked ? user.id : null;
  const { data, reload } = useMentorshipCard(userId, user);
  const requests = data?.requests ?? [];

  const [open, setOpen] = useState(false);
  // The sheet judges overdue, late and the month at the time it was opened.
  const [now, setNow] = useState(() => Date.now());
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  // 0 means no star chosen. One rating and one comment are enough, as the history offers a single
  // session to rate at a time.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Each sheet's send is guarded on its own: one in flight, a second tap sends nothing.
  const { write, busy } = useWrites();

  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // a user.
  if (!user) return null;

  const onCard = () => {
    if (locked) {
      router.replace('/plans');
      return;
    }
    // The order matters: fresh lists first, then the time they are judged by, then the sheet, so
    // it never opens on the data of an earlier visit.
    void reload().then(() => {
      setNow(Date.now());
      setOpen(true);
    });
  };

  // What a write changed, loaded again; a failed read lists no request.
  const listedAgain = async () => (await reload({ quiet: true }))?.requests ?? [];

  const submit = async () => {
    const userId = user.id;
    const { day, slot } = form;
    // `slot` is compared with null because 0 is a real value, a start at midnight, which a plain
    // falsy test would reject.
    if (!userId || !day || slot === null) {
      toast('Elige un día y un horario', 'error');
      return;
    }
    await write('request', {
      send: () =>
        api.mentorshipRequest({
          user_id: userId,
          date: day,
          start_min: slot,
          topic: form.topic,
          note: form.note.trim(),
          material_url: form.material.trim(),
        }),
      success: 'Solicitud enviada a ZUVI · te confirmaremos la hora',
      failure: 'No se pudo enviar la solicitud',
      done: () => {
        setOpen(false);
        // Clears the day, start, note and link but keeps the topic for the next request.
        setForm((previous) => ({ ...EMPTY_FORM, topic: previous.topic }));
      },
      reload: () => reload({ quiet: true }),
      // Recognises the request by its day and start, the values that were sent, so no id from the
      // reply is needed.
      check: async () => asksFor(await listedAgain(), day, slot),
    });
  };

  // The caller decides `late` before the dialog opens. The warning, the `force` flag and the toast
  // all use that one value, so what the artist agreed to is what is sent, even if the dialog stays
  // open for a while.
  const cancel = async (requestId: string, late: boolean) => {
    const confirmed = await confirmDialog({
      title: 'Cancelar sesión',
      message: late
        ? 'Esta sesión es en menos de 24 h o ya pasó. Si la cancelas ahora, perderás tu mentoría de este ciclo. ¿Deseas continuar?'
        : 'Se liberará este horario y podrás solicitar otra sesión. ¿Confirmas la cancelación?',
      cancelLabel: 'No',
      confirmLabel: late ? 'Sí, perder mentoría' : 'Sí, cancelar',
      destructive: late,
    });
    const userId = user.id;
    // Answering "No" ends here, before anything is sent.
    if (!confirmed || !userId) return;
    await write('cancel', {
      send: () => api.mentorshipCancel(requestId, userId, late),
      success: late ? 'Sesión cancelada' : 'Sesión cancelada · elige tu nuevo horario',
      failure: 'No se pudo cancelar',
      done: () => {
        // The freed time may be chosen again, so only the day and start are cleared; the topic,
        // note and link stay for rebooking.
        setForm((previous) => ({ ...previous, day: '', slot: null }));
        // Moves the sheet's clock forward, as it stays open and its view is worked out again from
        // the reloaded requests.
        setNow(Date.now());
      },
      reload: () => reload({ quiet: true }),
      check: async () => isClosed(await listedAgain(), requestId),
    });
  };

  const sendFeedback = async (requestId: string) => {
    const userId = user.id;
    // Guards the send itself against a rating of 0, whatever the state of the button.
    if (!userId || rating < 1) {
      toast('Elige una calificación', 'error');
      return;
    }
    await write('feedback', {
      send: () =>
        api.mentorshipFeedback(requestId, { user_id: userId, rating, comment: comment.trim() }),
      success: '¡Gracias por tu feedback!',
      failure: 'No se pudo enviar',
      // Without this reset, the next unrated session would start with the stars and comment given
      // to this one.
      done: () => {
        setRating(0);
        setComment('');
      },
      reload: () => reload({ quiet: true }),
      check: async () => isRated(await listedAgain(), requestId),
    });
  };

  // Worked out on each render rather than stored, so a reload alone is enough to move the sheet
  // from the form to the open request.
  const view = cardView(requests, now);
  const toRate = sessionToRate(requests);

  return (
    <>
      <GlassCard testID="mentorship-card" onPress={onCard} style={styles.card}>
        <View style={styles.row}>
          <View style={styles.glyph}>
            <Ionicons name={locked ? 'lock-closed' : 'people'} size={20} color={colors.chrome} />
          </View>
          <View style={styles.body}>
            <Text style={styles.title}>Mentoría 1-a-1 con ZUVI</Text>
            <Text style={styles.line} numberOfLines={1}>
              {cardLine(locked, requests)}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceFaint} />
        </View>
      </GlassCard>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="Sesión 1-a-1 con ZUVI"
        testID="mentorship-sheet"
        inertBackdrop
      >
        {view.kind === 'open' ? (
          <OpenRequestView
            request={view.request}
            now={now}
            cancelling={busy('cancel')}
            onCancel={() => {
              // Uses the time of the tap, not `now`: a sheet opened 24 h 5 min before the session
              // and tapped ten minutes later is already a late cancel. A request without an id
              // cannot be addressed, so nothing happens.
              if (view.request.id)
                void cancel(view.request.id, isLateCancel(view.request, Date.now()));
            }}
          />
        ) : view.kind === 'quota' ? (
          <QuotaView now={now} />
        ) : (
          <RequestForm
            form={form}
            onChange={(change) => setForm((previous) => ({ ...previous, ...change }))}
            selectable={data?.selectable ?? {}}
            duration={data?.duration ?? 20}
            planName={data?.planName ?? 'Mensual'}
            expiredNotice={view.expiredNotice}
            sending={busy('request')}
            onSubmit={() => void submit()}
          />
        )}
        <SessionHistory
          requests={requests}
          toRate={toRate}
          rating={rating}
          onRate={setRating}
          comment={comment}
          onComment={setComment}
          sending={busy('feedback')}
          onSend={(id) => void sendFeedback(id)}
        />
      </BottomSheet>
    </>
  );
}

/**
 * `body` takes the width left between the icon and the chevron, which is what makes a long status
 * line shorten instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  // Tighter sides and gaps so the idle line fits whole on one line on a 360-wide phone.
  card: { paddingVertical: spacing.lg, paddingHorizontal: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  body: { flex: 1 },
  title: { ...type.bodyBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim, marginTop: 2 },
});
