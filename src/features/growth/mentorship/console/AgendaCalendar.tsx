/*
 * Shows the agenda either as a scrolling row of day columns or as a month grid with a session
 * count on busy days. The chosen view lives with the parent: the two chips report a tap through
 * onView, and the view prop decides which branch is drawn. Both branches derive their data from
 * the same agenda and now, through weekColumns and monthGrid, and this component keeps no state or
 * clock of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MentorshipRequest } from '@/core/api/mentorship.types';
import { colors, GlassCard, radius, spacing, type } from '@/ui';

import { cardStyles } from './AvailabilityCard';
import { monthGrid, weekColumns } from './consoleRules';
import { Chip } from '../shared/Chip';
import { hhmm, startMinute } from '../shared/mentorshipText';

/**
 * The component tests for 'week' and draws the month for anything else, so a third value added
 * here would show the month grid until it gets its own branch.
 */
export type AgendaView = 'week' | 'month';

/**
 * The week starts on Sunday. The grid cells flow into the columns under these letters, so the
 * order must agree with the one monthGrid uses for its cells. M stands twice, for martes and
 * miércoles, which is why the heads are keyed by index and not by letter.
 */
const HEADS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'];

/**
 * now is passed in so that the week columns and the month grid are computed from the same moment.
 * It does not advance by itself; the highlighted day moves when the parent renders with a new
 * value.
 */
type Props = {
  agenda: readonly MentorshipRequest[];
  view: AgendaView;
  onView: (view: AgendaView) => void;
  now: number;
};

export function AgendaCalendar({ agenda, view, onView, now }: Props) {
  // Computed on each render, in the week view too, though just the month branch reads it. An empty
  // entry in cells is drawn as a blank square that keeps the later days in their columns, and a
  // filled one carries its date, day number, session count and whether it is today.
  const grid = monthGrid(agenda, now);
  return (
    <GlassCard style={cardStyles.card}>
      <View style={styles.head}>
        <Text style={cardStyles.title}>Mi agenda</Text>
        <View style={styles.chips}>
          <Chip
            testID="agenda-view-week"
            label="Semana"
            selected={view === 'week'}
            onPress={() => onView('week')}
          />
          <Chip
            testID="agenda-view-month"
            label="Mes"
            selected={view === 'month'}
            onPress={() => onView('month')}
          />
        </View>
      </View>
      {view === 'week' ? (
        <>
          <Text style={cardStyles.hint}>Tus sesiones confirmadas en los próximos 7 días.</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.week}>
              {weekColumns(agenda, now).map((column) => (
                <View key={column.date} style={styles.column} testID={`agenda-day-${column.date}`}>
                  <Text style={styles.columnTitle}>{column.title}</Text>
                  {column.sessions.map((session, index) => {
                    // Null means the session has no known start, and its time is then left blank
                    // while the name still shows. The comparison with null matters because a start
                    // of 0, midnight, is falsy and would otherwise lose its time.
                    const start = startMinute(session);
                    // The id is the key when there is one, and the position in the column stands
                    // in for it otherwise. An absent or empty user_name is shown as a dash, so the
                    // entry stays visible.
                    return (
                      <View key={session.id ?? index} style={styles.session}>
                        <Text style={styles.sessionTime}>{start !== null ? hhmm(start) : ''}</Text>
                        <Text style={styles.sessionName} numberOfLines={1}>
                          {session.user_name || '—'}
                        </Text>
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>
          </ScrollView>
        </>
      ) : (
        <>
          <Text style={cardStyles.hint}>
            {grid.title} · los días con punto dorado tienen sesiones.
          </Text>
          <View style={styles.grid}>
            {HEADS.map((head, index) => (
              <Text key={index} style={[styles.cell, styles.gridHead]}>
                {head}
              </Text>
            ))}
            {grid.cells.map((cell, index) =>
              cell ? (
                <View
                  key={cell.date}
                  testID={`agenda-cell-${cell.date}`}
                  style={[styles.cell, cell.today && styles.today]}
                >
                  <Text style={[styles.cellDay, cell.count > 0 && styles.cellBusy]}>
                    {cell.day}
                  </Text>
                  {cell.count > 0 ? (
                    <View style={styles.dot}>
                      <Text style={styles.dotText}>{cell.count}</Text>
                    </View>
                  ) : null}
                </View>
              ) : (
                <View key={`blank-${index}`} style={styles.cell} />
              ),
            )}
          </View>
        </>
      )}
    </GlassCard>
  );
}

/**
 * A cell is one seventh of the width, so the wrapping row breaks after seven cells; a horizontal
 * gap or margin would push the seventh onto the next line. gridHead has to come after cell in the
 * style array, because it clears the square aspect ratio and sets a height of 24 for the letters.
 * The fixed column width of 92 is what makes the week row scroll sideways instead of shrinking to
 * fit.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  chips: { flexDirection: 'row', gap: spacing.sm },
  week: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  column: {
    width: 92,
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.sm,
    gap: 6,
  },
  columnTitle: { ...type.captionBold, color: colors.onSurfaceMuted },
  session: { backgroundColor: colors.chromeSoft, borderRadius: radius.sm, padding: 6 },
  sessionTime: { ...type.captionBold, color: colors.chrome },
  sessionName: { ...type.caption, color: colors.onSurfaceDim },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    maxHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  gridHead: { ...type.micro, color: colors.onSurfaceFaint, aspectRatio: undefined, height: 24 },
  today: { backgroundColor: colors.chromeSoft, borderRadius: radius.md },
  cellDay: { ...type.caption, color: colors.onSurfaceMuted },
  cellBusy: { fontWeight: '700', color: colors.onSurface },
  dot: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.chrome,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dotText: { fontSize: 10, fontWeight: '700', color: colors.onChrome },
});
