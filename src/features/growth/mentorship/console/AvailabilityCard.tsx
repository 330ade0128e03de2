/*
 * Shows which half-hour starts a mentor offers on the coming days and reports taps, leaving all
 * changes to the parent. With automatic mode off, only the switch and a hint are drawn; with it
 * on, each day gets a lock and, unless the whole day is blocked, a grid of starts. The data lists
 * what is blocked, not what is open, so a slot counts as available when it is missing from the
 * list. The base card styles exported here are shared with the other console cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenButton, colors, GlassCard, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { type Blocked, DAY_STARTS } from './consoleRules';
import { hhmm } from '../shared/mentorshipText';

type Props = {
  auto: boolean;
  /**
   * The same strings serve as keys of `blocked` and entries of `blockedDays`, so all three must
   * use one date format or a block would not be found.
   */
  days: readonly string[];
  /**
   * Blocked starts per day, in minutes from midnight. A day with no blocked start may be missing
   * altogether.
   */
  blocked: Blocked;
  /**
   * Days closed as a whole, held separately from the single starts in `blocked`.
   */
  blockedDays: readonly string[];
  onToggleAuto: () => void;
  onToggleDay: (day: string) => void;
  /**
   * `min` is the start in minutes from midnight, so 18:00 is reported as 1080. The same callback
   * blocks an open start and frees a blocked one.
   */
  onToggleStart: (day: string, min: number) => void;
};

export function AvailabilityCard(props: Props) {
  const { auto, days, blocked, blockedDays, onToggleAuto, onToggleDay, onToggleStart } = props;
  // The body has three outcomes, tested in this order: nothing when automatic mode is off, a short
  // notice when there are no days, and otherwise one block per day. Testing `auto` first keeps the
  // "no days" notice from showing while the mode is off.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>Disponibilidad</Text>
        <Pressable
          testID="mentor-auto-toggle"
          accessibilityRole="switch"
          aria-checked={auto}
          onPress={onToggleAuto}
          style={[styles.auto, auto && styles.autoOn]}
        >
          <Ionicons
            name={auto ? 'checkmark-circle' : 'ellipse-outline'}
            size={16}
            color={auto ? colors.onChrome : colors.chrome}
          />
          <Text style={[styles.autoLabel, auto && styles.autoLabelOn]}>Automática</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>
        {auto
          ? 'Los días Lunes–Viernes se abren solos (8:00–18:30, almuerzo 13:00–14:00 excluido, bloques de 30 min). Toca un bloque para bloquearlo o usa el icono para bloquear el día completo. Dorado = disponible.'
          : 'Disponibilidad automática desactivada. Actívala para abrir los días hábiles sin publicarlos manualmente.'}
      </Text>
      {!auto ? null : days.length === 0 ? (
        <Text style={styles.muted}>Sin días hábiles próximos.</Text>
      ) : (
        days.map((day) => {
          // A whole-day block hides the grid but does not touch the day's entry in `blocked`, so
          // single starts blocked earlier are still known when the day is unlocked.
          const dayBlocked = blockedDays.includes(day);
          // A day without an entry has nothing blocked, so the empty list leaves its whole grid
          // open.
          const starts = blocked[day] ?? [];
          return (
            <View key={day} style={styles.day}>
              <View style={styles.dayHead}>
                <Text style={[styles.dayTitle, dayBlocked && styles.dayOff]}>{day}</Text>
                <HitSlopPressable
                  testID={`mentor-blockday-${day}`}
                  accessibilityRole="button"
                  accessibilityLabel={dayBlocked ? 'Desbloquear día' : 'Bloquear día'}
                  hitSlop={10}
                  onPress={() => onToggleDay(day)}
                >
                  <Ionicons
                    name={dayBlocked ? 'lock-closed' : 'lock-open-outline'}
                    size={18}
                    color={dayBlocked ? colors.error : colors.onSurfaceDim}
                  />
                </HitSlopPressable>
              </View>
              {dayBlocked ? (
                <Text style={styles.muted}>Día bloqueado · no disponible para artistas.</Text>
              ) : (
                <View style={styles.starts}>
                  {DAY_STARTS.map((min) => {
                    // Turns the stored block into what is drawn: with starts [1080], 18:00 is
                    // plain and 8:00 (480) is filled as available.
                    const open = !starts.includes(min);
                    return (
                      <Pressable
                        key={min}
                        testID={`mentor-slot-${day}-${min}`}
                        accessibilityRole="button"
                        {...chosenButton(open)}
                        onPress={() => onToggleStart(day, min)}
                        style={[styles.start, open && styles.startOpen]}
                      >
                        <Text style={[styles.startText, open && styles.startTextOpen]}>
                          {hhmm(min)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              )}
            </View>
          );
        })
      )}
    </GlassCard>
  );
}

/**
 * Also used by the assign and request cards, so a change here restyles them too.
 */
export const cardStyles = StyleSheet.create({
  card: { padding: spacing.lg },
  title: { ...type.bodyBold, color: colors.onSurface },
  hint: { ...type.caption, color: colors.onSurfaceDim, marginTop: spacing.sm },
  muted: { ...type.caption, color: colors.onSurfaceFaint, marginTop: spacing.sm },
});

/**
 * Takes in cardStyles so that the component reads from one sheet. The On, Off and Open variants
 * hold only the differences and must come after their base style in the style arrays to win.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  auto: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  autoOn: { backgroundColor: colors.chrome },
  autoLabel: { ...type.captionBold, color: colors.chrome },
  autoLabelOn: { color: colors.onChrome },
  day: { marginTop: spacing.lg },
  dayHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayTitle: { ...type.captionBold, color: colors.onSurface },
  dayOff: { color: colors.onSurfaceFaint, textDecorationLine: 'line-through' },
  starts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: spacing.sm },
  start: {
    minWidth: 58,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  startOpen: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  startText: { ...type.caption, color: colors.onSurfaceDim },
  startTextOpen: { color: colors.onChrome, fontWeight: '600' },
});
