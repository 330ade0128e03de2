import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { NetworkCompany } from '@/core/api/network.types';
import { useAction, useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { colors, spacing } from '@/ui/tokens';

import {
  BLANK_SPACE,
  SPACE_TYPES,
  spaceBody,
  spaceFormOf,
  spaceLine,
  type SpaceForm,
} from './network';
import { CenteredSheet } from '../kit/CenteredSheet';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  ActionRow,
  Card,
  Choices,
  EmptyLine,
  type Glyph,
  kitStyles,
  LabeledInput,
  RecordLines,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';

export function SpacesSheet({
  company,
  onClose,
  ...panel
}: PanelProps & { company: NetworkCompany | null; onClose: () => void }) {
  return (
    <CenteredSheet
      visible={company !== null}
      title={`Estudios · ${company?.name ?? ''}`}
      onClose={onClose}
      testID="spaces-sheet"
    >
      {/* Keyed by the company: each opening starts with a blank form and an empty list. */}
      {company ? <Spaces key={company.id} hubId={company.id ?? ''} {...panel} /> : null}
    </CenteredSheet>
  );
}

function Spaces({ hubId, userId, toast }: PanelProps & { hubId: string }) {
  const [form, setForm] = useState<SpaceForm>(BLANK_SPACE);
  const shownOnce = useRef(false);
  const spaces = useLoad(['super-spaces', hubId], () => api.spaces(hubId), {
    onLoaded: () => {
      shownOnce.current = true;
    },
    // Reloads after a save or a delete keep the list quietly.
    onError: (error) => {
      if (!shownOnce.current) toast(errorText(error), 'error');
    },
  });
  const actions = useActions();
  const list = spaces.data ?? [];

  const save = useAction(async () => {
    const body = spaceBody(userId, form);
    if (!body.ok) {
      toast(body.message, 'error');
      return;
    }
    try {
      if (form.id) await api.updateSpace(form.id, body.value);
      else await api.createSpace(hubId, body.value);
    } catch (error) {
      toast(errorText(error), 'error');
      return;
    }
    toast(form.id ? 'Estudio actualizado' : 'Estudio creado', 'success');
    setForm(BLANK_SPACE);
    void spaces.reload();
  });

  const remove = (spaceId: string) =>
    void actions.run(`space-del-${spaceId}`, async () => {
      try {
        await api.deleteSpace(spaceId, userId);
      } catch (error) {
        toast(errorText(error), 'error');
        return;
      }
      toast('Estudio eliminado', 'success');
      void spaces.reload();
    });

  const field = (key: keyof SpaceForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [key]: text }));

  return (
    <View style={styles.body}>
      <Text style={kitStyles.muted}>
        Arma la estructura propia de este VARA: estudios de audio, sala de visuales, coworking y
        vizev, con sus horarios.
      </Text>
      {!spaces.loaded && spaces.error === undefined ? (
        <ActivityIndicator color={colors.onSurface} />
      ) : list.length === 0 ? (
        <EmptyLine>Aún no hay estudios. Crea el primero abajo.</EmptyLine>
      ) : (
        list.map((space, index) => {
          const id = space.id ?? String(index);
          const deleting = actions.busy(`space-del-${id}`);
          return (
            <Card key={id} testID={`space-${id}`}>
              <View style={kitStyles.row}>
                <Ionicons
                  name={(space.icon as Glyph | undefined) || 'musical-notes'}
                  size={18}
                  color={colors.onSurfaceMuted}
                />
                <RecordLines title={space.name ?? ''} lines={[spaceLine(space)]} />
                <Pressable
                  testID={`space-edit-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Editar"
                  hitSlop={8}
                  onPress={() => setForm(spaceFormOf(space))}
                >
                  <Ionicons name="pencil" size={18} color={colors.onSurfaceDim} />
                </Pressable>
                <Pressable
                  testID={`space-del-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Eliminar"
                  disabled={deleting}
                  hitSlop={8}
                  onPress={() => remove(id)}
                >
                  {deleting ? (
                    <ActivityIndicator size="small" color="#F87171" />
                  ) : (
                    <Ionicons name="trash" size={18} color="#F87171" />
                  )}
                </Pressable>
              </View>
            </Card>
          );
        })
      )}
      <View style={styles.divider} />
      <Text style={kitStyles.rowTitle}>{form.id ? 'Editar estudio' : 'Nuevo estudio'}</Text>
      <View style={styles.fields}>
        <LabeledInput
          label="Nombre (ej: Estudio A)"
          value={form.name}
          onChangeText={field('name')}
          testID="space-name"
          wide
        />
      </View>
      <Choices
        options={SPACE_TYPES}
        chosen={form.type}
        onChoose={(type) => setForm((previous) => ({ ...previous, type }))}
        testIDPrefix="space-type"
      />
      <View style={styles.fields}>
        <LabeledInput
          label="Ubicación / piso (opcional)"
          value={form.floor}
          onChangeText={field('floor')}
          wide
        />
        <LabeledInput
          label="Descripción / equipo (opcional)"
          value={form.description}
          onChangeText={field('description')}
          wide
        />
        <LabeledInput
          label="Abre (hora)"
          value={form.open}
          onChangeText={field('open')}
          keyboardType="number-pad"
          testID="space-open"
        />
        <LabeledInput
          label="Cierra (hora)"
          value={form.close}
          onChangeText={field('close')}
          keyboardType="number-pad"
          testID="space-close"
        />
      </View>
      <ActionRow>
        {form.id ? (
          <ActionBtn
            icon="close"
            label="Cancelar"
            tone="neutral"
            testID="space-cancel"
            onPress={() => setForm(BLANK_SPACE)}
          />
        ) : null}
        <ActionBtn
          icon="save"
          label={form.id ? 'Guardar estudio' : 'Crear estudio'}
          tone="green"
          testID="space-save"
          busy={save.busy}
          onPress={() => void save.run()}
        />
      </ActionRow>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  divider: { height: 1, backgroundColor: colors.border },
});
