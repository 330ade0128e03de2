/*
 * Frames a drawing surface with a hint, a clear button and a confirm button. The strokes live in
 * `SignatureSurface`; the pad reaches them only through the `surface` handle, to clear them or
 * read them as a picture. Confirming runs in two steps: mark the pad as busy, then read in a timer
 * and pass the picture to `onOK`. The drawing is kept after that, so confirming again reads it
 * again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, type } from '../tokens';
import { SignatureSurface, type SignatureSurfaceHandle } from './SignatureSurface';

/**
 * Only `onOK` is required; it is not called when the pad is empty.
 */
export type SignaturePadProps = {
  /** The confirmed drawing as a PNG data address. */
  onOK: (picture: string) => void;
  /**
   * Height of the drawing area alone; the hint and buttons come below it.
   */
  height?: number;
  testID?: string;
  hint?: string;
  /**
   * Called when a stroke starts, with `onEnd` as its counterpart, for example to hold a scrolling
   * page still.
   */
  onBegin?: () => void;
  onEnd?: () => void;
};

/** A framed pad that hands back the signature as a picture when the person confirms. */
export function SignaturePad({
  onOK,
  height = 220,
  testID,
  hint = 'Traza tu firma con el dedo o mouse',
  onBegin,
  onEnd,
}: SignaturePadProps) {
  // Null until the surface is mounted, hence the optional calls on it.
  const surface = useRef<SignatureSurfaceHandle>(null);
  // Drives what is drawn: the spinner, the dimming and the disabled state. It takes effect with
  // the next render, so `reading` does the actual locking.
  const [busy, setBusy] = useState(false);
  // A second press can land before the disabled button is drawn.
  const reading = useRef(false);
  // The timer of a read still to come, or null when there is none.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the screen between the press and the read cancels the read, so `onOK` is not
      // called for a pad that is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Locks, shows the spinner, then reads in a later task; a press while locked is ignored.
  const confirm = () => {
    if (reading.current) return;
    // A ref changes at once, so a second press in the same frame already sees it.
    reading.current = true;
    setBusy(true);
    // Drawing the picture takes a moment: let the spinner show first.
    pending.current = setTimeout(() => {
      pending.current = null;
      // Read when the timer fires, through the handle of that moment; null means nothing was
      // drawn.
      const picture = surface.current?.read() ?? null;
      // Lock and spinner are released before `onOK` runs, and also for an empty pad, so the person
      // can confirm again.
      reading.current = false;
      setBusy(false);
      if (picture) onOK(picture);
    }, 0);
  };

  return (
    <View testID={testID} style={styles.panel}>
      <View style={{ height }}>
        <SignatureSurface ref={surface} onBegin={onBegin} onEnd={onEnd} />
      </View>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.buttons}>
        <Pressable
          testID="sig-clear"
          accessibilityRole="button"
          onPress={() => surface.current?.clear()}
          style={[styles.button, styles.clear]}
        >
          <Ionicons name="refresh" size={14} color={colors.chrome} />
          <Text style={styles.clearText}>Limpiar</Text>
        </Pressable>
        <Pressable
          testID="sig-commit"
          accessibilityRole="button"
          aria-busy={busy}
          disabled={busy}
          onPress={confirm}
          style={[styles.button, styles.commit, busy && styles.busy]}
        >
          {busy ? (
            <ActivityIndicator color={colors.onChrome} />
          ) : (
            <>
              <Ionicons name="pencil" size={14} color={colors.onChrome} />
              <Text style={styles.commitText}>🖋️ Firmar & Aceptar</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons share the row's width by `flex`, one part for clearing and two for confirming.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 12,
    gap: 12,
    backgroundColor: 'rgba(22,23,30,0.65)',
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  hint: { ...type.micro, letterSpacing: 0.5, color: colors.onSurfaceFaint, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  clear: { flex: 1, backgroundColor: colors.chromeSoft, borderColor: colors.borderStrong },
  clearText: { ...type.captionBold, letterSpacing: 1, color: colors.chrome },
  commit: { flex: 2, backgroundColor: colors.chrome, borderColor: colors.chrome },
  commitText: { ...type.captionBold, letterSpacing: 1, color: colors.onChrome },
  busy: { opacity: 0.6 },
});
