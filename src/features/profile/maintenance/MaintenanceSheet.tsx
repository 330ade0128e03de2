/*
 * Shows a row that opens a sheet where a member picks a category and an urgency, describes a fault
 * and sends it. The choices come from the constant lists in `deletion`, whose ids are both the
 * chip keys and the values sent. The form's state lives in the component that holds the row, not
 * inside the sheet, so closing the sheet keeps a half-written report. Sending goes through
 * `useWrite`, whose busy flag disables the send button and swaps its label for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { api } from '@/core/api';
import { useWrite } from '@/core/load/useWrite';
import { BottomSheet, chosenButton, colors, radius, spacing, type, useToast } from '@/ui';

import {
  MAINTENANCE_CATEGORIES,
  MAINTENANCE_URGENCIES,
  type MaintenanceCategory,
  type MaintenanceUrgency,
} from './deletion';

/**
 * Keyed by the `tone` names in MAINTENANCE_URGENCIES: a new tone there needs an entry here, or the
 * chosen chip has no colour to look up.
 */
const URGENCY_TONES = { success: colors.success, brand: colors.brand, error: colors.error };

/** "Reportar mantenimiento" and its sheet: a fault in the house reported to the hub's team. */
export function MaintenanceReport({ userId }: { userId: string }) {
  const toast = useToast();
  const [open, setOpen] = useState(false);
  // Category and urgency start on valid ids and change only by tapping a chip, so `submit` has no
  // empty choice to check for. Both survive a sent report: after one for "ac" at "high", the next
  // opening still shows those two chosen.
  const [category, setCategory] = useState<MaintenanceCategory>('plumbing');
  const [urgency, setUrgency] = useState<MaintenanceUrgency>('medium');
  // Holds the text exactly as typed, spaces included; trimming happens only in `submit`, so the
  // field does not change under the user's cursor.
  const [description, setDescription] = useState('');
  const { write, busy: sending } = useWrite();

  const submit = () => {
    // Trimmed first so that a description of spaces or line breaks alone counts as empty and is
    // refused.
    const text = description.trim();
    if (!text) {
      toast('Describe el problema', 'error');
      // Leaves the sheet open with the chosen chips as they were, so only the description has to
      // be filled in.
      return;
    }
    void write({
      // Sends the trimmed `text`, not the `description` state: "  gotea el grifo " goes out as
      // "gotea el grifo".
      send: () => api.createMaintenance({ user_id: userId, category, description: text, urgency }),
      success: 'Reporte enviado al equipo',
      failure: 'No se pudo enviar',
      // Clearing belongs here and not in the sheet's `onClose`: done there, a sheet closed by
      // accident would lose the draft.
      done: () => {
        setOpen(false);
        setDescription('');
      },
      // A member cannot read reports back: the sheet stays as typed for them to decide.
      check: async () => false,
    });
  };

  // The row and the sheet are siblings in a fragment, so the row stays mounted while the sheet
  // opens and closes over it.
  return (
    <>
      <Pressable
        testID="maint-open"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Ionicons name="construct-outline" size={20} color={colors.chrome} />
        <Text style={styles.rowText}>Reportar mantenimiento</Text>
        <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceFaint} />
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="Reporte de mantenimiento"
        testID="maint-sheet"
      >
        <View style={styles.body}>
          <Text style={styles.label}>Categoría</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.chips}>
              {MAINTENANCE_CATEGORIES.map((entry) => {
                // Since `category` holds a single id and ids are unique in the list, exactly one
                // chip is chosen; tapping it again sets the same id and does not clear the choice.
                const chosen = entry.id === category;
                // The `chosenButton` props are spread before `onPress` and `style`, so the handler
                // and styles written here win if a name is ever in both.
                return (
                  <Pressable
                    key={entry.id}
                    testID={`maint-cat-${entry.id}`}
                    accessibilityRole="button"
                    {...chosenButton(chosen)}
                    onPress={() => setCategory(entry.id)}
                    style={[
                      styles.chip,
                      chosen && { backgroundColor: colors.brand, borderColor: colors.brand },
                    ]}
                  >
                    <Ionicons
                      name={entry.icon}
                      size={16}
                      color={chosen ? colors.onBrand : colors.onSurfaceDim}
                    />
                    <Text style={[styles.chipText, chosen && { color: colors.onBrand }]}>
                      {entry.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <Text style={styles.label}>Urgencia</Text>
          <View style={styles.chips}>
            {MAINTENANCE_URGENCIES.map((entry) => {
              // Works like the category chips, with one id held at a time, but reads its own
              // state, so the two choices are independent.
              const chosen = entry.id === urgency;
              // The fill follows the urgency, where a chosen category is filled with the brand
              // colour whichever it is: "low" gives the success colour, "medium" the brand and
              // "high" the error colour.
              const tone = URGENCY_TONES[entry.tone];
              // The tone is applied only while chosen, as both fill and border; the label then
              // takes `onBrand` on all three tones.
              return (
                <Pressable
                  key={entry.id}
                  testID={`maint-urg-${entry.id}`}
                  accessibilityRole="button"
                  {...chosenButton(chosen)}
                  onPress={() => setUrgency(entry.id)}
                  style={[styles.chip, chosen && { backgroundColor: tone, borderColor: tone }]}
                >
                  <Text style={[styles.chipText, chosen && { color: colors.onBrand }]}>
                    {entry.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.label}>Descripción</Text>
          <TextInput
            testID="maint-description"
            accessibilityLabel="Descripción del problema"
            value={description}
            onChangeText={setDescription}
            placeholder="Describe brevemente el problema..."
            placeholderTextColor={colors.onSurfaceFaint}
            multiline
            style={styles.input}
          />
          <Pressable
            testID="maint-send"
            accessibilityRole="button"
            accessibilityLabel="Enviar reporte"
            aria-busy={sending}
            disabled={sending}
            onPress={submit}
            style={styles.send}
          >
            {sending ? (
              <ActivityIndicator color={colors.onBrand} />
            ) : (
              <>
                <Ionicons name="send" size={16} color={colors.onBrand} />
                <Text style={styles.sendText}>Enviar reporte</Text>
              </>
            )}
          </Pressable>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * `rowText` takes the free width with flex 1, which pushes the chevron to the row's far edge. In
 * `input`, `textAlignVertical` matters on Android, where multiline text would otherwise start
 * halfway down the 96-point box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  rowText: { ...type.bodyBold, color: colors.onSurface, flex: 1 },
  body: { gap: spacing.sm, paddingBottom: spacing.lg },
  label: { ...type.captionBold, color: colors.onSurfaceDim, marginTop: spacing.sm },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  chipText: { ...type.captionBold, color: colors.onSurfaceMuted },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    minHeight: 96,
    textAlignVertical: 'top',
  },
  send: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.md,
  },
  sendText: { ...type.bodyBold, color: colors.onBrand },
});
