/*
 * Lists, creates, edits and deletes the studios of one company in a centered sheet. `SpacesSheet`
 * handles opening and gives each company its own `Spaces`, which loads that company's list and
 * keeps a single form for both new and existing studios. An id in the form is what separates the
 * two: the pencil fills the form from a row, and saving or cancelling returns it to blank. Saves
 * and deletions reload only this list, not the network panel behind it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { NetworkCompany } from '@/core/api/network.types';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';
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

/**
 * Null closes the sheet and unmounts `Spaces`, so a half-typed form is gone by the next opening.
 */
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

/**
 * `hubId` stays the same for the life of this component, because another company mounts a new one.
 */
function Spaces({ hubId, userId, toast }: PanelProps & { hubId: string }) {
  const [form, setForm] = useState<SpaceForm>(BLANK_SPACE);
  // The company id is in the load key as well, so a late reply for a company already closed is not
  // listed under the one now open.
  const spaces = useLoad(['super-spaces', hubId], () => api.spaces(hubId), {
    onError: (error) => toast(errorText(error), 'error'),
  });
  const actions = usePanelActions(toast);
  // Empty before the first reply too, which is why the list below checks `loaded` before it says
  // there are no studios.
  const list = spaces.data ?? [];

  // Validates, then updates or creates depending on the form's id. A refused form shows its
  // message and sends nothing.
  const save = () => {
    const body = spaceBody(userId, form);
    if (!body.ok) {
      toast(body.message, 'error');
      return;
    }
    // Read once, so the request and the success text agree on whether this is an edit or a new
    // studio.
    const editingId = form.id;
    void actions.decide({
      key: 'space-save',
      // An update is addressed by the studio's own id, while a creation needs the company it will
      // belong to. Both take the same body.
      send: () =>
        editingId ? api.updateSpace(editingId, body.value) : api.createSpace(hubId, body.value),
      success: editingId ? 'Estudio actualizado' : 'Estudio creado',
      // Clearing the form also clears its id; otherwise the next save would overwrite the studio
      // just edited. It runs on success, so a failed save keeps the text.
      then: () => setForm(BLANK_SPACE),
      reload: spaces.reload,
    });
  };

  // The studio id in the key keeps deletions separate, so removing one leaves the other rows'
  // buttons usable.
  const remove = (spaceId: string) =>
    void actions.decide({
      key: `space-del-${spaceId}`,
      send: () => api.deleteSpace(spaceId, userId),
      success: 'Estudio eliminado',
      reload: spaces.reload,
    });

  // Covers the text inputs; the type is set by `Choices` on its own. Opening and closing hours are
  // held as typed text until `spaceBody` builds the request.
  const field = (key: keyof SpaceForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [key]: text }));

  // The spinner shows only while there is neither a reply nor an error. The form below is always
  // drawn, so a studio can be typed in before the list arrives.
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
          // Disables this row's bin while its deletion runs, which prevents a second request for
          // the same studio, and swaps the icon for a spinner.
          const deleting = actions.busy(`space-del-${id}`);
          // `||` gives the default icon for an empty string as well as for a missing one. The
          // pencil replaces whatever is in the form with this studio's values, including its id.
          return (
            <Card key={id} testID={`space-${id}`}>
              <View style={kitStyles.row}>
                <Ionicons
                  name={(space.icon as Glyph | undefined) || 'musical-notes'}
                  size={18}
                  color={colors.onSurfaceMuted}
                />
                <RecordLines title={space.name ?? ''} lines={[spaceLine(space)]} />
                <HitSlopPressable
                  testID={`space-edit-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Editar"
                  hitSlop={8}
                  onPress={() => setForm(spaceFormOf(space))}
                >
                  <Ionicons name="pencil" size={18} color={colors.onSurfaceDim} />
                </HitSlopPressable>
                <HitSlopPressable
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
                </HitSlopPressable>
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
          busy={actions.busy('space-save')}
          onPress={save}
        />
      </ActionRow>
    </View>
  );
}

/**
 * The one-point divider separates the existing studios from the form that edits them.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  divider: { height: 1, backgroundColor: colors.border },
});
