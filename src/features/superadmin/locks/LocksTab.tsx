/*
 * Draws the lock tab of the super admin area: a PIN issuer, the state of each lock and the recent
 * codes with their revoke buttons. Locks and codes are read from the overview passed in, while
 * local state holds just the chosen studio, the typed hours and the last issued PIN. Issuing goes
 * through decide and ends in a reload of the overview; revoking asks first, goes through run and
 * edits the held overview in place of a reload. Both name their action with a key, and the buttons
 * read busy with that same key, so the two spellings must stay equal.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/core/api';
import type { GeneratedCode } from '@/core/api/locks.types';
import type { LockCode, SmartLock } from '@/core/api/records';
import { LockPinCard } from '@/features/spaces/access/LockPinCard';
import { chosenButton } from '@/ui';
import { confirmDialog } from '@/ui/dialog';
import { colors, radius, spacing } from '@/ui/tokens';

import {
  activeCode,
  hoursFrom,
  issuedLine,
  lockPillName,
  RECENT_CODES,
  revokeDialog,
  spacedPin,
  withCodeRevoked,
} from './locks';
import {
  ActionBtn,
  Badge,
  Card,
  EmptyLine,
  Footnote,
  kitStyles,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { TabScroll } from '../shell/TabScroll';

/**
 * Holds no copy of locks or codes: each render derives them from the overview, so a reload or an
 * updateOverview shows up here without further syncing. Missing lists count as empty.
 */
export function LocksTab(inputs: TabInputs) {
  const { overview, viewerId, decide, run, busy, toast, reloadOverview, updateOverview } = inputs;
  const locks = overview.locks ?? [];
  // The cut keeps the first 20 in the order the overview gives them; nothing is sorted here, so
  // "recent" relies on that order.
  const codes = (overview.lock_codes ?? []).slice(0, RECENT_CODES);
  const [spaceId, setSpaceId] = useState<string | null>(null);
  const [hoursText, setHoursText] = useState('2');
  // Stays null until a PIN is issued, then holds the last reply. Picking another studio or editing
  // the hours does not clear it, so the card keeps describing the PIN already issued.
  const [issued, setIssued] = useState<GeneratedCode | null>(null);

  // Needs a chosen studio and stops with a toast when there is none, before any request. The hours
  // need no such check, because hoursFrom turns any text into a usable number: '4a' gives 4, while
  // '' and '0' give 2.
  const generate = () => {
    if (!spaceId) {
      toast('Elige un estudio primero', 'error');
      return;
    }
    // The key has to match the one given to busy on the generate button, or the button would not
    // show the action under way.
    void decide({
      key: 'gen-code',
      send: () =>
        api.superGenerateCode({
          viewer_id: viewerId,
          space_id: spaceId,
          hours: hoursFrom(hoursText),
        }),
      failure: 'No se pudo generar el código',
      // The full PIN is shown here and on the card, unlike in the revoke dialog, which gives only
      // the last two digits. The card spaces it out, so '4839' reads '4 8 3 9', while the toast
      // leaves it unbroken.
      then: (reply) => {
        setIssued(reply);
        toast(`Código generado: ${reply.pin ?? ''}`, 'success');
      },
      reload: reloadOverview,
      holdDuringReload: true,
    });
  };

  // Returns a promise that settles once the dialog is declined or the run is over. The callback
  // given to updateOverview marks the code as revoked in the held overview; activeCode then turns
  // false for it and its revoke button disappears without waiting for fresh data.
  const revoke = async (code: LockCode) => {
    // The spread supplies title and message, with the PIN masked; nothing is sent unless the
    // answer is truthy.
    if (!(await confirmDialog({ ...revokeDialog(code), destructive: true }))) return;
    const id = code.id ?? '';
    // The id inside this key is built with the same fallback as in the button's busy call, so each
    // row shows only its own revocation.
    await run(
      `rev-${id}`,
      () => api.superRevokeCode(id, viewerId, 'Revocado por Super Admin'),
      'PIN revocado · cerradura actualizada',
      () => updateOverview((held) => withCodeRevoked(held, id)),
    );
  };

  return (
    <TabScroll inputs={inputs} testID="super-body-cerraduras">
      <Section title="Generar código al instante">
        <Footnote>
          Crea un PIN de acceso para un estudio sin necesidad de reserva. Válido desde ahora por las
          horas que elijas.
        </Footnote>
        <LockPills locks={locks} chosen={spaceId} onChoose={setSpaceId} prefix="gen-space" />
        <View style={kitStyles.row}>
          <Text style={styles.hoursLabel}>Horas:</Text>
          <TextInput
            testID="gen-hours"
            accessibilityLabel="Horas"
            value={hoursText}
            onChangeText={setHoursText}
            keyboardType="number-pad"
            style={styles.hours}
          />
        </View>
        <View style={styles.generate}>
          <ActionBtn
            icon="key"
            label="Generar código"
            tone="green"
            testID="gen-code-btn"
            busy={busy('gen-code')}
            onPress={generate}
          />
        </View>
        {issued ? (
          <Card testID="gen-code-issued" borderColor="#34D399">
            <Text style={styles.issuedPin}>{`PIN · ${spacedPin(issued.pin)}`}</Text>
            <Text style={kitStyles.muted}>{issuedLine(issued)}</Text>
          </Card>
        ) : null}
      </Section>

      <Section title="Estado de cerraduras inteligentes">
        {locks.map((lock, index) => (
          <LockCard key={lock.id ?? index} lock={lock} />
        ))}
      </Section>

      <Section title="Códigos recientes" testID="recent-codes">
        {codes.length === 0 ? <EmptyLine>Sin códigos emitidos</EmptyLine> : null}
        {codes.map((code, index) => (
          <View key={code.id ?? index} style={styles.code}>
            <LockPinCard code={code} compact masked />
            {activeCode(code) ? (
              <View style={styles.revoke}>
                <ActionBtn
                  icon="key"
                  label={`Revocar · ${code.user_name ?? ''}`}
                  tone="red"
                  testID={`super-revoke-code-${code.id ?? ''}`}
                  busy={busy(`rev-${code.id ?? ''}`)}
                  onPress={() => revoke(code)}
                />
              </View>
            ) : null}
          </View>
        ))}
      </Section>
    </TabScroll>
  );
}

/**
 * Purely a view of one lock. A missing online flag counts as offline, in both the dot and the
 * badge, and missing numbers read as 0.
 */
function LockCard({ lock }: { lock: SmartLock }) {
  return (
    <Card testID={`super-lock-${lock.id ?? ''}`}>
      <View style={kitStyles.row}>
        <View style={[styles.dot, { backgroundColor: lock.online ? '#22C55E' : '#EF4444' }]} />
        <RecordLines
          title={lock.name ?? ''}
          lines={[
            `${lock.provider ?? ''} · batería ${lock.battery ?? 0}% · fw ${lock.firmware ?? ''}`,
          ]}
        />
        <Badge label={lock.online ? 'ONLINE' : 'OFFLINE'} tone={lock.online ? 'green' : 'red'} />
      </View>
      <Text style={kitStyles.muted}>
        {`${lock.active_codes ?? 0} PIN activos · ${lock.revoked_codes ?? 0} revocados · ${lock.total_codes ?? 0} emitidos`}
      </Text>
    </Card>
  );
}

/** One pill per lock, naming its studio; shared by the PIN issuer and the access-log filter. */
export function LockPills({
  locks,
  chosen,
  onChoose,
  prefix,
  leading,
}: {
  locks: readonly SmartLock[];
  /**
   * Compared with each lock's space_id and not with the lock's own id, so two locks of one studio
   * light up together. Null means no studio is chosen.
   */
  chosen: string | null;
  /**
   * Receives the studio's id, or null from the leading pill and from a lock that has no space_id.
   */
  onChoose: (spaceId: string | null) => void;
  prefix: string;
  /**
   * Adds a first pill that stands for no filter: it shows as chosen while chosen is null, and
   * pressing it sets null again. The PIN issuer leaves it out, since a PIN needs a studio.
   */
  leading?: { label: string; testID: string };
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
    >
      {leading ? (
        <Pill
          label={leading.label}
          testID={leading.testID}
          chosen={chosen === null}
          onPress={() => onChoose(null)}
        />
      ) : null}
      {locks.map((lock, index) => (
        <Pill
          key={lock.id ?? index}
          label={lockPillName(lock.name)}
          testID={`${prefix}-${lock.space_id ?? ''}`}
          chosen={chosen !== null && chosen === lock.space_id}
          onPress={() => onChoose(lock.space_id ?? null)}
        />
      ))}
    </ScrollView>
  );
}

function Pill({
  label,
  testID,
  chosen,
  onPress,
}: {
  label: string;
  testID: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // The spread comes before onPress and style, so those two win should chosenButton ever return
  // props of the same name.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenButton(chosen)}
      onPress={onPress}
      style={[styles.pill, chosen ? styles.pillChosen : null]}
    >
      <Text style={[styles.pillText, chosen ? styles.pillTextChosen : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pills: { gap: spacing.sm },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillChosen: { borderColor: '#FFFFFF', backgroundColor: 'rgba(255,255,255,0.08)' },
  pillText: { fontSize: 13, color: colors.onSurfaceDim },
  pillTextChosen: { color: colors.onSurface, fontWeight: '700' },
  hoursLabel: { fontSize: 13, color: colors.onSurfaceMuted },
  hours: {
    width: 64,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    color: colors.onSurface,
    fontSize: 14,
  },
  generate: { flexDirection: 'row' },
  issuedPin: { fontSize: 20, fontWeight: '800', letterSpacing: 2, color: colors.onSurface },
  dot: { width: 10, height: 10, borderRadius: 5 },
  code: { gap: spacing.xs },
  revoke: { flexDirection: 'row' },
});
