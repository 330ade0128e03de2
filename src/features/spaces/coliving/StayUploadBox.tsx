/*
 * Renders one labelled picture slot with a button to choose the picture and a preview below it. It
 * holds no state: the url and the uploading flag come from the caller, whose onPress starts the
 * picking. An empty url is what marks the slot as unfilled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';
import { AuthImage } from '@/ui/authImage';

type Props = {
  label: string;
  testID: string;
  previewTestID: string;
  /**
   * Shown until a picture is attached; a check mark replaces it afterwards.
   */
  icon: keyof typeof Ionicons.glyphMap;
  emptyText: string;
  attachedText: string;
  url: string;
  /**
   * Swaps the button's content for a spinner and disables it, so a second pick cannot start during
   * an upload.
   */
  uploading: boolean;
  /** A submission runs. */
  locked: boolean;
  onPress: () => void;
};

/** A required picture of the reserve sheet: its upload button and, once held, its preview. */
export function StayUploadBox({
  label,
  testID,
  previewTestID,
  icon,
  emptyText,
  attachedText,
  url,
  uploading,
  locked,
  onPress,
}: Props) {
  // Decides icon, colour, text and preview together. The button stays enabled once a picture is
  // attached, so it can be exchanged, and the old preview remains for as long as the caller keeps
  // its url.
  const attached = url !== '';
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={uploading || locked}
        onPress={onPress}
        style={styles.button}
      >
        {uploading ? (
          <ActivityIndicator size="small" color={colors.chrome} />
        ) : (
          <>
            <Ionicons
              name={attached ? 'checkmark-circle' : icon}
              size={18}
              color={attached ? colors.success : colors.chrome}
            />
            <Text style={styles.buttonText}>{attached ? attachedText : emptyText}</Text>
          </>
        )}
      </Pressable>
      {attached ? (
        // Receipts and documents are served only to a signed-in caller.
        <AuthImage testID={previewTestID} path={url} resizeMode="cover" style={styles.preview} />
      ) : null}
    </View>
  );
}

/**
 * The preview has a fixed height because a remote image brings no size of its own to the layout.
 */
const styles = StyleSheet.create({
  box: { marginTop: spacing.lg, gap: spacing.sm },
  label: { ...type.captionBold, color: colors.onSurfaceMuted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
    paddingHorizontal: spacing.md,
  },
  buttonText: { ...type.captionBold, color: colors.onSurface },
  preview: {
    width: '100%',
    height: 160,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceQuaternary,
  },
});
