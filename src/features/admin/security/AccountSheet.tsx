/*
 * Draws the bottom sheet in which a new team account is filled in. It is fully controlled: the
 * values come from form, an edit passes a complete new form to onChange, and nothing is validated
 * or sent here. The create button only calls onCreate, so the checks and the request belong to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet, colors, radius, spacing, type } from '@/ui';
import { Field, PrimaryButton } from '@/ui/form';
import { OptionRow } from '@/ui/OptionRow';

import type { AccountForm } from './deskRules';

/**
 * The parent holds the form, so what was typed does not depend on the sheet being visible. busy
 * reaches the create button alone; the fields stay editable meanwhile.
 */
type Props = {
  visible: boolean;
  form: AccountForm;
  onChange: (form: AccountForm) => void;
  busy: boolean;
  onClose: () => void;
  onCreate: () => void;
};

/**
 * The keys end up in form.role, the labels are only displayed. as const keeps the keys as literal
 * types instead of widening them to string.
 */
const ROLES = [
  { key: 'staff', label: 'Staff' },
  { key: 'security', label: 'Seguridad' },
] as const;

/** A staff or security account for the hub's team; closing it keeps what was typed. */
export function AccountSheet({ visible, form, onChange, busy, onClose, onCreate }: Props) {
  // Builds the change handler for one text field: typing 'a' under field('email') calls onChange
  // with a copy of the form whose email is 'a'. The spread comes first so that the new text wins
  // over the old value.
  const field = (key: keyof AccountForm) => (text: string) => onChange({ ...form, [key]: text });
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Nueva cuenta de equipo"
      testID="team-sheet"
    >
      <View style={styles.body}>
        <OptionRow
          options={ROLES}
          chosen={form.role}
          onChoose={(role) => onChange({ ...form, role })}
          testIDPrefix="team-role-"
          look={roleLook}
        />
        <Field
          testID="team-name"
          name="Nombre"
          value={form.name}
          onChangeText={field('name')}
          placeholder="Nombre"
        />
        <Field
          testID="team-email"
          name="Email"
          value={form.email}
          onChangeText={field('email')}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Field
          testID="team-password"
          name="Contraseña"
          value={form.password}
          onChangeText={field('password')}
          placeholder="Contraseña (mín 6)"
          secureTextEntry
          autoCapitalize="none"
        />
        <Field
          testID="team-phone"
          name="Teléfono"
          value={form.phone}
          onChangeText={field('phone')}
          placeholder="Teléfono (opcional)"
          keyboardType="phone-pad"
        />
        <PrimaryButton
          testID="team-create"
          label="Crear cuenta"
          tone="brand"
          busy={busy}
          onPress={onCreate}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});

/**
 * Handed to OptionRow as its look. optionOn and labelOn hold just the colours that differ from
 * option and label, and flex gives both roles the same width.
 */
const roleLook = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  option: {
    flex: 1,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  optionOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  label: { ...type.captionBold, color: colors.onSurfaceDim },
  labelOn: { color: colors.onBrand },
});
