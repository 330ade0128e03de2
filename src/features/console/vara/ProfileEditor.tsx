/*
 * Form for the public profile of a hub, drawn from a table of fields. The draft belongs to the
 * caller, so this component only shows it, reports edits and saves. A save turns the text into a
 * request body once, sends it, passes the same body to onSaved and goes with a reload of the
 * dashboard.
 */
import type { Dispatch, SetStateAction } from 'react';

import { api } from '@/core/api';
import type { HubProfileUpdate } from '@/core/api/network.types';
import type { ReloadOptions } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import type { ShowToast } from '@/ui';

import { Btn } from '../kit';
import { profileBody, type ProfileForm } from './dashboard';
import { Note } from './parts';
import { LabeledField } from '../shared/LabeledField';

/**
 * Drives the whole form in the order shown. Each key reads and writes its entry of ProfileForm and
 * also names the input for tests, so 'rooms' becomes vara-field-rooms. A further field needs a key
 * in ProfileForm and handling in profileBody.
 */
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
  reload,
}: {
  viewerId: string;
  form: ProfileForm;
  onChange: Dispatch<SetStateAction<ProfileForm>>;
  toast: ShowToast;
  /** Told what the back-end accepted, at once. */
  onSaved: (saved: HubProfileUpdate) => void;
  /** Loads the dashboard again, quietly after the save. */
  reload: (options: ReloadOptions) => Promise<unknown>;
}) {
  const { decide, busy } = usePanelActions(toast);
  const save = () => {
    // Built before the request and shared with onSaved below, so the caller is told exactly what
    // was sent even if the user goes on typing meanwhile. No check is made here, so a blank field
    // does not stop the save.
    const body = profileBody(viewerId, form);
    return decide({
      key: 'profile',
      send: () => api.networkUpdateMyNode(body),
      success: 'Ficha del VARA actualizada',
      failure: 'No se pudo guardar',
      then: () => onSaved(body),
      reload,
    });
  };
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
        busy={busy('profile')}
        onPress={save}
      />
    </>
  );
}
