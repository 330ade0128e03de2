/*
 * Draws a signature pad whose finished strokes live with the caller as path texts. Touches go to
 * `useStrokeCapture`, which supplies the stroke in progress for drawing and hands over the
 * finished one; that one is appended to `value` and sent out through `onChange`. The canvas shows
 * it again only when the caller passes the new list back, so a caller that ignores `onChange`
 * loses the stroke.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ABSOLUTE_FILL } from '../surfaces/absoluteFill';
import { radius } from '../tokens';
import { strokeCountLabel } from './strokePath';
import { STROKE_STYLE } from './strokeStyle';
import { useStrokeCapture } from './useStrokeCapture';
import { HitSlopPressable } from '../press/HitSlopPressable';

/**
 * The caller holds the state: `value` is what is drawn, and `onChange` asks for a replacement.
 */
export type SignatureCanvasProps = {
  /**
   * Finished strokes in drawing order, each an SVG path text such as "M12.0 30.5 L14.2 31.0".
   */
  value: readonly string[];
  /**
   * Receives the whole new list, not just the added stroke; an empty list means the pad was
   * cleared.
   */
  onChange: (strokes: string[]) => void;
  height?: number;
  /**
   * Also the stem of the clear button's id, which gets "-clear" appended.
   */
  testID?: string;
  /** True while a finger draws, so a scrolling page can hold still. */
  onDrawingChange?: (drawing: boolean) => void;
};

/** A pad that keeps the signature as stroke path texts, owned by the caller. */
export function SignatureCanvas({
  value,
  onChange,
  height = 170,
  testID = 'signature-canvas',
  onDrawingChange,
}: SignatureCanvasProps) {
  // The stroke in progress stays in the hook, so a moving finger redraws the pad without calling
  // `onChange`.
  const { responder, inProgress } = useStrokeCapture({
    onStart: () => onDrawingChange?.(true),
    onEnd: () => onDrawingChange?.(false),
    // A new array is built because `value` is read-only and belongs to the caller.
    onStroke: (stroke) => onChange([...value, stroke]),
  });
  // Counts finished strokes only: the clear button stays disabled during the first stroke, while
  // the hint also checks `inProgress`.
  const empty = value.length === 0;

  return (
    <View style={styles.column}>
      <View testID={testID} style={[styles.pad, { height }]} {...responder}>
        <Svg pointerEvents="none" style={ABSOLUTE_FILL}>
          {[...value, ...(inProgress ? [inProgress] : [])].map((stroke, index) => (
            <Path key={index} d={stroke} {...STROKE_STYLE} />
          ))}
        </Svg>
        <View pointerEvents="none" style={styles.baseline} />
        {empty && !inProgress ? (
          <View pointerEvents="none" style={styles.hint}>
            <Ionicons name="create-outline" size={18} color="#52525B" />
            <Text style={styles.hintText}>Firma aquí con el dedo o el ratón</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.count}>{strokeCountLabel(value.length)}</Text>
        <HitSlopPressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          disabled={empty}
          hitSlop={8}
          onPress={() => onChange([])}
          style={[styles.clear, empty && styles.dimmed]}
        >
          <Ionicons name="refresh" size={13} color="#E4E4E7" />
          <Text style={styles.clearText}>Limpiar</Text>
        </HitSlopPressable>
      </View>
    </View>
  );
}

/**
 * The pad hides its overflow, so ink drawn past the edge is cut off at the rounded border.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  pad: {
    backgroundColor: '#121316',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: '#3F3F46',
    overflow: 'hidden',
  },
  baseline: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 34,
    height: 1,
    backgroundColor: '#27272A',
  },
  hint: {
    ...ABSOLUTE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  hintText: { color: '#52525B', fontSize: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { color: '#71717A', fontSize: 11 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3F3F46',
  },
  clearText: { color: '#E4E4E7', fontSize: 11, fontWeight: '700' },
  dimmed: { opacity: 0.4 },
});
