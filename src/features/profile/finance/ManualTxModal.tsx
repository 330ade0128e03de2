/*
 * Collects an income or expense in a dialog, checks it and sends it to the member's finance
 * record. The fields edit one draft object held in state; saving turns that draft into a movement,
 * or into a problem shown as a toast, and hands the movement to useWrite. Success clears the draft
 * and closes the dialog. The list of movements held by the parent is used to tell whether a save
 * really arrived, by counting equal movements before sending and again after a reload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { api } from '@/core/api';
import type { UserFinance } from '@/core/api/finance.types';
import { list } from '@/core/api/readers';
import type { HubTransaction } from '@/core/api/records';
import { useWrite } from '@/core/load/useWrite';
import { chosenButton, colors, radius, spacing, type, useToast } from '@/ui';
import { Overlay } from '@/ui/Overlay';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { EXPENSE_RED, INCOME_GREEN } from './finance';
import {
  localToday,
  type ManualDraft,
  manualMovement,
  stepDay,
  timesListed,
  TX_CATEGORIES,
} from './manualTx';

/**
 * Narrows the icon argument of the direction buttons to names that the icon set really has, so a
 * misspelt one fails at compile time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * A function and not a constant, because the date has to be worked out at each call: a shared
 * object would go on offering the day on which the module was loaded. It serves for the first
 * draft and again after each successful save.
 */
const fresh = (): ManualDraft => ({
  concept: '',
  amount: '',
  direction: 'expense',
  category: 'other',
  date: localToday(),
});

/** An income or expense from outside the hub, kept in the member's own books. */
export function ManualTxModal({
  visible,
  userId,
  movements,
  onClose,
  reload,
}: {
  /**
   * Owned by the parent. The dialog asks to be closed through onClose and does not hide itself.
   */
  visible: boolean;
  /**
   * The account the movement is recorded for.
   */
  userId: string;
  /** The movements listed behind the dialog. */
  movements: readonly HubTransaction[];
  /**
   * Called by the close button, by the overlay's own close request and after a successful save.
   * The first two leave the draft as it is.
   */
  onClose: () => void;
  /** Loads the finance summary again, quietly; resolves what it put on screen. */
  reload: () => Promise<UserFinance | undefined>;
}) {
  // Used here for problems found in the draft; the messages about the request itself are handed to
  // write as success and failure.
  const toast = useToast();
  // Lives with the finance tab, so what was typed survives closing the dialog.
  const [draft, setDraft] = useState(fresh);
  const { write, busy: saving } = useWrite();
  // The generic key ties each value to its own field, so a direction cannot be given an arbitrary
  // string. The update works on the current draft and not on the one from the last render, so two
  // changes in quick succession both survive.
  const set = <K extends keyof ManualDraft>(key: K, value: ManualDraft[K]) =>
    setDraft((current) => ({ ...current, [key]: value }));
  // Picks the sign and colour shown beside the amount. The sign is display only: the draft holds
  // the direction as a separate field, and a movement goes out with both, such as 1234.56 and
  // "income".
  const income = draft.direction === 'income';

  // Runs in a fixed order: check the draft, count the equal movements already listed, then send.
  // Counting after the send could include the new movement and make the later comparison fail.
  const save = () => {
    // Returns either a movement ready to send or an object with a problem text. Testing for that
    // key also tells TypeScript which of the two it is, so the code after the return can use the
    // movement directly.
    const movement = manualMovement(draft);
    if ('problem' in movement) {
      // Nothing has been sent at this point, and the draft stays as typed with the dialog open, so
      // the user can correct it and press again.
      toast(movement.problem, 'error');
      return;
    }
    // The same movement may be listed already (a monthly fee): only one more counts as this one.
    const before = timesListed(movements, movement);
    void write({
      // Sends the movement built above and not the draft, so typing on while the request is
      // running does not alter what is sent.
      send: () => api.addManualTx(userId, movement),
      success: 'Movimiento registrado',
      failure: 'No se pudo guardar',
      // The draft is cleared here and not on closing, because closing must keep what was typed.
      // After a refused save the amount is still in its field and the dialog is still open.
      done: () => {
        setDraft(fresh());
        onClose();
      },
      reload,
      // Loads the summary again and looks for one more equal movement than before. If the same
      // monthly fee was listed twice, before is 2: finding 3 means that this one was recorded,
      // while finding 2 means that it was not. Checking merely that it is present would be fooled
      // by the older two.
      check: async () => timesListed(list((await reload())?.transactions), movement) > before,
    });
  };

  // A plain function that returns an element, not a component, so it can read the draft and set
  // from the surrounding render. It is called once for each of the two directions.
  const direction = (value: ManualDraft['direction'], label: string, icon: IconName) => {
    const on = draft.direction === value;
    // The colour belongs to the direction and is applied only while that direction is chosen; the
    // other button stays in the neutral colours.
    const tone = value === 'income' ? INCOME_GREEN : EXPENSE_RED;
    return (
      <Pressable
        testID={`tx-dir-${value}`}
        accessibilityRole="button"
        {...chosenButton(on)}
        onPress={() => set('direction', value)}
        style={[styles.direction, on && { borderColor: tone }]}
      >
        <Ionicons name={icon} size={18} color={on ? tone : colors.onSurfaceDim} />
        <Text style={[styles.directionText, on && { color: tone }]}>{label}</Text>
      </Pressable>
    );
  };

  // Visibility goes to the overlay while this component itself stays mounted, which is what lets
  // the draft outlive a closed dialog. Taps inside the form are handled even with the keyboard up,
  // so choosing a category does not first need a tap to dismiss it. The date can be typed or
  // stepped, and both write the same field. The save button sits outside the scrolling part, so it
  // stays in view below a long form, and it is disabled while a save is running to keep a second
  // press from sending the movement twice.
  return (
    <Overlay
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Registrar movimiento"
    >
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior="padding" style={styles.center}>
          <View testID="manual-tx-modal" style={styles.card}>
            <View style={styles.head}>
              <View style={styles.headText}>
                <Text style={styles.caption}>FINANZAS · MOVIMIENTO EXTERNO</Text>
                <Text style={styles.title}>Registrar movimiento</Text>
              </View>
              <HitSlopPressable
                testID="manual-tx-close"
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                onPress={onClose}
                hitSlop={8}
              >
                <Ionicons name="close" size={22} color={colors.onSurfaceDim} />
              </HitSlopPressable>
            </View>
            <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
              <View style={styles.pair}>
                {direction('income', '+ Ingreso', 'arrow-down-circle')}
                {direction('expense', '\u2212 Egreso', 'arrow-up-circle')}
              </View>
              <Text style={styles.label}>CONCEPTO</Text>
              <TextInput
                testID="tx-concept"
                accessibilityLabel="CONCEPTO"
                value={draft.concept}
                onChangeText={(value) => set('concept', value)}
                placeholder="Ej. Pago externo por mezcla"
                placeholderTextColor={colors.onSurfaceFaint}
                style={styles.input}
              />
              <Text style={styles.label}>MONTO (USD)</Text>
              <View style={styles.amountRow}>
                <Text style={[styles.sign, { color: income ? INCOME_GREEN : EXPENSE_RED }]}>
                  {`${income ? '+' : '\u2212'} $`}
                </Text>
                <TextInput
                  testID="tx-amount"
                  accessibilityLabel="MONTO (USD)"
                  value={draft.amount}
                  onChangeText={(value) => set('amount', value)}
                  placeholder="0.00"
                  placeholderTextColor={colors.onSurfaceFaint}
                  keyboardType="decimal-pad"
                  style={[styles.input, styles.grow]}
                />
              </View>
              <Text style={styles.label}>FECHA</Text>
              <View style={styles.dateRow}>
                <Pressable
                  testID="tx-date-prev"
                  accessibilityRole="button"
                  accessibilityLabel="Día anterior"
                  onPress={() => set('date', stepDay(draft.date, -1))}
                  style={styles.step}
                >
                  <Ionicons name="chevron-back" size={18} color={colors.onSurface} />
                </Pressable>
                <TextInput
                  testID="tx-date"
                  accessibilityLabel="FECHA"
                  value={draft.date}
                  onChangeText={(value) => set('date', value)}
                  placeholder="AAAA-MM-DD"
                  placeholderTextColor={colors.onSurfaceFaint}
                  style={[styles.input, styles.grow, styles.centered]}
                />
                <Pressable
                  testID="tx-date-next"
                  accessibilityRole="button"
                  accessibilityLabel="Día siguiente"
                  onPress={() => set('date', stepDay(draft.date, 1))}
                  style={styles.step}
                >
                  <Ionicons name="chevron-forward" size={18} color={colors.onSurface} />
                </Pressable>
                <Pressable
                  testID="tx-date-today"
                  accessibilityRole="button"
                  onPress={() => set('date', localToday())}
                  style={styles.today}
                >
                  <Text style={styles.todayText}>Hoy</Text>
                </Pressable>
              </View>
              <Text style={styles.label}>CATEGORÍA</Text>
              <View style={styles.chips}>
                {TX_CATEGORIES.map((category) => {
                  // One category at a time: the draft holds a single key, so choosing another chip
                  // replaces it. The key is also what is sent, while the label is just for
                  // display; pressing the "studio" chip sends "studio".
                  const on = draft.category === category.key;
                  return (
                    <Pressable
                      key={category.key}
                      testID={`tx-cat-${category.key}`}
                      accessibilityRole="button"
                      {...chosenButton(on)}
                      onPress={() => set('category', category.key)}
                      style={[styles.chip, on && styles.chipOn]}
                    >
                      <Ionicons
                        name={category.icon}
                        size={14}
                        color={on ? colors.onSurface : colors.onSurfaceDim}
                      />
                      <Text style={[styles.chipText, on && styles.chipTextOn]}>
                        {category.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
            <Pressable
              testID="tx-save"
              accessibilityRole="button"
              accessibilityLabel="GUARDAR MOVIMIENTO"
              aria-busy={saving}
              disabled={saving}
              onPress={save}
              style={[styles.save, saving && styles.saving]}
            >
              {saving ? (
                <ActivityIndicator color={colors.onBrand} />
              ) : (
                <>
                  <Ionicons name="save-outline" size={18} color={colors.onBrand} />
                  <Text style={styles.saveText}>GUARDAR MOVIMIENTO</Text>
                </>
              )}
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Overlay>
  );
}

/**
 * The form has a maximum height, so on a tall draft the fields scroll while the heading and the
 * save button keep their places. The card takes the full width up to 440, which keeps it from
 * stretching on wide screens. The step buttons are circles because their radius of 18 is half of
 * 36. The On variants are laid over the base chip styles and change just the colours.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', justifyContent: 'center' },
  center: { alignItems: 'center', padding: spacing.lg },
  card: {
    width: '100%',
    maxWidth: 440,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.lg,
    gap: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: { flex: 1 },
  caption: { ...type.micro, color: colors.onSurfaceFaint },
  title: { ...type.h1, color: colors.onSurface },
  form: { maxHeight: 460 },
  pair: { flexDirection: 'row', gap: spacing.sm },
  direction: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
  },
  directionText: { ...type.bodyBold, color: colors.onSurfaceDim },
  label: {
    ...type.micro,
    color: colors.onSurfaceFaint,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  grow: { flex: 1 },
  centered: { textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sign: { ...type.h1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  todayText: { ...type.captionBold, color: colors.brand },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  chipOn: { borderColor: colors.onSurface },
  chipText: { ...type.captionBold, color: colors.onSurfaceDim },
  chipTextOn: { color: colors.onSurface },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
  },
  saving: { opacity: 0.6 },
  saveText: { ...type.bodyBold, color: colors.onBrand },
});
