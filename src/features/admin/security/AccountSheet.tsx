import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet, colors, radius, spacing, type } from '@/ui';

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
                accessibilityState={{ selected: active }}
                onPress={() => onChange({ ...form, role })}
                style={[styles.role, active && styles.roleActive]}
              >
                <Text style={[styles.roleText, active && styles.roleTextActive]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          testID="team-name"
          value={form.name}
          onChangeText={field('name')}
          placeholder="Nombre"
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.input}
        />
        <TextInput
          testID="team-email"
          value={form.email}
          onChangeText={field('email')}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.input}
        />
        <TextInput
          testID="team-password"
          value={form.password}
          onChangeText={field('password')}
          placeholder="Contraseña (mín 6)"
          secureTextEntry
          autoCapitalize="none"
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.input}
        />
        <TextInput
          testID="team-phone"
          value={form.phone}
          onChangeText={field('phone')}
          placeholder="Teléfono (opcional)"
          keyboardType="phone-pad"
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.input}
        />
        <Pressable
          testID="team-create"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onCreate}
          style={[styles.create, busy && styles.dim]}
        >
          {busy ? (
            <ActivityIndicator color={colors.onBrand} />
          ) : (
            <Text style={styles.createText}>Crear cuenta</Text>
          )}
        </Pressable>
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
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    color: colors.onSurface,
    ...type.body,
  },
  create: {
    minHeight: 48,
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { ...type.bodyBold, color: colors.onBrand },
  dim: { opacity: 0.5 },
});
