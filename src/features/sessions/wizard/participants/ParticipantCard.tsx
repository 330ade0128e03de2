/*
 * Draws the editable card of one session participant. The card keeps no state of its own: what it
 * shows is read from the participant object, and a tap or keystroke goes out through dispatch as
 * an action carrying the user id, so a change becomes visible once the parent passes down a new
 * object. The chosen rights decide which percentage inputs appear, and the document kind decides
 * which contributions are offered. Legal data is left to LegalFold, which gets the same
 * participant and dispatch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type Dispatch } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ParticipantRole, RightsShare } from '@/core/api/records';
import { colors, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { BoxInput, Chip, FieldLabel, kit } from '../kit';
import { LegalFold } from '../legal/LegalFold';
import {
  CONTRIBUTIONS,
  RIGHTS,
  ROLES,
  type FormAction,
  type Side,
  type WizardDocType,
  type WorkingParticipant,
} from '../model';

/**
 * Record ties the keys to ParticipantRole, so a role added to that type fails to compile until it
 * has a label here. The order of the chips comes from ROLES, not from this object.
 */
export const ROLE_LABELS: Record<ParticipantRole, string> = {
  vocalist: '🎤 Cantante',
  songwriter: '✍️ Compositor',
  producer: '🎛️ Productor',
  beatmaker: '🥁 Beatmaker',
  engineer: '🎚️ Ing. Audio',
};

/**
 * Choosing one side hides the percentage input of the other side on the card, while 'both' shows
 * the two inputs next to each other.
 */
const RIGHTS_LABELS: Record<RightsShare, string> = {
  master: 'Solo Master',
  publishing: 'Solo Publishing',
  both: 'Ambos',
};

export function initialOf(name: string): string {
  // charAt(0) of an empty string is '' and not undefined; being falsy, it falls through to the
  // dot, so a blank name still fills the avatar.
  return name.trim().charAt(0).toUpperCase() || '·';
}

type Props = {
  part: WorkingParticipant;
  /** The signed-in user, who cannot be removed. */
  selfId: string;
  docType: WizardDocType;
  /**
   * Should keep its identity between renders, as a React reducer dispatch does: memo compares
   * props by reference, and a new function each time would redraw every card on each keystroke.
   */
  dispatch: Dispatch<FormAction>;
};

/**
 * Percentage box for one side. The text is dispatched unparsed, so half-typed input such as '12,'
 * reaches the action's handler as it is, and String() lets the box show the stored value whether
 * it is a number or text.
 */
function ShareInput({
  part,
  side,
  dispatch,
}: {
  part: WorkingParticipant;
  side: Side;
  dispatch: Dispatch<FormAction>;
}) {
  // One flag selects the label, the test id and the field to read, so the three cannot disagree:
  // side 'publishing' for user u2 gives 'ss-pub-u2' and publishing_pct.
  const master = side === 'master';
  const label = master ? 'MASTER (100%)' : 'PUBLISHING (100%)';
  return (
    <View style={styles.share}>
      <FieldLabel>{label}</FieldLabel>
      <View style={styles.shareRow}>
        <BoxInput
          testID={`${master ? 'ss-master' : 'ss-pub'}-${part.user_id}`}
          accessibilityLabel={`${label} ${part.name}`}
          keyboardType="decimal-pad"
          value={String(master ? part.master_pct : part.publishing_pct)}
          onChangeText={(value) => dispatch({ type: 'share', userId: part.user_id, side, value })}
          style={styles.shareInput}
        />
        <Text style={styles.percent}>%</Text>
      </View>
    </View>
  );
}

/** One party: who they are, their role, rights, contribution, shares and legal data. */
export const ParticipantCard = memo(function ParticipantCard({
  part,
  selfId,
  docType,
  dispatch,
}: Props) {
  const userId = part.user_id;
  // Adds the TÚ tag and leaves out the remove button. The remove action on other cards carries
  // selfId too, so its handler knows which participant is the signed-in user.
  const isSelf = userId === selfId;
  return (
    <View testID={`ss-card-${userId}`} style={kit.card}>
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{initialOf(part.name)}</Text>
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {part.name}
            {isSelf ? <Text style={styles.self}> · TÚ</Text> : null}
            {part.external ? <Text style={styles.external}> · EXTERNO</Text> : null}
          </Text>
          <Text style={styles.email}>{part.email}</Text>
        </View>
        {isSelf ? null : (
          <HitSlopPressable
            testID={`ss-remove-${userId}`}
            accessibilityRole="button"
            accessibilityLabel={`Quitar a ${part.name}`}
            hitSlop={8}
            onPress={() => dispatch({ type: 'remove', userId, selfId })}
          >
            <Ionicons name="close-circle" size={24} color={colors.error} />
          </HitSlopPressable>
        )}
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={kit.scrollRow}
      >
        {ROLES.map((role) => (
          <Chip
            key={role}
            testID={`ss-role-${userId}-${role}`}
            label={ROLE_LABELS[role]}
            selected={part.role === role}
            onPress={() => dispatch({ type: 'role', userId, value: role })}
          />
        ))}
      </ScrollView>

      <View style={styles.rights}>
        {RIGHTS.map((rights) => {
          // part.rights holds a single value, so pressing one radio turns the previous one off
          // without a separate action.
          const on = part.rights === rights;
          return (
            <Pressable
              key={rights}
              testID={`ss-rights-${userId}-${rights}`}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => dispatch({ type: 'rights', userId, value: rights })}
              style={styles.radio}
            >
              <Ionicons
                name={on ? 'radio-button-on' : 'radio-button-off'}
                size={16}
                color={on ? colors.chrome : colors.onSurfaceFaint}
              />
              <Text style={[styles.radioText, on && styles.radioOn]}>{RIGHTS_LABELS[rights]}</Text>
            </Pressable>
          );
        })}
      </View>

      <FieldLabel>APORTE</FieldLabel>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={kit.scrollRow}
      >
        {CONTRIBUTIONS[docType].map((label) => (
          <Chip
            key={label}
            testID={`ss-contrib-${userId}-${label}`}
            label={label}
            selected={part.contribution_role === label}
            onPress={() => dispatch({ type: 'contribution', userId, value: label })}
          />
        ))}
      </ScrollView>

      <View style={styles.shares}>
        {part.rights !== 'publishing' ? (
          <ShareInput part={part} side="master" dispatch={dispatch} />
        ) : null}
        {part.rights !== 'master' ? (
          <ShareInput part={part} side="publishing" dispatch={dispatch} />
        ) : null}
      </View>

      <LegalFold part={part} docType={docType} dispatch={dispatch} />
    </View>
  );
});

/**
 * The avatar radius is half its side, which makes it a circle. minWidth 0 lets the two share
 * columns shrink below the natural width of their inputs, so both fit in one row on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.chromeSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...type.bodyBold, color: colors.chrome },
  who: { flex: 1 },
  name: { ...type.bodyBold, color: colors.onSurface },
  self: { color: colors.chrome },
  external: { color: colors.warning },
  email: { ...type.caption, color: colors.onSurfaceDim },
  rights: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  radio: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 4 },
  radioText: { ...type.caption, color: colors.onSurfaceDim },
  radioOn: { color: colors.chrome },
  shares: { flexDirection: 'row', gap: spacing.lg },
  share: { flex: 1, minWidth: 0 },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shareInput: { flex: 1, minWidth: 0, width: '100%' },
  percent: { ...type.bodyBold, color: colors.onSurfaceDim },
});
