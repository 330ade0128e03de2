import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { useAuth } from '@/core/session/AuthProvider';
import { BottomSheet, colors, GlassCard, spacing, type, useToast } from '@/ui';
import { confirmDialog } from '@/ui/dialog';

import { cardLine, cardView, isLateCancel, sessionToRate } from './cardRules';
import { OpenRequestView, QuotaView } from './CardViews';
import { RequestForm, type FormState } from './RequestForm';
import { SessionHistory } from './SessionHistory';
import { useMentorshipCard } from './useMentorshipCard';

const EMPTY_FORM: FormState = { topic: 'mentoria', day: '', slot: null, note: '', material: '' };

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

export function MentorshipCard() {
  const { user } = useAuth();
  const router = useRouter();
  const toast = useToast();
  const locked = user?.subscription_status !== 'active';
  const userId = user?.id && !locked ? user.id : null;
  const { data, reload } = useMentorshipCard(userId, user);
  const requests = data?.requests ?? [];

  const [open, setOpen] = useState(false);
  // The sheet judges overdue, late and the month at the time it was opened.
  const [now, setNow] = useState(() => Date.now());
  const [form, setForm] = useState<FormState>(EMPTY_FORM);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Each sheet's send is guarded on its own: one in flight, a second tap sends nothing.
  const requesting = useAction((work: () => Promise<void>) => work());
  const feedback = useAction((work: () => Promise<void>) => work());

  if (!user) return null;

  const onCard = () => {
    if (locked) {
      router.replace('/plans');
      return;
    }
    void reload().then(() => {
      setNow(Date.now());
      setOpen(true);
    });
  };

  const submit = async () => {
    const userId = user.id;
    const slot = form.slot;
    if (!userId || !form.day || slot === null) {
      toast('Elige un día y un horario', 'error');
      return;
    }
    await requesting.run(async () => {
      try {
        await api.mentorshipRequest({
          user_id: userId,
          date: form.day,
          start_min: slot,
          topic: form.topic,
          note: form.note.trim(),
          material_url: form.material.trim(),
        });
        toast('Solicitud enviada a ZUVI · te confirmaremos la hora', 'success');
        setOpen(false);
        setForm((previous) => ({ ...EMPTY_FORM, topic: previous.topic }));
        void reload();
      } catch (error) {
        toast(messageOf(error, 'No se pudo enviar la solicitud'), 'error');
      }
    });
  };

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
    if (!confirmed || !user.id) return;
    try {
      await api.mentorshipCancel(requestId, user.id, late);
      toast(late ? 'Sesión cancelada' : 'Sesión cancelada · elige tu nuevo horario', 'success');
      setForm((previous) => ({ ...previous, day: '', slot: null }));
      void reload().then(() => setNow(Date.now()));
    } catch (error) {
      toast(messageOf(error, 'No se pudo cancelar'), 'error');
    }
  };

  const sendFeedback = async (requestId: string) => {
    const userId = user.id;
    if (!userId || rating < 1) {
      toast('Elige una calificación', 'error');
      return;
    }
    await feedback.run(async () => {
      try {
        await api.mentorshipFeedback(requestId, {
          user_id: userId,
          rating,
          comment: comment.trim(),
        });
        toast('¡Gracias por tu feedback!', 'success');
        setRating(0);
        setComment('');
        void reload();
      } catch (error) {
        toast(messageOf(error, 'No se pudo enviar'), 'error');
      }
    });
  };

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
            onCancel={() => {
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
            sending={requesting.busy}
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
          sending={feedback.busy}
          onSend={(id) => void sendFeedback(id)}
        />
      </BottomSheet>
    </>
  );
}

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
