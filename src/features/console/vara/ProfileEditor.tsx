import type { Dispatch, SetStateAction } from 'react';

import { api } from '@/core/api';
import type { HubProfileUpdate } from '@/core/api/network.types';
import { useAction } from '@/core/load/useAction';
import type { ShowToast } from '@/ui';

import { Btn } from '../kit';
import { profileBody, type ProfileForm } from './dashboard';
import { Note } from './parts';
import { LabeledField } from '../shared/LabeledField';
import { failureText } from '../shared/usePanelActions';

const FIELDS: readonly { key: keyof ProfileForm; label: string; multiline?: boolean }[] = [
  { key: 'name', label: 'Nombre del VARA' },
  { key: 'description', label: 'Descripción', multiline: true },
  { key: 'rooms', label: 'Salas (una por línea)', multiline: true },
  { key: 'equipment', label: 'Equipos (uno por línea)', multiline: true },
  { key: 'services', label: 'Servicios (uno por línea)', multiline: true },
  { key: 'rules', label: 'Normas del VARA (una por línea)', multiline: true },
  { key: 'menu', label: 'Menú / tarifas (una por línea)', multiline: true },
  { key: 'instagram', label: 'Instagram (URL)' },
  { key: 'website', label: 'Sitio web (URL)' },
];

export function ProfileEditor({
  viewerId,
  form,
  onChange,
  toast,
  onSaved,
}: {
  viewerId: string;
  form: ProfileForm;
  onChange: Dispatch<SetStateAction<ProfileForm>>;
  toast: ShowToast;
  /** Told what the back-end accepted. */
  onSaved: (saved: HubProfileUpdate) => Promise<void>;
}) {
  const save = useAction(async () => {
    const body = profileBody(viewerId, form);
    try {
      await api.networkUpdateMyNode(body);
    } catch (error) {
      const text = failureText(error);
      toast(text === 'Error' ? 'No se pudo guardar' : text, 'error');
      return;
    }
    toast('Ficha del VARA actualizada', 'success');
    await onSaved(body);
  });
  return (
    <>
      <Note>Edita la ficha pública de tu VARA. Escribe una por línea.</Note>
      {FIELDS.map((field) => (
        <LabeledField
          key={field.key}
          testID={`vara-field-${field.key}`}
          label={field.label}
          placeholder="—"
          multiline={field.multiline}
          value={form[field.key]}
          onChangeText={(text) => onChange((was) => ({ ...was, [field.key]: text }))}
        />
      ))}
      <Btn
        testID="vara-save-profile"
        label="Guardar ficha"
        tone="green"
        busy={save.busy}
        onPress={() => save.run()}
      />
    </>
  );
}
