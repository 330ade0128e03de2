/*
 * Lets the user build the list of participants and split the percentages among them. Typed text
 * goes to useMemberSearch, whose hits become rows; pressing a row, or the outsider row below them,
 * turns the person into a participant and dispatches it to the form. The list comes back through
 * props and is drawn as one ParticipantCard per person, followed by template chips and a pill with
 * the total. Only the search text lives here; participants, document kind and totals belong to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type Dispatch } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { stageName, text } from '@/core/api/readers';
import type { UserSummary } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';

import { initialOf, ParticipantCard } from './ParticipantCard';
import { useMemberSearch } from './useMemberSearch';
import { memberFrom, MIN_SEARCH, outsiderFrom } from '../entries';
import { BoxInput, Chip, FieldLabel, kit, SectionTitle } from '../kit';
import {
  presetsFor,
  type FormAction,
  type FormCheck,
  type PresetId,
  type WizardDocType,
  type WorkingParticipant,
} from '../model';

/**
 * Button texts for the fixed splits. Which of them are offered depends on the number of
 * participants, through presetsFor.
 */
const PRESET_LABELS: Record<PresetId, string> = {
  '5050': '50/50',
  '6040': '60/40',
  '7030': '70/30',
  '403030': '40/30/30',
};

/**
 * One search hit, pressable as a whole. It knows nothing of the form: the parent decides in onAdd
 * what adding means.
 */
function ResultRow({ user, onAdd }: { user: UserSummary; onAdd: () => void }) {
  const name = text(user.name);
  const stage = stageName(user);
  // With a stage name the title joins both, as in 'Lumen Beats · Luis Mendoza'; without one it is
  // the plain name. The avatar letter comes from the plain name in both cases.
  return (
    <Pressable
      testID={`ss-add-${user.id}`}
      accessibilityRole="button"
      onPress={onAdd}
      style={styles.result}
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{initialOf(name)}</Text>
      </View>
      <View style={styles.resultTexts}>
        <Text style={styles.resultName} numberOfLines={1}>
          {stage ? `${stage} · ${name}` : name}
        </Text>
        <Text style={styles.resultEmail}>{text(user.email)}</Text>
      </View>
      <Ionicons name="add-circle" size={24} color={colors.chrome} />
    </Pressable>
  );
}

type Props = {
  parts: WorkingParticipant[];
  selfId: string;
  docType: WizardDocType;
  /**
   * Sums and verdicts computed by the caller; this section displays them and does no arithmetic on
   * shares.
   */
  check: FormCheck;
  dispatch: Dispatch<FormAction>;
};

export function ParticipantsSection({ parts, selfId, docType, check, dispatch }: Props) {
  // Kept out of the form on purpose of scope: a half-typed search is no part of the session and is
  // not dispatched.
  const [typed, setTyped] = useState('');
  // A new array on each render, which is harmless because the hook joins it into a string key and
  // compares that instead of the array.
  const ids = parts.map((part) => part.user_id);
  const { trimmed, results, searching } = useMemberSearch(typed, ids);

  // Shared by member rows and the outsider row. The parameter admits null so that the result of
  // memberFrom or outsiderFrom can be passed straight in.
  const add = (participant: WorkingParticipant | null) => {
    // Leaves before the text is cleared, so input that gives no participant stays in the box to be
    // corrected.
    if (!participant) return;
    dispatch({ type: 'add', participant });
    // An empty box falls below MIN_SEARCH, which removes the hits and the outsider row in one
    // step.
    setTyped('');
  };

  // The outsider row needs enough text and no search in progress, but not a successful one, so
  // people can still be added by hand when nothing is found. Template chips are passed
  // selected={false} because they are one-time commands: shares may be edited right after, and no
  // chosen template is remembered.
  return (
    <View>
      <SectionTitle>Participantes</SectionTitle>
      <View style={styles.searchBox}>
        <Ionicons name="search" size={18} color={colors.onSurfaceFaint} />
        <BoxInput
          testID="ss-search"
          accessibilityLabel="Buscar participante"
          placeholder="Buscar por @stage, nombre o email…"
          value={typed}
          onChangeText={setTyped}
          style={styles.searchInput}
        />
        {searching ? (
          <ActivityIndicator testID="ss-searching" size="small" color={colors.chrome} />
        ) : null}
      </View>

      {results.length > 0 ? (
        <View style={styles.results}>
          {results.map((user) => (
            <ResultRow key={user.id} user={user} onAdd={() => add(memberFrom(user))} />
          ))}
        </View>
      ) : null}

      {trimmed.length >= MIN_SEARCH && !searching ? (
        <Pressable
          testID="ss-add-external"
          accessibilityRole="button"
          onPress={() => add(outsiderFrom(typed))}
          style={styles.outsider}
        >
          <Ionicons name="person-add-outline" size={20} color={colors.warning} />
          <View style={styles.resultTexts}>
            <Text style={styles.outsiderTitle} numberOfLines={1}>
              {`Agregar “${trimmed}” como colaborador externo`}
            </Text>
            <Text style={styles.resultEmail}>
              Fuera de ZUVI · no firma en la app · su parte se acredita al titular
            </Text>
          </View>
          <Ionicons name="add-circle" size={24} color={colors.warning} />
        </Pressable>
      ) : null}

      <View style={styles.cards}>
        {parts.map((part) => (
          <ParticipantCard
            key={part.user_id}
            part={part}
            selfId={selfId}
            docType={docType}
            dispatch={dispatch}
          />
        ))}
      </View>

      {parts.length > 0 ? (
        <View>
          <FieldLabel>PLANTILLAS RÁPIDAS</FieldLabel>
          <View style={kit.row}>
            <Chip
              testID="ss-preset-even"
              icon="pie-chart-outline"
              label="Equitativo"
              selected={false}
              onPress={() => dispatch({ type: 'evenBoth' })}
            />
            {presetsFor(parts.length).map((preset) => (
              <Chip
                key={preset}
                testID={`ss-preset-${preset}`}
                label={PRESET_LABELS[preset]}
                selected={false}
                onPress={() => dispatch({ type: 'preset', preset })}
              />
            ))}
          </View>
        </View>
      ) : null}

      <TotalsRow docType={docType} check={check} dispatch={dispatch} />
    </View>
  );
}

/**
 * Pill with the total of the side that counts for the document kind, and the button that splits
 * that side equally. As a const it is defined after its use above, which works because the
 * reference is read at render time, when the module has finished loading.
 */
const TotalsRow = memo(function TotalsRow({
  docType,
  check,
  dispatch,
}: Pick<Props, 'docType' | 'check' | 'dispatch'>) {
  // Just the 'master' kind looks at the master side; any other kind, 'integrated' included, shows
  // and splits publishing. The pill and the button follow this same flag, so the button acts on
  // the total displayed next to it.
  const master = docType === 'master';
  const ok = master ? check.masterOk : check.publishingOk;
  // Shown with two decimals, so 62.5 reads 'MASTER 62.50%'. The colour follows the flag from
  // check, not a comparison made here.
  const total = master ? check.totals.masterTotal : check.totals.publishingSum;
  const tint = ok ? colors.success : colors.error;
  return (
    <View style={styles.totals}>
      <View style={[styles.pill, { backgroundColor: ok ? colors.successSoft : colors.errorSoft }]}>
        <Ionicons name={ok ? 'checkmark-circle' : 'alert-circle'} size={16} color={tint} />
        <Text testID="ss-total" style={[styles.pillText, { color: tint }]}>
          {`${master ? 'MASTER' : 'PUB'} ${total.toFixed(2)}%`}
        </Text>
      </View>
      <Pressable
        testID="ss-split-even"
        accessibilityRole="button"
        onPress={() => dispatch({ type: 'equalSplit', side: master ? 'master' : 'publishing' })}
        style={styles.splitButton}
      >
        <Text style={styles.splitText}>REPARTIR IGUAL</Text>
      </Pressable>
    </View>
  );
});

/**
 * flex 1 on resultTexts gives the text a bounded width, so a long name is cut to one line and the
 * add icon stays at the right edge. pill and splitButton use the same padding and radius to match
 * in their row.
 */
const styles = StyleSheet.create({
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  searchInput: { flex: 1 },
  results: { marginTop: spacing.sm, gap: spacing.xs },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.chromeSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...type.captionBold, color: colors.chrome },
  resultTexts: { flex: 1 },
  resultName: { ...type.bodyBold, color: colors.onSurface },
  resultEmail: { ...type.caption, color: colors.onSurfaceDim },
  outsider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.warning,
    backgroundColor: colors.warningSoft,
  },
  outsiderTitle: { ...type.bodyBold, color: colors.warning },
  cards: { gap: spacing.md, marginTop: spacing.md },
  totals: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
  },
  pillText: { ...type.captionBold },
  splitButton: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  splitText: { ...type.micro, color: colors.chrome },
});
