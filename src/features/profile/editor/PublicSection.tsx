/*
 * Edits the public half of the profile in one local form and sends it in a single write. The form
 * is filled from the user at mount, each control changes one key of it through `set`, and nothing
 * leaves the screen until the save button runs `submit`. That builds the outgoing fields once and
 * uses them both for the request and for checking the stored record afterwards. The rules on bio
 * length, role order and picture addresses live in the publicForm helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { useWrite } from '@/core/load/useWrite';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { sessionShows } from '@/core/session/sessionShows';
import { chosenButton, colors, spacing, type } from '@/ui';

import { Field, FieldGroup, kitStyles, SaveButton, type SectionProps } from './kit';
import {
  acceptBio,
  BIO_MAX,
  dataAddress,
  holdsPublic,
  PROFILE_ROLES,
  type PublicForm,
  publicFields,
  publicFormOf,
  toggleRole,
} from './publicForm';

/**
 * Plain text links that share one Field layout, drawn in this order after the roles.
 */
const LINK_FIELDS: {
  /**
   * Leaves out the keys that have controls of their own. Because a key must belong to the form, a
   * renamed form field shows up here as a type error.
   */
  key: keyof Omit<PublicForm, 'roles' | 'bio_short' | 'artist_stage_name' | 'avatar_url'>;
  label: string;
  placeholder: string;
  testID: string;
}[] = [
  { key: 'instagram', label: 'INSTAGRAM', placeholder: '@usuario', testID: 'pedit-ig' },
  {
    key: 'spotify_url',
    label: 'SPOTIFY ARTIST URL',
    placeholder: 'https://open.spotify.com/artist/...',
    testID: 'pedit-spotify',
  },
  {
    key: 'apple_music',
    label: 'APPLE MUSIC',
    placeholder: 'https://music.apple.com/artist/...',
    testID: 'pedit-apple',
  },
  { key: 'tiktok', label: 'TIKTOK', placeholder: '@usuario', testID: 'pedit-tiktok' },
  { key: 'youtube', label: 'YOUTUBE', placeholder: 'Canal / URL', testID: 'pedit-yt' },
  {
    key: 'facebook',
    label: 'FACEBOOK',
    placeholder: 'https://facebook.com/...',
    testID: 'pedit-fb',
  },
  {
    key: 'website',
    label: 'WEB / ENLACE PERSONAL',
    placeholder: 'https://...',
    testID: 'pedit-web',
  },
];

/** What other members see: stage name, bio, roles, picture and links. */
export function PublicSection({ user, refresh, toast }: SectionProps & { user: SessionUser }) {
  // The initialiser runs once per mount, so a user re-read after a save does not overwrite what is
  // being typed.
  const [form, setForm] = useState(() => publicFormOf(user));
  const { write, busy: saving } = useWrite();
  // Updates from the current form rather than the one captured at render. The avatar is set after
  // an await, and a captured form would bring back old values for anything changed in the
  // meantime. The type parameter ties the value to its key, so roles cannot be given a string.
  const set = <K extends keyof PublicForm>(key: K, value: PublicForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const pickAvatar = async () => {
    try {
      // Asks for the picture's data as well as a square crop, since the form holds the image
      // itself as a data address and not a path on the device.
      const picked = await pickLibraryPicture({
        base64: true,
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.6,
      });
      // Refused access is the one outcome that gets a message, because the member has to act on
      // it.
      if (picked.status === 'denied') {
        toast('Permite acceso a la galería', 'error');
        return;
      }
      // Other outcomes without a picture leave the present avatar in place, silently.
      if (picked.status !== 'picked') return;
      // Goes into the form only, where the preview reads it at once; it is stored with the next
      // save. A missing type counts as JPEG, so 'QUJD' without one becomes
      // 'data:image/jpeg;base64,QUJD'.
      set('avatar_url', dataAddress(picked.base64, picked.mimeType));
    } catch {
      // A picture that came back without its data changes nothing.
    }
  };

  const submit = () => {
    // Typing cannot push a bio past the limit, but a stored one may already be over it. A bio of
    // 200 cut to 199 is accepted in the box and still stopped here, and the whole save waits until
    // it is down to 160.
    if (form.bio_short.length > BIO_MAX) {
      toast('Bio máx. 160 caracteres', 'error');
      return;
    }
    // Taken once, so the request and the later check use the same values even if the form changes
    // while the save is running.
    const fields = publicFields(form);
    void write({
      send: () => api.updateProfilePublic(user.id ?? '', fields),
      success: 'Perfil público actualizado',
      reload: refresh,
      holdDuringReload: true,
      // Compares the re-read record with what was sent. Role order counts: producer then singer
      // does not match singer then producer.
      check: () => sessionShows(refresh, (stored) => holdsPublic(stored, fields)),
    });
  };

  return (
    <View style={kitStyles.column}>
      <Pressable
        testID="pedit-avatar-pick"
        accessibilityRole="button"
        accessibilityLabel="Cambiar foto de perfil"
        onPress={pickAvatar}
        style={styles.avatar}
      >
        {form.avatar_url ? (
          <Image
            testID="pedit-avatar"
            source={{ uri: form.avatar_url }}
            style={styles.avatarImage}
          />
        ) : (
          <>
            <Ionicons name="camera-outline" size={28} color={colors.chrome} />
            <Text style={styles.avatarText}>Subir foto</Text>
          </>
        )}
      </Pressable>
      <Field
        label="NOMBRE ARTÍSTICO"
        testID="pedit-stage"
        value={form.artist_stage_name}
        onChangeText={(value) => set('artist_stage_name', value)}
        placeholder="Ej. tu nombre artístico"
      />
      {/* The count sits in the caption only: in the box's name it would change at every key. */}
      <FieldGroup label={`BIO CORTA · ${form.bio_short.length}/${BIO_MAX}`}>
        <Field
          name="BIO CORTA"
          testID="pedit-bio"
          value={form.bio_short}
          onChangeText={(value) => set('bio_short', acceptBio(form.bio_short, value))}
          placeholder="Cuéntanos tu propuesta en pocas palabras…"
          multiline
        />
      </FieldGroup>
      <FieldGroup label="ROL PRINCIPAL / FIRMA">
        <View style={kitStyles.chips}>
          {PROFILE_ROLES.map((role) => {
            // Several roles can be on together. A held id that has no chip here is not shown, but
            // toggling another role keeps it in the list.
            const on = form.roles.includes(role.id);
            return (
              <Pressable
                key={role.id}
                testID={`pedit-role-${role.id}`}
                accessibilityRole="button"
                {...chosenButton(on)}
                onPress={() => set('roles', toggleRole(form.roles, role.id))}
                style={[kitStyles.chip, on && kitStyles.chipOn]}
              >
                <Text style={[kitStyles.chipText, on && kitStyles.chipTextOn]}>{role.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </FieldGroup>
      {LINK_FIELDS.map((field) => (
        <Field
          key={field.key}
          label={field.label}
          testID={field.testID}
          value={form[field.key]}
          onChangeText={(value) => set(field.key, value)}
          placeholder={field.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
        />
      ))}
      <SaveButton
        testID="pedit-save-public"
        label="GUARDAR CAMBIOS"
        icon="save-outline"
        saving={saving}
        onPress={submit}
      />
    </View>
  );
}

/**
 * The radius is half of the 120 side, which makes a circle, and the hidden overflow clips the
 * square picture to it.
 */
const styles = StyleSheet.create({
  avatar: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gap: spacing.xs,
  },
  avatarImage: { width: '100%', height: '100%' },
  avatarText: { ...type.captionBold, color: colors.chrome },
});
