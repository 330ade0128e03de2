/*
 * Shows the entry to support, as a floating button or an inline row, and the sheet of contact
 * channels it opens. One unread count from `useSupportUnread` feeds the badge on the trigger and
 * the one on the live chat channel. Live chat stays in the app and needs a user; WhatsApp and mail
 * share one path through the external opener, which reports failure by toast. Each channel ends by
 * closing the sheet, whose open state lives here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { useAuth } from '@/core/session/AuthProvider';
import { SUPPORT_EMAIL, SUPPORT_PHONE_DISPLAY } from '@/core/settings';
import { BottomSheet, colors, radius, spacing, type, useToast } from '@/ui';

import { badgeText, isSupportStaff, MAILTO_URL, OFFICE_HOURS, WHATSAPP_URL } from './contact';
import { useSupportUnread } from './useSupportUnread';

/**
 * `variant` is a plain string, so a misspelt value passes the type check and falls to the row.
 */
export type SupportFABProps = {
  /** "floating" (the default) or the inline row; any other value gives the row. */
  variant?: string;
};

/** The way into support: a button with the unread count that opens the contact sheet. */
export function SupportFAB({ variant = 'floating' }: SupportFABProps) {
  const { user } = useAuth();
  const router = useRouter();
  const toast = useToast();
  // Asked for once here and passed down to the badges, so they cannot disagree and no badge starts
  // its own polling.
  const { unread } = useSupportUnread();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // The sheet closes before the user check, so neither the toast nor the help desk screen appears
  // with it still open.
  const openLiveChat = () => {
    close();
    // The button is drawn for signed-out people too, so the session is checked at the press and
    // not before.
    if (!user) {
      toast('Inicia sesión para chatear con soporte', 'error');
      return;
    }
    router.push('/support');
  };

  // Opens an address outside the app. There are two ways to fail, a `false` answer and a thrown
  // error, and both show the same `failure` text. `mail` adds the `mailto` scheme to what the
  // opener accepts for this one call; WhatsApp uses an https address and passes an empty list.
  const openOutside = async (address: string, failure: string, mail: boolean) => {
    try {
      const opened = await openExternal(address, mail ? ['mailto'] : []);
      if (!opened) toast(failure, 'error');
    } catch {
      toast(failure, 'error');
    }
    // Placed after the try block so that it runs on success and on both failures. The sheet stays
    // up until the opener has answered.
    close();
  };
  const openWhatsApp = () => openOutside(WHATSAPP_URL, 'No se pudo abrir WhatsApp', false);
  const openEmail = () => openOutside(MAILTO_URL, 'No se pudo abrir el correo', true);

  // The floating layer fills its parent to place the button in the bottom right corner. `box-none`
  // makes the layer itself ignore touches while the button still takes them; without it, the layer
  // would block whatever lies beneath. The floating button has an icon and no text, hence its
  // accessibility label, whereas the row can be read by its own words.
  const trigger =
    variant === 'floating' ? (
      <View pointerEvents="box-none" style={styles.floatingLayer}>
        <Pressable
          testID="support-fab"
          accessibilityRole="button"
          accessibilityLabel="Soporte"
          onPress={() => setOpen(true)}
          style={styles.fab}
        >
          <Ionicons name="headset" size={24} color={colors.onChrome} />
          <Badge count={unread} testID="support-fab-badge" />
        </Pressable>
      </View>
    ) : (
      <Pressable
        testID="support-inline-btn"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.inline}
      >
        <View style={styles.tile}>
          <Ionicons name="headset" size={20} color={colors.chrome} />
          <Badge count={unread} testID="support-inline-badge" />
        </View>
        <View style={styles.grow}>
          <Text style={styles.rowTitle}>🎧 Soporte / Ayuda</Text>
          <Text style={styles.rowText}>Chat en vivo · WhatsApp · Email</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceDim} />
      </Pressable>
    );

  // The sheet is a sibling of the trigger, so both variants share it and presses inside it do not
  // belong to the trigger. The live chat subtitle depends on the role, which is undefined when
  // nobody is signed in. The WhatsApp and mail rows show the readable phone and address from the
  // settings, while the presses use the ready-made addresses from `contact`.
  return (
    <>
      {trigger}
      <BottomSheet
        visible={open}
        onClose={close}
        title="Soporte · ¿Cómo prefieres contactarnos?"
        testID="support-sheet"
      >
        <Pressable
          testID="channel-livechat"
          accessibilityRole="button"
          onPress={openLiveChat}
          style={styles.channel}
        >
          <View style={styles.tile}>
            <Ionicons name="chatbubbles" size={20} color={colors.chrome} />
            <Badge count={unread} testID="channel-livechat-badge" />
          </View>
          <View style={styles.grow}>
            <Text style={styles.rowTitle}>💬 Chat en Vivo</Text>
            <Text style={styles.rowText}>
              {isSupportStaff(user?.role)
                ? 'Mesa de Ayuda · Tickets abiertos'
                : 'Habla con un representante · Respuesta rápida'}
            </Text>
            <Text style={styles.online}>EN LÍNEA · RESPUESTA RÁPIDA</Text>
          </View>
        </Pressable>
        <Pressable
          testID="channel-whatsapp"
          accessibilityRole="button"
          onPress={openWhatsApp}
          style={styles.channel}
        >
          <View style={styles.tile}>
            <Ionicons name="logo-whatsapp" size={22} color="#25D366" />
          </View>
          <View style={styles.grow}>
            <Text style={styles.rowTitle}>🟢 Contactar por WhatsApp</Text>
            <Text style={styles.rowText}>{SUPPORT_PHONE_DISPLAY}</Text>
            <Text style={styles.hint}>Se abrirá WhatsApp con un mensaje predefinido</Text>
          </View>
        </Pressable>
        <Pressable
          testID="channel-email"
          accessibilityRole="button"
          onPress={openEmail}
          style={styles.channel}
        >
          <View style={styles.tile}>
            <Ionicons name="mail" size={20} color={colors.chrome} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.rowTitle}>✉️ Enviar Correo Oficial</Text>
            <Text style={styles.rowText}>{SUPPORT_EMAIL}</Text>
            <Text style={styles.hint}>Respuesta en 24-48h hábiles</Text>
          </View>
        </Pressable>
        <View style={styles.hours}>
          <Ionicons name="time-outline" size={16} color={colors.onSurfaceDim} />
          <Text style={styles.hint}>{OFFICE_HOURS}</Text>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * A small counter pinned to the corner of the icon it sits in. `badgeText` decides the wording, so
 * 3 shows as "3" and 12 as "9+"; when it gives nothing, no badge is drawn, not even an empty dot.
 */
function Badge({ count, testID }: { count: number; testID: string }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The badge is positioned absolutely, 4 points outside the top right corner of its parent, so it
 * must stay a direct child of the button or tile. Its width is a minimum: one digit gives a circle
 * of 18, and "9+" can widen it into a pill. The button's radius of 28 is half its 56, which makes
 * it round; change them together.
 */
const styles = StyleSheet.create({
  floatingLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
    marginRight: spacing.lg,
    marginBottom: 92,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  grow: { flex: 1 },
  rowTitle: { ...type.bodyBold, color: colors.onSurface },
  rowText: { ...type.caption, color: colors.onSurfaceMuted },
  hint: { ...type.caption, color: colors.onSurfaceDim },
  online: { ...type.micro, color: colors.success, marginTop: 4 },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  hours: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#FFFFFF' },
});
