import { useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { colors, radius } from '../tokens';
import { applyCellText } from './codeCells';
import { submitKeepingFocus } from './submitKeepingFocus';

const COMPLETE_DELAY_MS = 120;
const AUTO_FOCUS_DELAY_MS = 200;
const ERROR_REFOCUS_DELAY_MS = 80;

function focusCell(cells: readonly (TextInput | null)[], index: number) {
  cells[index]?.focus();
}

export type WaCodeInputProps = {
  code: readonly string[];
  onChange: (code: string[]) => void;
  onComplete?: (code: string) => void;
  /** What Enter (the keyboard's send key) in any cell does; the cell keeps the focus. */
  onSubmit?: () => void;
  error?: boolean;
  autoFocus?: boolean;
  testIDPrefix?: string;
};

export function WaCodeInput({
  code,
  onChange,
  onComplete,
  onSubmit,
  error = false,
  autoFocus = true,
  testIDPrefix = 'wa-digit',
}: WaCodeInputProps) {
  const cells = useRef<(TextInput | null)[]>([]);
  const completeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);

  // What the delayed first focus must respect: typing or an autofill may already have begun.
  const latest = useRef({ code, focusedIndex });
  useEffect(() => {
    latest.current = { code, focusedIndex };
  });

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => {
      const { code: now, focusedIndex: focused } = latest.current;
      if (focused === null && now.every((value) => value === '')) focusCell(cells.current, 0);
    }, AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // Screens empty the cells when a code is refused, so the person starts over at the first cell.
  useEffect(() => {
    if (!error || code.some((cell) => cell !== '')) return;
    const timer = setTimeout(() => focusCell(cells.current, 0), ERROR_REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [error, code]);

  useEffect(() => () => clearTimeout(completeTimer.current), []);

  const handleText = (index: number, text: string) => {
    const change = applyCellText(code, index, text);
    onChange(change.cells);
    if (change.focusIndex !== null) focusCell(cells.current, change.focusIndex);
    // Only the latest change may complete: an edit right after a full code must not submit it.
    clearTimeout(completeTimer.current);
    const completeCode = change.completeCode;
    if (completeCode !== null && onComplete) {
      completeTimer.current = setTimeout(() => onComplete(completeCode), COMPLETE_DELAY_MS);
    }
  };

  const handleBackspace = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (index === 0 || code[index] !== '') return;
    // On the web the key's deletion would otherwise land in the cell that just took the focus.
    event.preventDefault();
    focusCell(cells.current, index - 1);
  };

  const enterKey = submitKeepingFocus(onSubmit);

  return (
    <View style={styles.row}>
      {code.map((digit, index) => {
        const filled = digit !== '';
        const focused = focusedIndex === index;
        return (
          <TextInput
            // The cells are positional: their number never changes while shown.
            key={index}
            ref={(input) => {
              cells.current[index] = input;
            }}
            testID={`${testIDPrefix}-${index}`}
            accessibilityLabel={`Dígito ${index + 1} de ${code.length}`}
            value={digit}
            onChangeText={(text) => handleText(index, text)}
            onFocus={() => setFocusedIndex(index)}
            onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
            // The first cell takes a whole pasted code, separators included (a length limit would
            // cut "123 456" before its last digits arrive); the others take one digit each.
            maxLength={index === 0 ? undefined : 1}
            keyboardType="number-pad"
            returnKeyType={onSubmit ? 'go' : undefined}
            {...enterKey}
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Backspace') handleBackspace(index, event);
              enterKey.onKeyPress?.(event);
            }}
            selectionColor={colors.onSurface}
            style={[
              styles.cell,
              error
                ? styles.cellError
                : [focused && styles.cellFocused, filled && styles.cellFilled],
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 4 },
  cell: {
    width: 46,
    height: 60,
    padding: 0,
    borderRadius: radius.md,
    backgroundColor: '#121316',
    borderWidth: 1,
    borderColor: '#27272A',
    color: '#FFFFFF',
    fontSize: 26,
    fontWeight: '800',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  cellFocused: { borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#18181B' },
  // Applied after the focused look, so a focused filled cell keeps the 2-unit width in chrome.
  cellFilled: { borderColor: colors.chrome, backgroundColor: '#18181B' },
  cellError: {
    borderWidth: 2,
    borderColor: '#F87171',
    backgroundColor: 'rgba(248,113,113,0.08)',
    color: '#FCA5A5',
  },
});
