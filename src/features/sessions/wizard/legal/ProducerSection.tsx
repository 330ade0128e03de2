/*
 * Renders the producer card: a switch between independent artist and label, the company inputs for
 * a label, the producer's master share and the jurisdiction. Every edit leaves as an action on the
 * wizard form, and the new values come back through the props. Two conditions shape the card: the
 * company inputs follow `is_label`, and the share input appears for a master document only, the
 * one kind whose total counts that share.
 */
import { memo, type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, type } from '@/ui';

import { LegalField } from './LegalField';
import { SwitchRow } from './SwitchRow';
import { BoxInput, FieldLabel, kit, SectionTitle } from '../kit';
import type { FormAction, ProducerForm, ProducerText, WizardDocType } from '../model';

/**
 * `field` is a text key of the producer form. The type shuts out `is_label` and `master_pct`,
 * which change through actions of their own.
 */
const COMPANY_FIELDS: { label: string; field: ProducerText; placeholder?: string }[] = [
  { label: 'RAZÓN SOCIAL', field: 'company', placeholder: 'Velnor Music LLC' },
  { label: 'REPRESENTANTE LEGAL', field: 'representative' },
  { label: 'TAX ID / EIN / NIT', field: 'tax_id' },
  { label: 'PAÍS', field: 'country' },
  { label: 'CORREO', field: 'email' },
];

/**
 * `memo` compares these props by identity. An edit to a participant keeps the same `producer`
 * object in the reducer, so with a stable `dispatch` it does not redraw this card.
 */
type Props = {
  docType: WizardDocType;
  producer: ProducerForm;
  jurisdiction: string;
  dispatch: Dispatch<FormAction>;
};

/** Who produces the master; while nobody is named the creator does, with their own data. */
export const ProducerSection = memo(function ProducerSection({
  docType,
  producer,
  jurisdiction,
  dispatch,
}: Props) {
  // Flipping the switch changes this flag alone, so company texts already typed are kept while
  // hidden and show again when it is turned back on.
  const label = producer.is_label;
  return (
    <View style={kit.card}>
      <SectionTitle>Productor Fonográfico</SectionTitle>
      <SwitchRow
        testID="ss-producer-islabel"
        title={label ? 'Sello / Compañía discográfica' : 'Artista independiente (yo)'}
        line={label ? 'Registra razón social y Tax ID' : 'Se usan tus datos como Productor'}
        on={label}
        onColor={colors.chrome}
        onPress={() => dispatch({ type: 'producerLabel' })}
      />
      {label
        ? COMPANY_FIELDS.map(({ label: fieldLabel, field, placeholder }) => (
            <LegalField
              key={field}
              testID={`ss-producer-${field}`}
              label={fieldLabel}
              placeholder={placeholder}
              value={producer[field]}
              onChange={(value) => dispatch({ type: 'producerText', field, value })}
            />
          ))
        : null}
      {docType === 'master' ? (
        <View>
          <FieldLabel>% MASTER QUE RETIENE EL PRODUCTOR</FieldLabel>
          <View style={styles.shareRow}>
            <BoxInput
              testID="ss-producer-pct"
              accessibilityLabel="% MASTER QUE RETIENE EL PRODUCTOR"
              keyboardType="decimal-pad"
              value={String(producer.master_pct)}
              onChangeText={(value) => dispatch({ type: 'producerShare', value })}
              style={styles.shareInput}
            />
            <Text style={styles.percent}>%</Text>
          </View>
        </View>
      ) : null}
      <LegalField
        testID="ss-jurisdiction"
        label="JURISDICCIÓN / LEY APLICABLE"
        placeholder="Ej: Estados Unidos"
        value={jurisdiction}
        onChange={(value) => dispatch({ type: 'text', field: 'jurisdiction', value })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shareInput: { width: 110 },
  percent: { ...type.bodyBold, color: colors.onSurfaceDim },
});
