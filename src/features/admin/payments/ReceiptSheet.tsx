/*
 * Shows one payment picture in a bottom sheet whose visibility hangs on a single value: a null
 * address hides it and a string shows it. The start of the address picks between two image
 * components, and only the stored kind gets a button, which hands the same address to openPicture
 * and turns a failure into a toast. The sheet keeps no state of its own, so closing works only if
 * the parent sets the address back to null in onClose.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet, colors, radius, spacing, type, useToast } from '@/ui';
import { AuthImage } from '@/ui/authImage';
import { openPicture } from '@/ui/picture/openPicture';

type Props = { address: string | null; onClose: () => void };

/**
 * A data: URI carries the picture's bytes in itself, so "data:image/png;base64,…" is inline while
 * "/receipts/7.png" is not. The match is case-sensitive.
 */
const isInline = (address: string) => address.startsWith('data:');

/**
 * The payment picture. A stored receipt needs the session to download, so it goes through the
 * authenticated image; a campaign's inline picture is shown as it is and has nothing to open.
 */
export function ReceiptSheet({ address, onClose }: Props) {
  const toast = useToast();
  // The null test has to come first, because startsWith would throw on null.
  const inline = address !== null && isInline(address);
  return (
    <BottomSheet
      visible={address !== null}
      onClose={onClose}
      title="Captura del pago"
      testID="receipt-sheet"
    >
      {address === null ? null : inline ? (
        <Image
          testID="receipt-picture"
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <AuthImage
          testID="receipt-picture"
          path={address}
          resizeMode="contain"
          style={styles.picture}
        />
      )}
      {address !== null && !inline ? (
        <Pressable
          testID="receipt-open"
          accessibilityRole="button"
          onPress={() =>
            openPicture(address).catch(() => toast('No se pudo abrir el enlace', 'error'))
          }
          style={styles.open}
        >
          <Text style={styles.openText}>Abrir en nueva pestaña</Text>
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 380,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
  },
  open: {
    marginTop: spacing.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  openText: { ...type.captionBold, color: colors.chrome },
});
