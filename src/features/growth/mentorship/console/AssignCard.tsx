/*
 * Draws the form a mentor uses to book a session directly for one artist, keeping no state of its
 * own. Values are read from `form` and edits leave as partial changes through onChange, except the
 * search text, which goes through onSearch so that the parent can run the lookup as well. Picking
 * an artist swaps the search box and its matches for one confirmation row, and clearing that row
 * brings them back. The submit button asks only for a picked artist; date, hour and minutes stay
 * raw text until the parent parses them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import type { MentorshipArtist, MentorshipTopic } from '@/core/api/mentorship.types';
import { colors, GlassCard, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { cardStyles } from './AvailabilityCard';
import { ActionButton } from '../card/ActionButton';
import { CaptionedInput, Chip, fieldStyles } from '../shared/Chip';
import { TOPIC_LABELS } from '../shared/mentorshipText';

/**
 * Draft of the session as typed. Date, hour and minutes are strings so that half-written input
 * such as "9:3" can sit in its field; the parent turns them into numbers only on submit.
 */
export type AssignForm = {
  search: string;
  picked: MentorshipArtist | null;
  date: string;
  hour: string;
  minutes: string;
  topic: MentorshipTopic;
  note: string;
  material: string;
};

/**
 * Starting value of the form, used again by the parent after a successful assignment. It is one
 * shared object, so spread it rather than change it. A topic is set from the start because the
 * chips can switch the choice but not clear it.
 */
export const EMPTY_ASSIGN: AssignForm = {
  search: '',
  picked: null,
  date: '',
  hour: '',
  minutes: '',
  topic: 'mentoria',
  note: '',
  material: '',
};

type Props = {
  /**
   * Carries just the touched keys. The parent merges them over its latest form, so passing a whole
   * form from an older render could undo a newer edit.
   */
  form: AssignForm;
  onChange: (change: Partial<AssignForm>) => void;
  /**
   * Kept apart from onChange because a keystroke here must also start or cancel a lookup, which a
   * plain merge would not do.
   */
  onSearch: (text: string) => void;
  matches: readonly MentorshipArtist[];
  onPick: (artist: MentorshipArtist) => void;
  assigning: boolean;
  onAssign: () => void;
};

const TOPICS: MentorshipTopic[] = ['mentoria', 'scouting'];

export function AssignCard({
  form,
  onChange,
  onSearch,
  matches,
  onPick,
  assigning,
  onAssign,
}: Props) {
  // Builds one text field bound to form[key]; the key union leaves out search, picked and topic,
  // which have controls of their own. `extra` is spread last, so it can override the props before
  // it, value and onChangeText included. It is called as a plain function: a component declared
  // here would be a new type on every render, and the inputs would remount and lose focus while
  // typing.
  const input = (
    caption: string,
    key: 'date' | 'hour' | 'minutes' | 'note' | 'material',
    testID: string,
    placeholder: string,
    extra: TextInputProps = {},
  ) => (
    <CaptionedInput
      caption={caption}
      testID={testID}
      value={form[key]}
      onChangeText={(value) => onChange({ [key]: value })}
      placeholder={placeholder}
      {...extra}
    />
  );

  // Clearing the artist also empties `search`, because picking wrote the artist's name there;
  // otherwise the box would come back holding a name with no matches under it. A match without an
  // id falls back to its index as key. `inactivo` appears only when active is exactly false, so an
  // artist with no such field is not marked.
  return (
    <GlassCard style={cardStyles.card}>
      <Text style={cardStyles.title}>Agendar sesión directa</Text>
      <Text style={cardStyles.hint}>
        Asigna una sesión 1-a-1 a un artista (p. ej. acordada en una llamada). Se le notifica al
        instante por app y correo con el enlace de la videollamada.
      </Text>
      <Text style={fieldStyles.label}>ARTISTA</Text>
      {form.picked ? (
        <View style={styles.picked}>
          <Text style={styles.pickedText} numberOfLines={1}>
            ✓ {form.picked.name ?? ''} · Plan {form.picked.plan_label ?? ''}
          </Text>
          <HitSlopPressable
            testID="assign-clear"
            accessibilityRole="button"
            accessibilityLabel="Quitar artista"
            hitSlop={10}
            onPress={() => onChange({ picked: null, search: '' })}
          >
            <Ionicons name="close-circle" size={20} color={colors.onSurfaceDim} />
          </HitSlopPressable>
        </View>
      ) : (
        <>
          <TextInput
            testID="assign-search"
            accessibilityLabel="Buscar artista"
            style={fieldStyles.input}
            value={form.search}
            onChangeText={onSearch}
            autoCapitalize="none"
            placeholder="Busca por nombre o correo"
            placeholderTextColor={colors.onSurfaceFaint}
          />
          {matches.map((artist, index) => (
            <Pressable
              key={artist.id ?? index}
              testID={`assign-pick-${artist.id}`}
              accessibilityRole="button"
              onPress={() => onPick(artist)}
              style={styles.match}
            >
              <Text style={styles.matchName} numberOfLines={1}>
                {artist.name ?? ''}
                {artist.stage_name ? ` · ${artist.stage_name}` : ''}
              </Text>
              <Text style={styles.matchLine} numberOfLines={1}>
                {artist.email ?? ''} · Plan {artist.plan_label ?? ''} ({artist.duration_min ?? ''}{' '}
                min){artist.active === false ? ' · inactivo' : ''}
              </Text>
            </Pressable>
          ))}
        </>
      )}
      <View style={styles.row}>
        <View style={styles.wide}>
          {input('FECHA', 'date', 'assign-date', 'AAAA-MM-DD', { autoCapitalize: 'none' })}
        </View>
        <View style={styles.narrow}>
          {input('HORA', 'hour', 'assign-hour', '14:30', { autoCapitalize: 'none' })}
        </View>
        <View style={styles.narrow}>
          {input('MIN', 'minutes', 'assign-duration', '20', { keyboardType: 'number-pad' })}
        </View>
      </View>
      <Text style={fieldStyles.label}>TIPO</Text>
      <View style={styles.chips}>
        {TOPICS.map((topic) => (
          <Chip
            key={topic}
            testID={`assign-topic-${topic}`}
            label={TOPIC_LABELS[topic]}
            selected={form.topic === topic}
            onPress={() => onChange({ topic })}
          />
        ))}
      </View>
      {input('SIGUIENTE OBJETIVO / NOTA', 'note', 'assign-note', 'Qué trabajarán en esta sesión', {
        multiline: true,
      })}
      {input(
        'LINK DE MATERIAL (OPCIONAL)',
        'material',
        'assign-material',
        'Maqueta / Drive / Spotify',
        {
          autoCapitalize: 'none',
          keyboardType: 'url',
        },
      )}
      <ActionButton
        testID="assign-submit"
        label="Asignar sesión"
        disabled={!form.picked}
        busy={assigning}
        onPress={onAssign}
      />
    </GlassCard>
  );
}

/**
 * The date field starts at 130 wide and the two short ones at 70, so the row needs 270 plus two
 * gaps before it wraps. Spare width is shared 2:1:1.
 */
const styles = StyleSheet.create({
  picked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.chrome,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  pickedText: { ...type.captionBold, color: colors.chrome, flex: 1 },
  match: { paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.divider },
  matchName: { ...type.captionBold, color: colors.onSurface },
  matchLine: { ...type.caption, color: colors.onSurfaceDim },
  row: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  wide: { flexGrow: 2, flexBasis: 130 },
  narrow: { flexGrow: 1, flexBasis: 70 },
  chips: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
});
