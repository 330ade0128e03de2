/*
 * Renders a toggle for one participant and, while it is open, the legal inputs that suit the
 * document kind. A table of fields says which kinds show each input, and the render filters that
 * table by the current kind. Nothing is held locally: the open flag and the values live on the
 * participant, and taps and typing go out as `fold` and `legal` actions carrying the user id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, type } from '@/ui';

import { LegalField } from './LegalField';
import type { FormAction, LegalText, WizardDocType, WorkingParticipant } from '../model';

/**
 * `field` is the participant key that is both read and written, and it also serves as React key
 * and test id, so it may appear only once in a rendered list.
 */
type FoldField = {
  label: string;
  field: LegalText;
  placeholder?: string;
  kinds: readonly WizardDocType[];
};

const ALL: readonly WizardDocType[] = ['master', 'publishing', 'integrated'];

/**
 * The order here is the order on screen. A master document shows the identity document and
 * artistic name; a publishing one shows the identity document, publisher, PRO and IPI; an
 * integrated one shows all five.
 */
const FIELDS: FoldField[] = [
  {
    label: 'DOCUMENTO DE IDENTIDAD',
    field: 'id_document',
    placeholder: 'Cédula / Pasaporte / DNI',
    kinds: ALL,
  },
  { label: 'NOMBRE ARTÍSTICO', field: 'nombre_artistico', kinds: ['master', 'integrated'] },
  {
    label: 'EDITORA (PUBLISHER)',
    field: 'publisher',
    placeholder: 'Editora o Self-Published',
    kinds: ['publishing', 'integrated'],
  },
  {
    label: 'SOCIEDAD DE GESTIÓN (PRO)',
    field: 'pro',
    placeholder: 'BMI / ASCAP / SACVEN…',
    kinds: ['publishing', 'integrated'],
  },
  { label: 'Nº IPI DE AUTOR', field: 'ipi_autor', kinds: ['publishing', 'integrated'] },
];

// A member found without an e-mail could not be sent otherwise.
const EMAIL_FIELD: FoldField = { label: 'CORREO', field: 'email', kinds: ALL };

type Props = { part: WorkingParticipant; docType: WizardDocType; dispatch: Dispatch<FormAction> };

/** The participant's legal data; fields the kind hides keep their values and are still sent. */
export function LegalFold({ part, docType, dispatch }: Props) {
  // The flag is optional, so a participant who has never been unfolded counts as closed.
  const open = part._showLegal === true;
  // The flag decides, not an empty e-mail: typing changes only `email`, so the input stays in
  // place after the first character.
  const fields = part._askEmail ? [EMAIL_FIELD, ...FIELDS] : FIELDS;
  return (
    <View style={styles.fold}>
      <Pressable
        testID={`ss-legal-toggle-${part.user_id}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => dispatch({ type: 'fold', userId: part.user_id })}
        style={styles.toggle}
      >
        <Ionicons name="document-lock-outline" size={15} color={colors.onSurfaceDim} />
        <Text style={styles.toggleText}>{`Datos legales ${open ? '▲' : '▼'}`}</Text>
      </Pressable>
      {open
        ? fields
            .filter((field) => field.kinds.includes(docType))
            .map(({ label, field, placeholder }) => (
              <LegalField
                key={field}
                testID={`ss-legal-${part.user_id}-${field}`}
                label={label}
                placeholder={placeholder}
                value={part[field] ?? ''}
                onChange={(value) =>
                  dispatch({ type: 'legal', userId: part.user_id, field, value })
                }
              />
            ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fold: {
    marginTop: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 4 },
  toggleText: { ...type.captionBold, color: colors.onSurfaceDim },
});
