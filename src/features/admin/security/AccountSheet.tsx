import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, chosenButton, colors, radius, spacing, type } from '@/ui';
import { Field, PrimaryButton } from '@/ui/form';

import type { AccountForm } from './deskRules';

type Props = {
  visible: boolean;
  form: AccountForm;
  onChange: (form: AccountForm) => void;
  busy: boolean;
  onClose: () => void;
  onCreate: () => void;
};

const ROLES = [
  { role: 'staff', label: 'Staff' },
  { role: 'security', label: 'Seguridad' },
] as const;

/** A staff or security account for the hub's team; closing it keeps what was typed. */
export function AccountSheet({ visible, form, onChange, busy, onClose, onCreate }: Props) {
  const field = (key: keyof AccountForm) => (text: string) => onChange({ ...form, [key]: text });
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Nueva cuenta de equipo"
      testID="team-sheet"
    >
      <View style={styles.body}>
        <View style={styles.roles}>
          {ROLES.map(({ role, label }) => {
            const active = form.role === role;
            return (
              <Pressable
                key={role}
                testID={`team-role-${role}`}
                accessibilityRole="button"
                {...chosenButton(active)}
                onPress={() => onChange({ ...form, role })}
                style={[styles.role, active && styles.roleActive]}
              >
                <Text style={[styles.roleText, active && styles.roleTextActive]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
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
  roles: { flexDirection: 'row', gap: spacing.sm },
  role: {
    flex: 1,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  roleActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  roleText: { ...type.captionBold, color: colors.onSurfaceDim },
  roleTextActive: { color: colors.onBrand },
});
