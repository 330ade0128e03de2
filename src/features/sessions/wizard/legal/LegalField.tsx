/*
 * Pairs a visible label with a boxed input and derives the input's accessible name from that same
 * label through `fieldName`, so the two cannot drift apart; the caller holds the value and
 * receives each edit.
 */
import { View } from 'react-native';

import { fieldName } from '@/ui/form';

import { BoxInput, FieldLabel } from '../kit';

type Props = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  testID?: string;
};

/** A labelled one-line legal input; nothing typed here is checked for form. */
export function LegalField({ label, value, onChange, placeholder, testID }: Props) {
  return (
    <View>
      <FieldLabel>{label}</FieldLabel>
      <BoxInput
        testID={testID}
        accessibilityLabel={fieldName(label)}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
      />
    </View>
  );
}
