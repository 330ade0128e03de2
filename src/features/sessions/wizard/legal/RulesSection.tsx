/*
 * Renders the recording and composition identifiers together with the recoupment and sync
 * switches. Typing sends the whole new text under its field name, while a switch sends just the
 * name of its flag and leaves the flipping to the reducer. The identifiers are stored as typed;
 * the placeholders show a pattern that nothing here enforces.
 */
import { memo, type Dispatch } from 'react';
import { View } from 'react-native';

import { colors } from '@/ui';

import { LegalField } from './LegalField';
import { SwitchRow } from './SwitchRow';
import { kit, SectionTitle } from '../kit';
import type { FormAction } from '../model';

/**
 * The four values are plain strings and booleans, so `memo` skips a redraw whenever they are equal
 * and `dispatch` is the same function.
 */
type Props = {
  isrc: string;
  iswc: string;
  recoupment: boolean;
  syncApproved: boolean;
  dispatch: Dispatch<FormAction>;
};

export const RulesSection = memo(function RulesSection({
  isrc,
  iswc,
  recoupment,
  syncApproved,
  dispatch,
}: Props) {
  return (
    <View style={kit.card}>
      <SectionTitle>Identificadores y reglas</SectionTitle>
      <LegalField
        testID="ss-isrc"
        label="ISRC · MÁSTER (OPCIONAL)"
        placeholder="Ej: VE-ABC-26-00001"
        value={isrc}
        onChange={(value) => dispatch({ type: 'text', field: 'isrc', value })}
      />
      <LegalField
        testID="ss-iswc"
        label="ISWC · COMPOSICIÓN (OPCIONAL)"
        placeholder="Ej: T-123456789-0"
        value={iswc}
        onChange={(value) => dispatch({ type: 'text', field: 'iswc', value })}
      />
      <SwitchRow
        testID="ss-recoup"
        title="Recuperar costos (Recoupment)"
        line="El reparto del Máster inicia tras recuperar los costos de producción."
        on={recoupment}
        onColor={colors.success}
        onPress={() => dispatch({ type: 'toggle', field: 'recoupment' })}
      />
      <SwitchRow
        testID="ss-sync"
        title="Autorizar sincronización (Sync)"
        line="Permite el uso automático en cine, TV y videojuegos."
        on={syncApproved}
        onColor={colors.success}
        onPress={() => dispatch({ type: 'toggle', field: 'syncApproved' })}
      />
    </View>
  );
});
