import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { api } from '@/core/api';
import type { EventRequest } from '@/core/api/records';
import { useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { confirmDialog } from '@/ui/dialog';
import { colors, radius, spacing } from '@/ui/tokens';

import {
  canModerate,
  deleteEventDialog,
  EVENT_FILTERS,
  eventBadge,
  eventLine,
  eventModeration,
  eventStatusQuery,
  MODERATED_TOAST,
  type EventFilter,
} from './events';
import { errorText } from '../kit/formats';
import { ActionBtn, ActionRow, Badge, Card, EmptyLine, kitStyles, Section } from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { listContent } from '../shell/TabScroll';

export function EventsPanel({ userId, toast }: PanelProps) {
  const [filter, setFilter] = useState<EventFilter>('all');
  const [notes, setNotes] = useState<Record<string, string>>({});
  const list = useLoad(
    ['super-events', userId, filter],
    () => api.vizevEventsList(userId, eventStatusQuery(filter)),
    { keepPrevious: true, onError: (error) => toast(errorText(error), 'error') },
  );
  const { reload } = list;
  const actions = useActions();

  const act = useCallback(
    (key: string, operation: () => Promise<unknown>, success: string) =>
      actions.run(key, async () => {
        try {
          await operation();
        } catch (error) {
          toast(errorText(error), 'error');
          return;
        }
        toast(success, 'success');
        await reload();
      }),
    [actions, toast, reload],
  );

  if (!list.loaded && list.error === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.onSurface} />
      </View>
    );
  }

  const requests = Array.isArray(list.data) ? list.data : [];

  const moderate = (request: EventRequest, action: 'approve' | 'reject') => {
    const id = request.id ?? '';
    void act(
      `${action}-${id}`,
      () => api.vizevEventModerate(id, eventModeration(userId, action, notes[id])),
      MODERATED_TOAST[action],
    );
  };
  const remove = async (request: EventRequest) => {
    const id = request.id ?? '';
    if (!(await confirmDialog(deleteEventDialog(request)))) return;
    await act(`del-${id}`, () => api.vizevEventDeleteReq(id, userId), 'Solicitud eliminada');
  };

  return (
    <FlatList
      testID="super-panel-eventos"
      data={requests}
      keyExtractor={(request, index) => request.id ?? String(index)}
      contentContainerStyle={listContent}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={5}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.header}>
          <Section title="Agenda y Eventos · Aprobación de carteleras" testID="events-panel">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.chips}>
                {EVENT_FILTERS.map((item) => {
                  const chosen = item.filter === filter;
                  return (
                    <Pressable
                      key={item.filter}
                      testID={`events-filter-${item.filter}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => setFilter(item.filter)}
                      style={[styles.chip, chosen ? styles.chipOn : null]}
                    >
                      <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>
                        {item.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          </Section>
        </View>
      }
      ListEmptyComponent={<EmptyLine>No hay solicitudes de eventos en esta vista.</EmptyLine>}
      renderItem={({ item }) => {
        const id = item.id ?? '';
        const badge = eventBadge(item.status);
        return (
          <Card testID={`event-${id}`}>
            <View style={kitStyles.row}>
              <Ionicons name="ticket" size={18} color={colors.onSurfaceMuted} />
              <View style={kitStyles.grow}>
                <Text style={kitStyles.rowTitle} numberOfLines={1}>
                  {item.title ?? ''}
                </Text>
                <Text style={kitStyles.muted} numberOfLines={1}>
                  {eventLine(item)}
                </Text>
              </View>
              <Badge label={badge.label} tone={badge.tone} />
            </View>
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
            {canModerate(item) ? (
              <>
                <TextInput
                  testID={`event-note-${id}`}
                  value={notes[id] ?? ''}
                  onChangeText={(text) => setNotes((previous) => ({ ...previous, [id]: text }))}
                  placeholder="Nota para el artista (opcional)"
                  placeholderTextColor={colors.onSurfaceFaint}
                  style={styles.note}
                />
                <ActionRow>
                  <ActionBtn
                    icon="checkmark-circle"
                    label="Aprobar y publicar"
                    tone="green"
                    testID={`event-approve-${id}`}
                    busy={actions.busy(`approve-${id}`)}
                    onPress={() => moderate(item, 'approve')}
                  />
                  <ActionBtn
                    icon="close-circle"
                    label="Rechazar"
                    tone="red"
                    testID={`event-reject-${id}`}
                    busy={actions.busy(`reject-${id}`)}
                    onPress={() => moderate(item, 'reject')}
                  />
                </ActionRow>
              </>
            ) : null}
            <ActionRow>
              <ActionBtn
                icon="trash"
                label="Eliminar solicitud"
                tone="red"
                testID={`event-del-${id}`}
                busy={actions.busy(`del-${id}`)}
                onPress={() => void remove(item)}
              />
            </ActionRow>
          </Card>
        );
      }}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  header: { marginBottom: spacing.md },
  gap: { height: spacing.sm },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipOn: { borderColor: colors.onSurface, backgroundColor: colors.surfaceElev },
  chipText: { fontSize: 12, fontWeight: '700', color: colors.onSurfaceDim },
  chipTextOn: { color: colors.onSurface },
  description: { fontSize: 13, color: colors.onSurfaceMuted },
  note: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    color: colors.onSurface,
    fontSize: 14,
  },
});
