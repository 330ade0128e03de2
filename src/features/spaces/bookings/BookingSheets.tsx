/*
 * Draws the three bottom sheets around a booking: the confirmation, the access PIN after it, and
 * the offer to buy hours. None of them keeps state or sends anything; props decide what shows, and
 * taps go back through callbacks. The confirmation is driven by a visible flag plus its data,
 * while the other two open simply because their data is not null. Closing therefore takes effect
 * only when the owner changes those props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LockCode, Space } from '@/core/api/records';
import { BottomSheet } from '@/ui/BottomSheet';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';
import { colors, gradients, radius, spacing, type } from '@/ui/tokens';

import type { BalancePreview, HoursKind } from './bookingRequest';
import { spaceGlyph } from './spaceGlyph';
import { LockPinCard } from '../access/LockPinCard';
import { hourText } from '../time/wallClock';

/**
 * Taken from the icon component's own name prop, so a misspelt icon name fails the type check.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The text takes the width left beside the icon, so a long space name wraps inside the row instead
 * of pushing past its edge.
 */
function Row({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={18} color={colors.chrome} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * The late warning, the balance box and the free-room banner are independent of each other: any
 * combination can appear, and the caller must work out each one before passing it in.
 */
export type ConfirmSheetProps = {
  visible: boolean;
  /**
   * While this is undefined the sheet can still be open, but its body is empty and there is no
   * submit button to press.
   */
  space: Space | undefined;
  date: string;
  start: number;
  /**
   * Exclusive end of the booking, on the same hour scale as the start, because the length is a
   * plain subtraction.
   */
  end: number;
  late: boolean;
  /**
   * Null hides the balance box altogether. Otherwise label and value are printed as they come, and
   * its short flag only switches the value to the red style.
   */
  balance: BalancePreview | null;
  free: boolean;
  /**
   * True disables the submit button, so a second tap cannot send the booking twice, and swaps its
   * text for a spinner. The fixed accessibility label keeps the button named meanwhile. Closing
   * the sheet is not blocked by it.
   */
  sending: boolean;
  onSubmit: () => void;
  onClose: () => void;
};

export function ConfirmSheet(props: ConfirmSheetProps) {
  const { visible, space, date, start, end, late, balance, free, sending, onSubmit, onClose } =
    props;
  // A booking from 10 to 12 gives 2, shown as "2h" in the time row and repeated in the late
  // warning, which charges the full length rather than the time remaining.
  const hours = end - start;
  return (
    <BottomSheet
      testID="confirm-sheet"
      title="Confirmar reserva"
      visible={visible}
      onClose={onClose}
    >
      {space ? (
        <View style={styles.body}>
          <Row icon={spaceGlyph(space.icon)} text={space.name ?? ''} />
          <Row icon="calendar-outline" text={date} />
          <Row icon="time-outline" text={`${hourText(start)} – ${hourText(end)} · ${hours}h`} />

          {late ? (
            <View testID="late-booking-warning" style={[styles.banner, styles.warningBanner]}>
              <Text style={[styles.bannerTitle, { color: colors.warning }]}>
                ESTA SESIÓN YA EMPEZÓ
              </Text>
              <Text style={styles.bannerText}>
                {`Se te consumirán las ${hours} horas completas aunque llegues tarde, y termina a su hora normal. Confirma solo si deseas continuar.`}
              </Text>
            </View>
          ) : null}

          {balance ? (
            <View style={styles.balance}>
              <Text style={styles.balanceLabel}>{balance.label}</Text>
              <Text style={[styles.balanceValue, balance.short ? styles.short : null]}>
                {balance.value}
              </Text>
            </View>
          ) : null}

          {free ? (
            <View style={[styles.banner, styles.freeBanner]}>
              <Text style={[styles.bannerTitle, { color: colors.success }]}>
                GRATIS · CÓDIGO DE APROBACIÓN
              </Text>
              <Text style={styles.bannerText} numberOfLines={2}>
                Esta sala no descuenta horas. Tu reserva quedará en estado «pendiente de aprobación»
                y admin te enviará el código para acceder.
              </Text>
            </View>
          ) : null}

          <Pressable
            testID="confirm-submit"
            accessibilityRole="button"
            accessibilityLabel="Confirmar reserva"
            aria-busy={sending}
            disabled={sending}
            style={styles.primary}
            onPress={onSubmit}
          >
            {sending ? (
              <ActivityIndicator color={colors.onBrand} />
            ) : (
              <>
                <Ionicons name="checkmark" size={18} color={colors.onBrand} />
                <Text style={styles.primaryText}>Confirmar reserva</Text>
              </>
            )}
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The code is both the content and the open flag: setting it shows the sheet, and null hides it.
 * The done button and the sheet's own close share one callback, so the owner has to clear the code
 * there. The minutes quoted in the note are fixed text, not read from the code, and need editing
 * by hand if the access window changes.
 */
export function LockPinSheet({ code, onClose }: { code: LockCode | null; onClose: () => void }) {
  return (
    <BottomSheet
      testID="lock-pin-sheet"
      title="🔐 Tu PIN de acceso"
      visible={code !== null}
      onClose={onClose}
    >
      {code ? (
        <View style={styles.body}>
          <LockPinCard code={code} />
          <Text style={styles.note}>
            Te enviamos este código a tu correo electrónico. Se activa 15 min antes de tu sesión y
            expira 10 min después. También lo verás en tu Smart Pass del Inicio.
          </Text>
          <Pressable
            testID="lock-pin-done"
            accessibilityRole="button"
            style={styles.primary}
            onPress={onClose}
          >
            <Text style={styles.primaryText}>Entendido</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The message is shown word for word. The hours kind only picks the wording below it: "photo"
 * names the Sala de Visuales, and any other kind reads as audio studios.
 */
export type BuyPrompt = { message: string; hours: HoursKind };

/**
 * Opens while a prompt is set, like the PIN sheet. Buying and declining are separate callbacks,
 * and the buy button does not call the close one, so the owner must clear the prompt itself when
 * it handles a purchase.
 */
export function BuyHoursPrompt({
  prompt,
  onBuy,
  onClose,
}: {
  prompt: BuyPrompt | null;
  onBuy: () => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      testID="buy-prompt-sheet"
      title="Necesitas horas para reservar"
      visible={prompt !== null}
      onClose={onClose}
    >
      {prompt ? (
        <View style={[styles.body, styles.centred]}>
          <View style={styles.clockBadge}>
            <Ionicons name="time" size={28} color={colors.chrome} />
          </View>
          <Text style={styles.promptMessage}>{prompt.message}</Text>
          <Text style={styles.note}>
            {`Recarga tus horas (${prompt.hours === 'photo' ? 'Sala de Visuales' : 'estudios de audio'}) y vuelve a reservar. Tus horas son nacionales: sirven en cualquier VARA de ZUVI.`}
          </Text>
          <Pressable
            testID="buy-prompt-cta"
            accessibilityRole="button"
            style={styles.fullWidth}
            onPress={onBuy}
          >
            <LinearGradient
              colors={gradients.chromeBtn}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.gradientButton}
            >
              <Ionicons name="flash" size={18} color="#0D0D0D" />
              <Text style={styles.gradientText}>COMPRAR HORAS</Text>
            </LinearGradient>
          </Pressable>
          <HitSlopPressable accessibilityRole="button" hitSlop={8} onPress={onClose}>
            <Text style={styles.later}>Ahora no</Text>
          </HitSlopPressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Some entries work only in combination. The short style must follow balanceValue in the style
 * array for its red to win. The centred body shrinks its children to their content, which is why
 * the buy button needs fullWidth to stretch again. The clock badge is a circle because its radius
 * of 30 is half its side of 60.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowText: { ...type.bodyBold, color: colors.onSurface, flex: 1 },
  banner: { gap: spacing.xs, padding: spacing.md, borderRadius: radius.md, borderWidth: 1 },
  warningBanner: { backgroundColor: colors.warningSoft, borderColor: colors.warning },
  freeBanner: { backgroundColor: colors.successSoft, borderColor: colors.success },
  bannerTitle: { ...type.micro },
  bannerText: { ...type.caption, color: colors.onSurfaceMuted },
  balance: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceQuaternary,
  },
  balanceLabel: { ...type.caption, color: colors.onSurfaceDim },
  balanceValue: { ...type.bodyBold, color: colors.onSurface },
  short: { color: '#F87171' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
    marginTop: spacing.sm,
  },
  primaryText: { ...type.bodyBold, color: colors.onBrand },
  note: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
  clockBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceQuaternary,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  promptMessage: { ...type.bodyBold, color: colors.onSurface, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  gradientButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderRadius: radius.pill,
  },
  gradientText: { ...type.bodyBold, color: '#0D0D0D', letterSpacing: 0.5 },
  later: { ...type.captionBold, color: colors.onSurfaceDim, padding: spacing.sm },
});
