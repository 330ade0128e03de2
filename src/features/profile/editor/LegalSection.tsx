/*
 * Lets a member edit and save legal data, and download the membership contract once it is signed.
 * The form is seeded from the user, and both the text fields and the picture picker write into it
 * through the same setter. Nothing leaves the device until save, which turns the form into the
 * fields to send and hands them to the shared write. That write is given the session refresh both
 * for its reload and for its check. The contract card reads straight from the user and takes no
 * part in the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { openSecure } from '@/core/links/secureLinks';
import { useWrite } from '@/core/load/useWrite';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { sessionShows } from '@/core/session/sessionShows';
import { colors, radius, spacing, type } from '@/ui';

import { Field, FieldGroup, kitStyles, SaveButton, type SectionProps } from './kit';
import { holdsLegal, type LegalForm, legalFields, legalFormOf, signedLine } from './legalForm';
import { dataAddress } from './publicForm';

/** The member's legal identity, used for checks, contracts and royalty payments. */
export function LegalSection({ user, refresh, toast }: SectionProps & { user: SessionUser }) {
  // The initialiser runs once, on mount. A later change of user, such as the one a refresh after
  // saving brings, does not replace what is in the form.
  const [form, setForm] = useState(() => legalFormOf(user));
  // busy is passed on to the save button as saving; the fields themselves stay editable during a
  // save.
  const { write, busy: saving } = useWrite();
  // Takes the key first and returns a handler for the value: set('phone')('+58 414') copies the
  // form and replaces only phone. Building on current rather than on the form of this render
  // matters to pickId, which sets its field after a wait: text typed in the meantime is kept.
  const set = (key: keyof LegalForm) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const pickId = async () => {
    try {
      // Asks for the image data and not just a file address, because the picture is kept in the
      // form as a data address and sent with the other fields.
      const picked = await pickLibraryPicture({ base64: true, quality: 0.7 });
      // Refused access is the one outcome that gets a message, since the member can change it.
      if (picked.status === 'denied') {
        toast('Permite acceso a la galería', 'error');
        return;
      }
      // Any other outcome without a picture ends quietly and leaves the document already in the
      // form. Past this line the result is known to carry a picture.
      if (picked.status !== 'picked') return;
      // Overwrites the stored address in the same field, so the label, the preview and the save
      // all follow the new picture without a second state. It is still unsaved at this point.
      set('id_photo_url')(dataAddress(picked.base64, picked.mimeType));
    } catch {
      // A picture that came back without its data changes nothing.
    }
  };

  const save = () => {
    // Worked out once and shared by send and check. If the member goes on typing while the write
    // is under way, the check still compares against what was sent and not against the newer form.
    const fields = legalFields(form);
    // The result is not awaited here: messages, the busy state and the reload are left to the
    // shared write.
    void write({
      send: () => api.updateProfileLegal(user.id ?? '', fields),
      success: 'Datos legales guardados',
      reload: refresh,
      holdDuringReload: true,
      // Answers whether the data was stored when the reply does not tell: it reads the session
      // again through refresh and compares the stored user with the fields that were sent.
      check: () => sessionShows(refresh, (stored) => holdsLegal(stored, fields)),
    });
  };

  // Chooses the card: a date gives the pressable PDF card with its signing line, and a missing or
  // empty one gives the dimmed notice, which cannot be pressed. '2025-03-04T15:20:00Z' is shown as
  // signed on 2025-03-04.
  const signedAt = user.contract_accepted_at;
  return (
    <View style={kitStyles.column}>
      <View style={styles.notice}>
        <Ionicons name="shield-checkmark-outline" size={18} color={colors.success} />
        <Text style={styles.noticeText}>
          🛡️ Tu información legal y documento están encriptados y protegidos; sólo se usan para
          verificación, contratos y pagos de regalías.
        </Text>
      </View>
      {signedAt ? (
        <Pressable
          testID="download-contract-pdf"
          accessibilityRole="button"
          // A link that cannot be issued or opened leaves the card as it was.
          onPress={() => openSecure(api.contractPdfUrl(user.id ?? '')).catch(() => {})}
          style={styles.contract}
        >
          <Ionicons name="document-text" size={22} color={colors.chrome} />
          <View style={styles.contractText}>
            <Text style={styles.contractTitle}>Contrato de Membresía & Distribución · PDF</Text>
            <Text style={styles.contractLine} numberOfLines={2}>
              {signedLine(signedAt)}
            </Text>
          </View>
          <Ionicons name="download-outline" size={20} color={colors.chrome} />
        </Pressable>
      ) : (
        <View testID="contract-unsigned" style={[styles.contract, styles.dimmed]}>
          <Ionicons name="document-outline" size={22} color={colors.onSurfaceFaint} />
          <Text style={styles.contractLine}>Aún no has firmado el contrato de membresía.</Text>
        </View>
      )}
      <Field
        label="NOMBRE LEGAL COMPLETO"
        testID="pedit-full"
        value={form.legal_full_name}
        onChangeText={set('legal_full_name')}
        placeholder="Nombre y apellidos reales"
      />
      <Field
        label="C.I. / PASAPORTE"
        testID="pedit-doc"
        value={form.id_document}
        onChangeText={set('id_document')}
        placeholder="V-12345678"
      />
      <FieldGroup label="FOTO DEL ID / DOCUMENTO">
        <Pressable
          testID="pedit-idphoto"
          accessibilityRole="button"
          onPress={pickId}
          style={styles.upload}
        >
          <Ionicons name="cloud-upload-outline" size={18} color={colors.chrome} />
          <Text style={styles.uploadText}>
            {form.id_photo_url ? '✓ Documento adjunto · Cambiar' : 'Subir foto del documento'}
          </Text>
        </Pressable>
        {form.id_photo_url ? (
          <Image
            testID="pedit-idphoto-preview"
            source={{ uri: form.id_photo_url }}
            style={styles.preview}
            resizeMode="cover"
          />
        ) : null}
      </FieldGroup>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field
            label="CIUDAD"
            testID="pedit-city"
            value={form.address_city}
            onChangeText={set('address_city')}
            placeholder="Caracas"
          />
        </View>
        <View style={styles.half}>
          <Field
            label="ESTADO"
            testID="pedit-state"
            value={form.address_state}
            onChangeText={set('address_state')}
            placeholder="Distrito Capital"
          />
        </View>
      </View>
      <Field
        label="PAÍS"
        testID="pedit-country"
        value={form.address_country}
        onChangeText={set('address_country')}
        placeholder="Venezuela"
      />
      <Field
        label="TELÉFONO / WHATSAPP"
        testID="pedit-phone"
        value={form.phone}
        onChangeText={set('phone')}
        placeholder="+58 414..."
        keyboardType="phone-pad"
      />
      <Field
        label="FECHA DE NACIMIENTO"
        testID="pedit-bd"
        value={form.birthdate}
        onChangeText={set('birthdate')}
        placeholder="YYYY-MM-DD"
      />
      <SaveButton
        testID="pedit-save-legal"
        label="GUARDAR DATOS LEGALES"
        icon="lock-closed-outline"
        saving={saving}
        onPress={save}
      />
    </View>
  );
}

/**
 * The signed and unsigned cards share contract; dimmed comes after it in the style array, so its
 * border colour wins. Texts beside an icon use flex or flexShrink to wrap within the row instead
 * of running past its edge, and two half columns split the city and state row evenly.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.successSoft,
  },
  noticeText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  contract: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
  },
  dimmed: { opacity: 0.6, borderColor: colors.border },
  contractText: { flex: 1, gap: 2 },
  contractTitle: { ...type.captionBold, color: colors.onSurface },
  contractLine: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim, flexShrink: 1 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
  },
  uploadText: { ...type.captionBold, color: colors.onSurfaceMuted },
  preview: { width: '100%', height: 160, borderRadius: radius.md },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
