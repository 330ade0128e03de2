/*
 * Lets a manager teach the AI manager: typed instructions are added, insights can be generated on
 * demand, and either kind can be paused or deleted. Everything listed comes from one load per
 * user, and no action edits the lists locally. Each action goes through one helper that runs it
 * under a key and loads the lists again when it succeeds. An action that throws skips the rest of
 * its own steps, which is why clearing the field and success toasts come after the awaited call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/core/api';
import type { KnowledgeEntry } from '@/core/api/manager.types';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing } from '@/ui/tokens';

import { ideaText, learnToast } from './brain';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  ActionRow,
  Card,
  EmptyLine,
  Footnote,
  kitStyles,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { tabContent } from '../shell/TabScroll';

/**
 * All hooks, the memoised act included, sit above the early return for the spinner; moving one
 * below it would change the hook order between renders.
 */
export function ManagerBrain({ userId, toast }: PanelProps) {
  const [idea, setIdea] = useState('');
  // The user id is part of the load's key, so knowledge loaded for one user is kept apart from
  // another's.
  const knowledge = useLoad(['super-brain', userId], () => api.managerKnowledge(userId), {
    onError: (error) => toast(errorText(error), 'error'),
  });
  // Taken out of the load result so that act depends on the function alone and not on the whole
  // object.
  const { reload } = knowledge;
  const actions = usePanelActions(toast);
  const { decide } = actions;

  /** One action under its mark; the lists load again after every success. */
  const act = useCallback(
    (key: string, operation: () => Promise<void>) => void decide({ key, send: operation, reload }),
    [decide, reload],
  );

  // The spinner covers only the first load while it has neither data nor error. If that load
  // fails, the toast tells why and the panel is drawn with empty lists, so the input is still
  // there.
  if (!knowledge.loaded && knowledge.error === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color="#34D399" />
      </View>
    );
  }

  const instructions = knowledge.data?.instructions ?? [];
  const insights = knowledge.data?.insights ?? [];

  // Text under three characters after trimming comes back as null and is refused before any
  // request.
  const add = () => {
    const text = ideaText(idea);
    if (text === null) {
      toast('Escribe tu idea o instrucción', 'error');
      return;
    }
    // Clearing the field waits for the request: when it fails, the typed idea stays and can be
    // sent again.
    act('add', async () => {
      await api.managerKnowledgeAdd(userId, text);
      setIdea('');
      toast('Idea agregada al Manager', 'success');
    });
  };

  const learn = () =>
    act('learn', async () => {
      // A reply that resolves may still yield an error toast, for instance when nothing new was
      // learned. Since nothing is thrown, the action counts as a success and the lists load again.
      const shown = learnToast(await api.managerLearn(userId));
      toast(shown.text, shown.kind);
    });

  // Draws both kinds of entry; the insight flag changes only the bulb, the delete label and the
  // testIDs. Instructions and insights go through the same update and delete calls.
  const entryCard = (entry: KnowledgeEntry, index: number, insight: boolean) => {
    const id = entry.id ?? String(index);
    // Switching and deleting share this key, so both buttons of a card show as busy while either
    // action runs, and other cards are unaffected.
    const busy = actions.busy(`entry-${id}`);
    // Only an explicit false means paused. An entry without the field is drawn as active, offers
    // 'Pausar' and sends active: false when pressed.
    const active = entry.active !== false;
    return (
      <Card
        key={id}
        testID={insight ? `mgr-insight-${id}` : `mgr-instr-${id}`}
        style={active ? null : styles.paused}
      >
        <View style={kitStyles.row}>
          {insight ? <Ionicons name="bulb" size={16} color="#FDBA74" /> : null}
          <Text style={[styles.text, kitStyles.grow]}>{entry.text ?? ''}</Text>
        </View>
        <ActionRow>
          <ActionBtn
            icon={active ? 'pause-circle' : 'play-circle'}
            label={active ? 'Pausar' : 'Activar'}
            tone="green"
            testID={`mgr-toggle-${id}`}
            busy={busy}
            onPress={() =>
              act(`entry-${id}`, async () => {
                // Sends the opposite of the state this card was drawn with. The label and the
                // dimming follow once the lists have loaded again, without a toast.
                await api.managerKnowledgeUpdate(id, { viewer_id: userId, active: !active });
              })
            }
          />
          <ActionBtn
            icon="trash"
            label={insight ? 'Quitar' : 'Eliminar'}
            tone="red"
            testID={insight ? `mgr-insight-del-${id}` : `mgr-instr-del-${id}`}
            busy={busy}
            onPress={() =>
              act(`entry-${id}`, async () => {
                // Deletes at once, with no confirmation; the toast is reached only if the call did
                // not throw.
                await api.managerKnowledgeDelete(id, userId);
                toast('Eliminado', 'success');
              })
            }
          />
        </ActionRow>
      </Card>
    );
  };

  return (
    <ScrollView
      testID="super-panel-manager"
      contentContainerStyle={tabContent}
      keyboardShouldPersistTaps="handled"
    >
      <Section title="Entrena a tu Manager IA">
        <Footnote>
          Como manager de artistas, dale tus propias ideas, criterios y forma de trabajar. El
          Manager Virtual las usará siempre al asesorar a los artistas dentro de la app.
        </Footnote>
        <TextInput
          testID="mgr-idea-input"
          accessibilityLabel="Idea para el manager"
          value={idea}
          onChangeText={setIdea}
          multiline
          placeholder="Ej: Priorizar siempre el pre-save 3 semanas antes; usar tono cercano y venezolano; recomendar reels de 15s…"
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.input}
        />
        <ActionRow>
          <ActionBtn
            icon="add-circle"
            label="Agregar idea al Manager"
            tone="green"
            testID="mgr-idea-add"
            busy={actions.busy('add')}
            onPress={add}
          />
        </ActionRow>
      </Section>
      <Section title={`Tus instrucciones (${instructions.length})`}>
        {instructions.length === 0 ? (
          <EmptyLine>Aún no agregas ideas. Escribe la primera arriba.</EmptyLine>
        ) : (
          instructions.map((entry, index) => entryCard(entry, index, false))
        )}
      </Section>
      <Section title="Aprendizaje automático">
        <Footnote>
          El Manager aprende solo de las conversaciones con los artistas (dudas frecuentes y
          consejos que funcionan). También corre automáticamente una vez al día. Puedes forzarlo
          ahora y revisar o quitar lo que no te sirva.
        </Footnote>
        <ActionRow>
          <ActionBtn
            icon="sparkles"
            label="Aprender de las conversaciones ahora"
            tone="green"
            testID="mgr-learn"
            busy={actions.busy('learn')}
            onPress={learn}
          />
        </ActionRow>
      </Section>
      <Section title={`Aprendizajes (${insights.length})`}>
        {insights.length === 0 ? (
          <EmptyLine>Todavía no hay aprendizajes. Se generan con el uso del Manager.</EmptyLine>
        ) : (
          insights.map((entry, index) => entryCard(entry, index, true))
        )}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  paused: { opacity: 0.55 },
  text: { fontSize: 13, color: colors.onSurfaceMuted },
  input: {
    minHeight: 90,
    padding: spacing.md,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    color: colors.onSurface,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
