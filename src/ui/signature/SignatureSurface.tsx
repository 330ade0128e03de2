/*
 * Keeps the finished strokes of the signature pad and draws them with the one in progress.
 * `useStrokeCapture` turns touches into path texts, which collect in `strokes`; the parent gets no
 * stroke events with data and instead asks through the handle. Reading combines the strokes with
 * the last measured size.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PEN_WIDTH } from './picture';
import { signaturePicture } from './signatureImage';
import { STROKE_STYLE } from './strokeStyle';
import { useStrokeCapture } from './useStrokeCapture';
import { ABSOLUTE_FILL } from '../surfaces/absoluteFill';

/**
 * What the parent can do through the ref.
 */
export type SignatureSurfaceHandle = {
  /** The drawing as a PNG data address, or null when nothing is drawn. */
  read: () => string | null;
  /**
   * Removes the finished strokes; the measured size stays.
   */
  clear: () => void;
};

type Props = {
  ref?: Ref<SignatureSurfaceHandle>;
  onBegin?: () => void;
  onEnd?: () => void;
};

const PAD_COLOR = '#15161C';

/** The drawing area of the signature pad; the pad reads and clears it through its handle. */
export function SignatureSurface({ ref, onBegin, onEnd }: Props) {
  const [strokes, setStrokes] = useState<string[]>([]);
  // A ref, since a new size changes nothing drawn here; it is 0 by 0 until the first layout.
  const size = useRef({ width: 0, height: 0 });
  const { responder, inProgress } = useStrokeCapture({
    onStart: onBegin,
    onEnd,
    // Appends to the latest list, so strokes ending before a redraw are all kept.
    onStroke: (stroke) => setStrokes((drawn) => [...drawn, stroke]),
  });

  useImperativeHandle(
    ref,
    () => ({
      // Sees the `strokes` of its render, so the handle is rebuilt whenever they change. A stroke
      // still being drawn is left out.
      read: () =>
        strokes.length ? signaturePicture(strokes, size.current.width, size.current.height) : null,
      clear: () => setStrokes([]),
    }),
    [strokes],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <View testID="sig-canvas" onLayout={onLayout} style={styles.area} {...responder}>
      <Svg pointerEvents="none" style={ABSOLUTE_FILL}>
        {[...strokes, ...(inProgress ? [inProgress] : [])].map((stroke, index) => (
          <Path key={index} d={stroke} {...STROKE_STYLE} strokeWidth={PEN_WIDTH} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    borderRadius: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.22)',
    backgroundColor: PAD_COLOR,
    overflow: 'hidden',
  },
});
