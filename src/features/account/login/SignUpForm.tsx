/*
 * Draws the sign-up tab and holds no state of its own. The e-mail and password come as separate
 * props because the screen shares them with sign-in, while the other fields, their setters, the
 * photo upload and the submit come from the signUp object. An edit goes out through a callback and
 * returns as a new value on the next render. Pressing the submit button calls signUp.submit, which
 * has the whole form checked; here only the terms gate the button. The terms sheet is rendered at
 * the end and shown or hidden by signUp.termsShown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, FloatingInput, radius } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { EMAIL_FIELD_NAME, EXAMPLE_EMAIL } from './constants';
import { TermsSheet } from './TermsSheet';
import type { SignUp } from './useSignUp';
import { ChoiceChip } from '../form/ChoiceChip';
import { ChromeButton } from '../form/ChromeButton';
import { PasswordStrength } from '../form/PasswordStrength';
import { TextLink } from '../form/TextLink';
import { COUNTRIES, VENEZUELA_CODE } from '../rules/countries';
import { SIGN_UP_ROLES } from '../rules/creativeRoles';

/**
 * Used twice, as the visible link and inside the spoken label of the checkbox, so a screen reader
 * hears the same title that is on screen. The checkbox needs that label because it contains at
 * most an icon and no text.
 */
const TERMS_TITLE = 'Términos de Membresía y Condiciones del Hub';

type Props = {
  /**
   * Two photo fields in here have different jobs: pickedPicture is the local file behind the
   * preview, documentPhotoUrl the uploaded address behind the attached label. After one upload
   * succeeds and a second fails, pickedPicture is null and documentPhotoUrl still set, so the
   * button reads attached with no preview below it.
   */
  signUp: SignUp;
  email: string;
  onEmail: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  /**
   * Marks the submit button only. The photo upload has its own signUp.photoBusy, so it can show
   * its spinner without the form reading as submitting.
   */
  busy: boolean;
  onSwitchToSignIn: () => void;
};

/**
 * In the terms row the innermost pressed element takes the touch. A tap on the box runs
 * toggleTerms once, not once for the box and again for the row, which would cancel out; a tap on
 * the link opens the sheet and leaves the box as it was. The photo button tests photoBusy first,
 * so replacing an attached photo shows the spinner rather than the old attached label.
 */
export function SignUpForm({
  signUp,
  email,
  onEmail,
  password,
  onPassword,
  busy,
  onSwitchToSignIn,
}: Props) {
  // Derived on each render from the chosen dial code, so picking a chip switches the document
  // field at once: the Venezuelan code gives the label about the automatic V- and a number pad,
  // another code the general label and the default keyboard. It affects only the presentation; the
  // text itself is normalised in the hook, by changeDocument and chooseCountry.
  const venezuelan = signUp.dialCode === VENEZUELA_CODE;
  return (
    <View>
      <FloatingInput
        testID="reg-name"
        label="Nombre artístico / completo"
        icon="person-outline"
        autoCapitalize="words"
        value={signUp.name}
        onChange={signUp.setName}
      />
      <FloatingInput
        testID="reg-email"
        label={EXAMPLE_EMAIL}
        name={EMAIL_FIELD_NAME}
        icon="mail-outline"
        keyboardType="email-address"
        value={email}
        onChange={onEmail}
      />

      <Text style={styles.caption}>País (teléfono y documento) · opcional</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {COUNTRIES.map((country) => (
          <ChoiceChip
            key={country.name}
            testID={`cc-${country.name}`}
            label={`${country.flag} ${country.code}`}
            selected={country.code === signUp.dialCode}
            onPress={() => signUp.chooseCountry(country.code)}
          />
        ))}
      </ScrollView>

      <FloatingInput
        testID="reg-phone"
        label={`Teléfono (opcional, sin ${signUp.dialCode})`}
        icon="call-outline"
        keyboardType="phone-pad"
        value={signUp.phone}
        onChange={signUp.setPhone}
      />
      <FloatingInput
        testID="reg-password"
        label="Contraseña"
        icon="lock-closed-outline"
        secureTextEntry
        value={password}
        onChange={onPassword}
      />
      <PasswordStrength password={password} />
      <FloatingInput
        testID="reg-password2"
        label="Confirmar contraseña"
        icon="lock-closed-outline"
        secureTextEntry
        value={signUp.confirmation}
        onChange={signUp.setConfirmation}
      />

      <Text style={styles.caption}>Rol creativo</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {SIGN_UP_ROLES.map((role) => (
          <ChoiceChip
            key={role}
            testID={`reg-role-${role}`}
            label={role}
            selected={role === signUp.creativeRole}
            onPress={() => signUp.setCreativeRole(role)}
          />
        ))}
      </ScrollView>

      <FloatingInput
        testID="reg-cedula"
        label={
          venezuelan
            ? 'Cédula (opcional) · se agrega V- automático'
            : 'Documento de identidad (opcional)'
        }
        icon="card-outline"
        autoCapitalize="characters"
        keyboardType={venezuelan ? 'number-pad' : 'default'}
        value={signUp.document}
        onChange={signUp.changeDocument}
      />

      <Pressable
        testID="reg-cedula-photo"
        accessibilityRole="button"
        aria-busy={signUp.photoBusy}
        disabled={signUp.photoBusy}
        onPress={signUp.pickDocumentPhoto}
        style={styles.photoButton}
      >
        {signUp.photoBusy ? (
          <ActivityIndicator color={colors.chrome} />
        ) : signUp.documentPhotoUrl ? (
          <>
            <Ionicons name="checkmark-circle" size={18} color={colors.success} />
            <Text style={styles.photoText}>Foto de cédula adjuntada · toca para cambiar</Text>
          </>
        ) : (
          <>
            <Ionicons name="camera-outline" size={18} color={colors.onSurfaceDim} />
            <Text style={styles.photoText}>Subir foto de tu cédula (opcional)</Text>
          </>
        )}
      </Pressable>
      {signUp.pickedPicture ? (
        <Image
          testID="reg-cedula-preview"
          source={{ uri: signUp.pickedPicture }}
          resizeMode="cover"
          style={styles.preview}
        />
      ) : null}

      {/* A tap on the sentence ticks the box, as a label would; only the box and the link are
          controls, side by side, so neither holds the other. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={signUp.toggleTerms}
        style={styles.termsRow}
      >
        <HitSlopPressable
          testID="terms-checkbox"
          accessibilityRole="checkbox"
          accessibilityLabel={`Acepto los ${TERMS_TITLE}`}
          aria-checked={signUp.termsAccepted}
          hitSlop={8}
          onPress={signUp.toggleTerms}
          style={[styles.box, signUp.termsAccepted && styles.boxTicked]}
        >
          {signUp.termsAccepted ? (
            <Ionicons name="checkmark" size={14} color={colors.onChrome} />
          ) : null}
        </HitSlopPressable>
        <Text style={styles.termsText}>
          Acepto los{' '}
          <Text accessibilityRole="link" onPress={signUp.openTerms} style={styles.termsLink}>
            {TERMS_TITLE}
          </Text>
        </Text>
      </Pressable>

      <ChromeButton
        testID="reg-submit"
        label="REGISTRARSE Y VERIFICAR"
        icon="arrow-forward"
        busy={busy}
        disabled={!signUp.termsAccepted}
        dimmedOpacity={0.4}
        onPress={signUp.submit}
      />

      <View style={styles.switchRow}>
        <Text style={styles.switchText}>¿Ya eres miembro?</Text>
        <TextLink testID="switch-to-signin" label="Inicia sesión" onPress={onSwitchToSignIn} />
      </View>

      <TermsSheet visible={signUp.termsShown} onClose={signUp.closeTerms} />
    </View>
  );
}

/**
 * The preview needs its fixed height of 150, since an image loaded from a uri brings no size of
 * its own to the layout. boxTicked comes after box in the style array, so its border colour wins.
 * In the rows, flexShrink on photoText and flex on termsText let long sentences wrap beside the
 * icon or box instead of running past the edge.
 */
const styles = StyleSheet.create({
  caption: {
    marginTop: 18,
    marginBottom: 8,
    color: colors.onSurfaceFaint,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
  },
  chips: { gap: 8, paddingRight: 8 },
  photoButton: {
    marginTop: 16,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    paddingHorizontal: 12,
  },
  photoText: { color: colors.onSurfaceMuted, fontSize: 13, fontWeight: '600', flexShrink: 1 },
  preview: { marginTop: 10, width: '100%', height: 150, borderRadius: radius.md },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 18 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  termsText: { flex: 1, color: colors.onSurfaceDim, fontSize: 13, lineHeight: 19 },
  termsLink: { color: colors.chrome, fontWeight: '700', textDecorationLine: 'underline' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
  },
  switchText: { color: colors.onSurfaceFaint, fontSize: 13 },
});
