/*
 * Shows the manager's tasks in a bottom sheet with two views: the list of tasks, and the detail of
 * the chosen one with its charge, a brief and a confirm button. The component keeps no state of
 * its own. `selected` decides the view, and each press or edit goes out through a callback and
 * comes back as new props. The charge texts come from managerText, so the list and the detail
 * follow the same plan rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ManagerAllowance, ManagerTaskOption } from '@/core/api/manager.types';
import { list } from '@/core/api/readers';
import { BottomSheet, colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { chargeLine, costPill, sheetLead } from '../chat/managerText';

/**
 * Longest brief the input accepts, in characters; exported so other code can share the same limit.
 */
export const BRIEF_LIMIT = 1500;

/**
 * The parent owns all of this state, so an edit or a selection shows only after the parent passes
 * the new value back.
 */
type Props = {
  visible: boolean;
  /**
   * Called by the close button as well as by the sheet. The button is not disabled during a run,
   * so the handler can be called while `running` is true.
   */
  onClose: () => void;
  /**
   * Supplies both the task list and the balance. Null is allowed: the list is then empty and the
   * balance in the texts reads 0.
   */
  allowance: ManagerAllowance | null;
  /**
   * Null shows the list; a task shows its detail. The detail draws from this object and doesn't
   * look the task up in `allowance.tasks` again.
   */
  selected: ManagerTaskOption | null;
  /**
   * A row passes its task, and the back button passes null to return to the list. Back clears only
   * the selection: the brief and the error are not touched here, so resetting them is up to the
   * parent.
   */
  onSelect: (task: ManagerTaskOption | null) => void;
  /**
   * Controlled text of the input. It is not tied to a task, so the same brief shows for whichever
   * task is selected.
   */
  brief: string;
  onBrief: (text: string) => void;
  /**
   * While true the input is locked, and the confirm button is disabled, dimmed and shows a
   * spinner, which keeps a second press from confirming again.
   */
  running: boolean;
  /**
   * An empty string means no error and draws nothing. It appears only in the detail view, between
   * the brief and the confirm button.
   */
  error: string;
  /**
   * Takes no arguments, so the parent must use the `selected` and `brief` it already holds.
   */
  onConfirm: () => void;
};

export function TaskSheet(props: Props) {
  const { visible, onClose, allowance, selected, onSelect, brief, onBrief, running } = props;
  const { error, onConfirm } = props;
  // The rows keep the order in which the allowance lists its tasks.
  const tasks = list(allowance?.tasks);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label="Gestiones del Mánager"
      testID="manager-tasks"
      inertBackdrop
    >
      <View style={styles.head}>
        {selected ? (
          <HitSlopPressable
            testID="task-back"
            accessibilityRole="button"
            accessibilityLabel="Volver"
            hitSlop={10}
            onPress={() => onSelect(null)}
          >
            <Ionicons name="chevron-back" size={22} color={colors.onSurface} />
          </HitSlopPressable>
        ) : null}
        <Text style={styles.title}>
          {selected ? (selected.label ?? '') : 'Gestiones del Mánager'}
        </Text>
        <HitSlopPressable
          testID="tasks-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={onClose}
        >
          <Ionicons name="close" size={22} color={colors.onSurfaceMuted} />
        </HitSlopPressable>
      </View>
      {selected ? (
        <View>
          <Text style={styles.lead}>{selected.desc ?? ''}</Text>
          <View style={styles.charge}>
            <Text style={styles.chargeLine}>{chargeLine(allowance, selected)}</Text>
            <Text style={styles.note}>Si algo falla de nuestro lado, no se descuenta nada.</Text>
          </View>
          <TextInput
            testID="task-brief"
            accessibilityLabel={`Detalles: ${selected.label ?? ''}`}
            style={styles.brief}
            multiline
            maxLength={BRIEF_LIMIT}
            editable={!running}
            value={brief}
            onChangeText={onBrief}
            placeholder={selected.brief_hint ?? ''}
            placeholderTextColor={colors.onSurfaceFaint}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Pressable
            testID="task-confirm"
            accessibilityRole="button"
            aria-busy={running}
            disabled={running}
            onPress={onConfirm}
            style={[styles.confirm, running && styles.dim]}
          >
            {running ? (
              <ActivityIndicator color={colors.onChrome} />
            ) : (
              <Text style={styles.confirmText}>Confirmar gestión</Text>
            )}
          </Pressable>
        </View>
      ) : (
        <View>
          <Text style={styles.lead}>{sheetLead(allowance)}</Text>
          {tasks.map((task, index) => {
            // Only an explicit true opens a task; a missing flag counts as not allowed. A blocked
            // row stays in the list, dimmed and not pressable, and shows its `reason` where an
            // allowed one shows its description.
            const allowed = task.allowed === true;
            return (
              <Pressable
                key={task.key ?? index}
                testID={`task-${task.key}`}
                accessibilityRole="button"
                disabled={!allowed}
                onPress={() => onSelect(task)}
                style={[styles.row, !allowed && styles.dim]}
              >
                <View style={styles.rowBody}>
                  <Text style={styles.rowTitle}>{task.label ?? ''}</Text>
                  <Text style={styles.rowText}>
                    {allowed ? (task.desc ?? '') : (task.reason ?? '')}
                  </Text>
                </View>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{costPill(allowance, task)}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * `dim` serves both the blocked rows and the confirm button during a run, so changing it affects
 * the two views.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  title: { ...type.displayM, color: colors.onSurface, flex: 1 },
  lead: { ...type.caption, color: colors.onSurfaceDim, marginBottom: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.sm,
  },
  rowBody: { flex: 1, gap: 2 },
  rowTitle: { ...type.bodyBold, color: colors.onSurface },
  rowText: { ...type.caption, color: colors.onSurfaceDim },
  pill: {
    backgroundColor: colors.chromeSoft,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { ...type.captionBold, color: colors.chrome },
  dim: { opacity: 0.45 },
  charge: {
    borderRadius: radius.md,
    backgroundColor: colors.surfaceQuaternary,
    padding: spacing.md,
    gap: 4,
    marginBottom: spacing.md,
  },
  chargeLine: { ...type.captionBold, color: colors.chrome },
  note: { ...type.caption, color: colors.onSurfaceFaint },
  brief: {
    ...type.body,
    color: colors.onSurface,
    minHeight: 110,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  error: { ...type.caption, color: colors.error, marginTop: spacing.sm },
  confirm: {
    marginTop: spacing.md,
    minHeight: 48,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
  confirmText: { ...type.bodyBold, color: colors.onChrome },
});
