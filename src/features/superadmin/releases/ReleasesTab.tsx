/*
 * Lets an administrator choose which releases are pinned for the home screen and remind artists
 * who are behind on their monthly quota. Two separate loads feed it: the release list, filtered
 * and sorted by weekReleases, and the quota board, which supplies the counters and the artist
 * cards. Both writes go through run under a key made from the record's id, and busy is asked with
 * the same key to mark the button in progress. Each write hands run the reload of the list it
 * concerns: releases for a pin, the board for a reminder.
 */
import { StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import type { Release, ReleaseQuotaStatus } from '@/core/api/records';
import { Avatar } from '@/ui/people';
import { spacing } from '@/ui/tokens';

import {
  firstWord,
  pinToggle,
  quotaBadge,
  quotaBorder,
  quotaLine,
  quotaTone,
  releaseLine,
  weekReleases,
} from './releases';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  Badge,
  Card,
  EmptyLine,
  Footnote,
  kitStyles,
  Kpi,
  KpiGrid,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { TabScroll } from '../shell/TabScroll';
import { useTabLoad } from '../shell/useTabLoad';

export function ReleasesTab(inputs: TabInputs) {
  const { viewerId, shown, run, busy, toast } = inputs;
  // Shared by both loads, so each failure gives its own toast.
  const onError = (error: unknown) => toast(errorText(error), 'error');
  // Keyed without the viewer, as the request takes no viewer id; the quota below is asked for per
  // viewer and carries the id in its key.
  const releases = useTabLoad(shown, ['super-releases'], () => api.listReleases(), { onError });
  const board = useTabLoad(
    shown,
    ['super-release-quota', viewerId],
    () => api.superReleaseQuota(viewerId),
    { onError },
  );
  const list = weekReleases(releases.data);
  // While undefined, the counters show a dash and the caption a quota of 2; once the board is
  // here, a missing count reads 0.
  const held = board.data;

  // Each list loads again after its own write, and after one that may have gone through.
  const toggle = (release: Release) => {
    const id = release.id ?? '';
    // A missing flag counts as not pinned. The wanted state is sent as the opposite of this value,
    // and the success text is picked from the state before the press: with false, true is sent and
    // the text is 'Añadido a Estrenos de la semana'.
    const pinned = release.pinned_home === true;
    return run(
      `pin-${id}`,
      () => api.pinRelease(id, { admin_id: viewerId, pinned: !pinned }),
      pinToggle(pinned).success,
      undefined,
      releases.reload,
    );
  };

  // The 'nudge-' prefix keeps these keys apart from the 'pin-' ones, even if an artist and a
  // release had the same id. Both must match what busy is asked with further down.
  const nudge = (artist: ReleaseQuotaStatus) => {
    const id = artist.id ?? '';
    return run(
      `nudge-${id}`,
      () => api.superNudge(id, viewerId),
      `Empujón enviado a ${firstWord(artist.name)} 🎵`,
      undefined,
      board.reload,
    );
  };

  return (
    <TabScroll inputs={inputs} testID="super-body-estrenos">
      <Section title="Estrenos de la semana · Radar (portada de Inicio)" testID="week-radar-panel">
        <Footnote>
          Marca los temas que quieres mostrar en el carrusel «Estrenos de la semana» de la pantalla
          de Inicio. Los marcados aparecen primero.
        </Footnote>
        {list.length === 0 ? (
          <EmptyLine>No hay lanzamientos distribuidos o aprobados todavía.</EmptyLine>
        ) : null}
        {list.map((release, index) => {
          // Without an id the list key falls back to the position.
          const id = release.id ?? '';
          const pinned = release.pinned_home === true;
          const action = pinToggle(pinned);
          return (
            <Card
              key={id || index}
              testID={`week-item-${id}`}
              borderColor={pinned ? '#34D399' : undefined}
            >
              <View style={kitStyles.row}>
                <RecordLines title={release.title ?? ''} lines={[releaseLine(release)]} />
                {pinned ? <Badge label="EN PORTADA" tone="green" /> : null}
              </View>
              <View style={styles.buttonRow}>
                <ActionBtn
                  icon={action.icon}
                  label={action.label}
                  tone={action.tone}
                  testID={`week-toggle-${id}`}
                  busy={busy(`pin-${id}`)}
                  onPress={() => toggle(release)}
                />
              </View>
            </Card>
          );
        })}
      </Section>

      <KpiGrid>
        <Kpi
          label="AL DÍA"
          value={held ? (held.summary?.on_track ?? 0) : '—'}
          sub={`cuota ${held ? (held.quota ?? 0) : 2} temas · ${held?.month ?? ''}`}
          icon="checkmark-done"
          tone="green"
        />
        <Kpi
          label="ATRASADOS"
          value={held ? (held.summary?.behind ?? 0) : '—'}
          sub={`${held?.summary?.urgent ?? 0} urgentes (≤7 días)`}
          icon="alarm"
          tone="red"
        />
      </KpiGrid>

      <Section title="Artistas y su cuota mensual" testID="quota-panel">
        {(held?.artists ?? []).map((artist, index) => (
          <QuotaCard
            key={artist.id ?? index}
            artist={artist}
            busy={busy(`nudge-${artist.id ?? ''}`)}
            onNudge={() => nudge(artist)}
          />
        ))}
      </Section>
    </TabScroll>
  );
}

/**
 * Busy state and the write stay with ReleasesTab; the card draws one artist and reports the press.
 * The reminder button is left out for an artist on track.
 */
function QuotaCard({
  artist,
  busy,
  onNudge,
}: {
  artist: ReleaseQuotaStatus;
  busy: boolean;
  onNudge: () => void;
}) {
  const id = artist.id ?? '';
  // A missing or negative quota draws no dots. With quota 2 and delivered 1, index 0 is filled and
  // index 1 stays grey; delivered 3 of 2 fills both and adds none.
  const quota = Math.max(0, artist.quota ?? 0);
  const delivered = artist.delivered ?? 0;
  return (
    <Card testID={`quota-artist-${id}`} borderColor={quotaBorder(artist)}>
      <View style={kitStyles.row}>
        <Avatar name={artist.name ?? ''} size={36} />
        <RecordLines
          title={artist.artist_stage_name || artist.name || ''}
          lines={[quotaLine(artist)]}
        />
        <Badge label={quotaBadge(artist)} tone={quotaTone(artist)} />
      </View>
      <View style={styles.dots}>
        {Array.from({ length: quota }, (_, index) => (
          <View
            // The dots are positions of one quota.
            key={index}
            style={[styles.dot, index < delivered ? styles.dotFilled : null]}
          />
        ))}
      </View>
      {artist.on_track ? null : (
        <View style={styles.buttonRow}>
          <ActionBtn
            icon="paper-plane"
            label={`Enviar empujón · ${firstWord(artist.name)}`}
            tone="green"
            testID={`nudge-${id}`}
            busy={busy}
            onPress={onNudge}
          />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row' },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  dot: { flex: 1, minWidth: 12, height: 6, borderRadius: 3, backgroundColor: '#27272A' },
  dotFilled: { backgroundColor: '#34D399' },
});
