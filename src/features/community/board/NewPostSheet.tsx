/*
 * Renders the form for a new announcement inside a bottom sheet: category chips, a title, a body
 * and a submit button. It is fully controlled: every edit builds a new draft and hands it to
 * `onChange`, and the form shows the change only once the parent passes that draft back.
 * Submitting merely signals the parent, which already holds the draft and reports progress through
 * `posting`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AnnouncementCategory } from '@/core/api/board.types';
import { BottomSheet, chosenButton, colors, radius, spacing, type } from '@/ui';

import { CATEGORIES } from './boardRules';

/**
 * `category` is required, so there is no "nothing chosen" state: a new draft has to start with one
 * of the known categories.
 */
export type PostDraft = { category: AnnouncementCategory; title: string; body: string };

type Props = {
  visible: boolean;
  onClose: () => void;
  draft: PostDraft;
  /**
   * Gets the complete next draft, not a patch. With "collab", "A" and "B" in the draft, tapping
   * the event chip sends "event", "A" and "B". Each edit copies the draft of the latest render, so
   * the parent must store the result, or the next edit starts from the old values.
   */
  onChange: (draft: PostDraft) => void;
  /**
   * While true, the submit button is disabled and shows a spinner, which stops a second tap from
   * sending the post twice. Chips and text fields stay editable.
   */
  posting: boolean;
  /**
   * Carries no arguments, and the texts have not been trimmed or checked here, so that work falls
   * to the parent.
   */
  onSubmit: () => void;
};

/** The draft lives with the tab, so closing the sheet loses nothing. */
export function NewPostSheet({ visible, onClose, draft, onChange, posting, onSubmit }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Nuevo anuncio" testID="new-post-sheet">
      <Text style={styles.label}>Categoría</Text>
      <View style={styles.chips}>
        {CATEGORIES.map((category) => {
          // Feeds the accessibility props, the chip style, the icon colour and the label colour,
          // so what is seen and what is announced cannot drift apart.
          const chosen = draft.category === category.id;
          return (
            <Pressable
              key={category.id}
              testID={`post-cat-${category.id}`}
              accessibilityRole="button"
              {...chosenButton(chosen)}
              onPress={() => onChange({ ...draft, category: category.id })}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Ionicons
                name={category.glyph}
                size={14}
                color={chosen ? colors.chrome : colors.onSurfaceDim}
              />
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{category.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>Título</Text>
      <TextInput
        testID="post-title"
        accessibilityLabel="Título del post"
        value={draft.title}
        onChangeText={(title) => onChange({ ...draft, title })}
        placeholder="Ej: Busco productor para sesión"
        placeholderTextColor={colors.onSurfaceFaint}
        style={styles.input}
      />
      <Text style={styles.label}>Descripción</Text>
      <TextInput
        testID="post-body"
        accessibilityLabel="Detalles del post"
        value={draft.body}
        onChangeText={(body) => onChange({ ...draft, body })}
        placeholder="Detalles, hora, contacto…"
        placeholderTextColor={colors.onSurfaceFaint}
        multiline
        style={[styles.input, styles.body]}
      />
      <Pressable
        testID="post-submit"
        accessibilityRole="button"
        accessibilityLabel="Publicar"
        aria-busy={posting}
        disabled={posting}
        onPress={onSubmit}
        style={[styles.submit, posting && styles.dimmed]}
      >
        {posting ? (
          <ActivityIndicator color={colors.onChrome} />
        ) : (
          <>
            <Ionicons name="send" size={16} color={colors.onChrome} />
            <Text style={styles.submitText}>Publicar</Text>
          </>
        )}
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `chosen` and `chosenText` override the border and colours of `chip` and `chipText`, so they must
 * come later in the style arrays. `minHeight` on `submit` stops the button from shrinking when the
 * spinner replaces the label, and `textAlignVertical` keeps the multiline text at the top on
 * Android.
 */
const styles = StyleSheet.create({
  label: {
    ...type.micro,
    color: colors.onSurfaceDim,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  chosen: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  chipText: { ...type.captionBold, color: colors.onSurfaceDim },
  chosenText: { color: colors.chrome },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  body: { minHeight: 100, textAlignVertical: 'top' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
    minHeight: 48,
  },
  submitText: { ...type.bodyBold, color: colors.onChrome },
  dimmed: { opacity: 0.6 },
});
