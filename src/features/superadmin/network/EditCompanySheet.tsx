import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { NetworkCompany } from '@/core/api/network.types';
import { useAction } from '@/core/load/useAction';
import { colors, spacing } from '@/ui/tokens';

import { companyTitle, editFormOf, roomsOf, type EditForm } from './network';
import { CenteredSheet } from '../kit/CenteredSheet';
import { errorText } from '../kit/formats';
import { ActionBtn, ActionRow, Choices, LabeledInput } from '../kit/widgets';
import type { PanelProps } from '../shell/panel';

const STATUSES = [
  { key: 'active', label: 'Activa' },
  { key: 'suspended', label: 'Suspendida' },
] as const;

export function EditCompanySheet({
  company,
  onClose,
  onSaved,
  ...panel
}: PanelProps & { company: NetworkCompany | null; onClose: () => void; onSaved: () => void }) {
  return (
    <CenteredSheet
      visible={company !== null}
      title={`Editar compañía${company?.founder ? ' · Fundador' : ''}`}
      onClose={onClose}
      testID="company-edit-sheet"
    >
      {company ? (
        // Keyed by the company so each opening starts from its stored values.
        <EditForm_ key={company.id} company={company} onSaved={onSaved} {...panel} />
      ) : null}
    </CenteredSheet>
  );
}

function EditForm_({
  company,
  onSaved,
  userId,
  toast,
}: PanelProps & { company: NetworkCompany; onSaved: () => void }) {
  const [form, setForm] = useState<EditForm>(() => editFormOf(company));
  const save = useAction(async () => {
    const name = form.name.trim();
    if (!name) {
      toast('El nombre es obligatorio', 'error');
      return;
    }
    try {
      await api.networkUpdateTenant(company.id ?? '', {
        viewer_id: userId,
        name,
        city: form.city.trim(),
        country: form.country.trim(),
        rooms: roomsOf(form.rooms),
        status: form.status,
      });
    } catch (error) {
      toast(errorText(error), 'error');
      return;
    }
    toast('Compañía actualizada', 'success');
    onSaved();
  });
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
          busy={save.busy}
          onPress={() => void save.run()}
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
