import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthImage, isInlinePicture } from '../authImage';
import { Overlay } from '../Overlay';
import { useToast } from '../toast/useToast';
import { colors, radius, spacing, type } from '../tokens';
import { openPicture } from './openPicture';

export type PicturePreviewProps = {
  /** The picture on show (a stored path, an address or an inline picture); null shows nothing. */
  address: string | null;
  onClose: () => void;
  /** Height of the picture; by default 80 % of the window. */
  height?: number;
  /** Identifier of the layer, whose tap anywhere closes the preview. */
  closeTestID?: string;
};

/**
 * A payment picture enlarged over everything: shown whole, a tap anywhere or the system back
 * closes it. A stored picture can also be opened on its own; an inline one has nothing to open.
 */
export function PicturePreview({
  address,
  onClose,
  height,
  closeTestID = 'picture-preview-close',
}: PicturePreviewProps) {
  const toast = useToast();
  const window = useWindowDimensions();
  const stored = address !== null && !isInlinePicture(address);
  return (
    <Overlay
      visible={address !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Imagen ampliada"
    >
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={styles.layer}
      >
        {address !== null ? (
          <AuthImage
            testID="picture-preview-image"
            path={address}
            resizeMode="contain"
            style={[styles.picture, { height: height ?? window.height * 0.8 }]}
          />
        ) : null}
        <Text style={styles.hint}>Toca para cerrar</Text>
      </Pressable>
      {stored ? (
        <View style={styles.openBar} pointerEvents="box-none">
          <Pressable
            testID="picture-preview-open"
            accessibilityRole="button"
            onPress={() =>
              openPicture(address).catch(() => toast('No se pudo abrir el enlace', 'error'))
            }
            style={styles.open}
          >
            <Text style={styles.openText}>Abrir en nueva pestaña</Text>
          </Pressable>
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  picture: { width: '100%', borderRadius: radius.md, backgroundColor: colors.surface },
  hint: { ...type.caption, color: colors.onSurfaceMuted, marginTop: spacing.md },
  openBar: { position: 'absolute', left: 0, right: 0, bottom: spacing.xxl, alignItems: 'center' },
  open: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  openText: { ...type.captionBold, color: colors.chrome },
});
