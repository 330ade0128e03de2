/*
 * Edits a company's stored details in a centered sheet. `EditCompanySheet` decides whether the
 * sheet is open and mounts the inner form only for a real company, so the form's state lives
 * exactly as long as one opening. The form copies the record into editable text, checks the name,
 * and sends the update; success then closes the sheet through `onSaved`, and `reload` refreshes
 * the network list behind it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { NetworkCompany } from '@/core/api/network.types';
import { type Decision, usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing } from '@/ui/tokens';

import { companyTitle, editFormOf, roomsOf, type EditForm } from './network';
import { CenteredSheet } from '../kit/CenteredSheet';
import { ActionBtn, ActionRow, Choices, LabeledInput } from '../kit/widgets';
import type { PanelProps } from '../shell/panel';

/**
 * The keys are what is stored in the form and sent; the labels are only shown. `as const` keeps
 * the keys as literal types, so `onChoose` hands back a status and not just any string.
 */
const STATUSES = [
  { key: 'active', label: 'Activa' },
  { key: 'suspended', label: 'Suspendida' },
] as const;

type Saved = {
  /** Closes the sheet after a save. */
  onSaved: () => void;
  /** Loads the network again after a save, or after one that may have gone through. */
  reload: Decision['reload'];
};

/**
 * `company` is both the open flag and the record to edit; null closes the sheet. The viewer id and
 * toast pass through untouched in `panel`.
 */
export function EditCompanySheet({
  company,
  onClose,
  onSaved,
  reload,
  ...panel
}: PanelProps & Saved & { company: NetworkCompany | null; onClose: () => void }) {
  return (
    <CenteredSheet
      visible={company !== null}
      title={`Editar compañía${company?.founder ? ' · Fundador' : ''}`}
      onClose={onClose}
      testID="company-edit-sheet"
    >
      {company ? (
        // Keyed by the company so each opening starts from its stored values.
        <EditForm_
          key={company.id}
          company={company}
          onSaved={onSaved}
          reload={reload}
          {...panel}
        />
      ) : null}
    </CenteredSheet>
  );
}

/**
 * Receives a company that is never null, so its hooks can build their first state from it
 * directly.
 */
function EditForm_({
  company,
  onSaved,
  reload,
  userId,
  toast,
}: PanelProps & Saved & { company: NetworkCompany }) {
  // The initializer runs on mount only, so a network reload that passes a newer record with the
  // same id does not overwrite what is being typed.
  const [form, setForm] = useState<EditForm>(() => editFormOf(company));
  const { decide, busy } = usePanelActions(toast);
  // Only the name is required: '   ' trims to '' and stops with a toast before any request, while
  // ' Norte ' is sent as 'Norte'.
  const save = () => {
    const name = form.name.trim();
    if (!name) {
      toast('El nombre es obligatorio', 'error');
      return;
    }
    // The key must match `busy('save')` on the button, which is how the button learns that the
    // request is running.
    void decide({
      key: 'save',
      // Text fields are trimmed here, at sending, so spaces stay untouched while typing. `roomsOf`
      // turns the one-per-line text into the value the request takes.
      send: () =>
        api.networkUpdateTenant(company.id ?? '', {
          viewer_id: userId,
          name,
          city: form.city.trim(),
          country: form.country.trim(),
          rooms: roomsOf(form.rooms),
          status: form.status,
        }),
      success: 'Compañía actualizada',
      then: onSaved,
      reload,
    });
  };
  // Builds the change handler for one field. It updates from the previous form, so edits to
  // different fields in the same batch are all kept.
  const field = (key: keyof EditForm) => (text: string) =>
    setForm((previous) => ({ ...previous, [key]: text }));

  return (
    <View style={styles.body}>
      <Text style={styles.hint} numberOfLines={1}>
        {companyTitle(company)}
      </Text>
      <View style={styles.fields}>
        <LabeledInput
          label="Nombre"
          value={form.name}
          onChangeText={field('name')}
          testID="edit-name"
          wide
        />
        <LabeledInput label="Ciudad" value={form.city} onChangeText={field('city')} />
        <LabeledInput label="País" value={form.country} onChangeText={field('country')} />
        <LabeledInput
          label="Salas / espacios (una por línea)"
          value={form.rooms}
          onChangeText={field('rooms')}
          placeholder={'Sala de Reuniones\nEstudio A\nSala Visual'}
          testID="edit-rooms"
          field={{ multiline: true }}
          wide
        />
      </View>
      <Text style={styles.label}>ESTADO</Text>
      <Choices
        options={STATUSES}
        chosen={form.status}
        onChoose={(status) => setForm((previous) => ({ ...previous, status }))}
        testIDPrefix="edit-status"
      />
      <ActionRow>
        <ActionBtn
          icon="save"
          label="Guardar cambios"
          tone="green"
          testID="edit-save"
          busy={busy('save')}
          onPress={save}
        />
      </ActionRow>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  hint: { fontSize: 12, color: colors.onSurfaceDim },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: colors.onSurfaceDim },
});
