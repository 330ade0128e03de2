/*
 * Shows the state of the mail sending domain: two summary tiles, one card per DNS record with
 * values that copy on a press, and the numbered setup steps. DomainTab loads the DNS data through
 * useTabLoad and passes it to domainState and domainSub for the tiles. Its copy callback travels
 * through RecordCard down to ValueBox, where the press happens, so neither of them handles the
 * toast. Until data arrives, the tiles show fallbacks and both lists are empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { DnsRecord } from '@/core/api/superadmin.types';
import { MAIL_SENDING_DOMAIN } from '@/core/settings';
import { copyText } from '@/ui/copy/copyText';
import { colors, radius, spacing } from '@/ui/tokens';

import { domainState, domainSub, valueCaption } from './releases';
import { errorText } from '../kit/formats';
import { Badge, Card, Footnote, Kpi, KpiGrid, kitStyles, Section } from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { TabScroll } from '../shell/TabScroll';
import { useTabLoad } from '../shell/useTabLoad';

export function DomainTab(inputs: TabInputs) {
  const { viewerId, shown, toast } = inputs;
  // The viewer id is in the key as well as in the request, so two viewers have different keys. A
  // failed load is reported as an error toast.
  const dns = useTabLoad(shown, ['super-dns', viewerId], () => api.superDns(viewerId), {
    onError: (error) => toast(errorText(error), 'error'),
  });
  // Undefined until a reply is there, hence the optional chaining below; an empty domain in the
  // reply also gives way to MAIL_SENDING_DOMAIN.
  const held = dns.data;
  const state = domainState(held);
  // Binds the toast, so that the boxes need to pass nothing but the value.
  const copy = (value: string) => {
    copyText(value, toast);
  };

  return (
    <TabScroll inputs={inputs} testID="super-body-dominio">
      <KpiGrid>
        <Kpi
          label="DOMINIO"
          value={held?.domain || MAIL_SENDING_DOMAIN}
          sub={domainSub(held)}
          icon="globe"
        />
        <Kpi
          label="ESTADO"
          value={state.value}
          sub="verificación Resend"
          icon="shield-checkmark"
          tone={state.tone}
        />
      </KpiGrid>

      <Section
        title={`Registros DNS · Verificación de Dominio (${MAIL_SENDING_DOMAIN})`}
        testID="dns-panel"
      >
        <Footnote>
          Copia cada registro tal cual en tu proveedor DNS. Los valores exactos (clave DKIM) los
          genera Resend al crear el dominio; con RESEND_API_KEY se muestran aquí en vivo.
        </Footnote>
        {(held?.records ?? []).map((record, index) => (
          <RecordCard key={index} index={index} record={record} onCopy={copy} />
        ))}
      </Section>

      <Section title="Pasos">
        {(held?.steps ?? []).map((step, index) => (
          <View key={index} style={kitStyles.row}>
            <Text style={styles.stepNumber}>{index + 1}</Text>
            <Text style={[styles.stepText, kitStyles.grow]}>{step}</Text>
          </View>
        ))}
      </Section>
    </TabScroll>
  );
}

function RecordCard({
  index,
  record,
  onCopy,
}: {
  /**
   * Used for the test ids, which tell the cards apart by position.
   */
  index: number;
  record: DnsRecord;
  onCopy: (value: string) => void;
}) {
  // Any other status, or none, shows the amber PENDIENTE badge.
  const verified = record.status === 'verified';
  return (
    <Card testID={`dns-record-${index}`}>
      <View style={kitStyles.row}>
        <Badge label={record.type ?? ''} tone="green" />
        <Text style={[kitStyles.rowTitle, kitStyles.grow]} numberOfLines={1}>
          {record.record ?? ''}
        </Text>
        <Badge label={verified ? 'OK' : 'PENDIENTE'} tone={verified ? 'green' : 'amber'} />
      </View>
      <Text style={styles.caption}>NOMBRE</Text>
      <ValueBox value={record.name ?? ''} testID={`dns-record-${index}-name`} onCopy={onCopy} />
      <Text style={styles.caption}>{valueCaption(record)}</Text>
      <ValueBox
        value={record.value ?? ''}
        testID={`dns-record-${index}-value`}
        onCopy={onCopy}
        lines={3}
      />
    </Card>
  );
}

function ValueBox({
  value,
  testID,
  onCopy,
  lines,
}: {
  value: string;
  testID: string;
  onCopy: (value: string) => void;
  /**
   * Limits the lines shown, not what is copied: a long value cut at three lines still reaches
   * onCopy whole. Left out, the text wraps without a limit.
   */
  lines?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint="Copia el valor"
      onPress={() => onCopy(value)}
      style={styles.box}
    >
      <Text testID={`${testID}-text`} selectable style={styles.boxText} numberOfLines={lines}>
        {value}
      </Text>
      <Ionicons name="copy-outline" size={16} color={colors.onSurfaceDim} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: colors.onSurfaceFaint },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: '#0B0B0E',
  },
  boxText: { flex: 1, minWidth: 0, fontSize: 12, fontFamily: 'monospace', color: colors.onSurface },
  stepNumber: { width: 20, fontSize: 13, fontWeight: '800', color: colors.onSurface },
  stepText: { fontSize: 13, color: colors.onSurfaceMuted },
});
