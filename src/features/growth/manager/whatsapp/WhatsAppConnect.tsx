/*
 * Draws one of three things for a user: nothing, a row that leads to the plans, or a foldable card
 * to link and unlink WhatsApp. The loaded status, two flags from storage and a clock value go into
 * `waView`, whose answer picks the branch. Linking asks the backend for a code, shows it and opens
 * WhatsApp with it; a later reload brings the linked status. Unlinking goes through `useWrite`,
 * which is given its own reload and check. Folding and hiding change the state at once and are
 * stored without waiting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { whatsappApi } from '@/core/api/whatsapp';
import type { WhatsAppLinkCode, WhatsAppStatus } from '@/core/api/whatsapp.types';
import { openExternal } from '@/core/links/openExternal';
import { whatsappChatUrl } from '@/core/links/whatsapp';
import { useAction } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { colors, radius, spacing, type, useToast } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  HIDE_FOR_MS,
  readCollapsed,
  readHiddenUntil,
  storeCollapsed,
  storeHiddenUntil,
} from './waFlags';
import { addonDate, waView } from './waRules';

/**
 * The box border repeats this colour as rgba(37,211,102) with its own opacity, so a change here
 * has to be made there too.
 */
const WA_GREEN = '#25D366';

export function WhatsAppConnect({ userId }: { userId: string }) {
  const router = useRouter();
  const toast = useToast();
  // A failed read hides the card: it must not act on a status it no longer knows.
  const { data, reload } = useLoad<WhatsAppStatus | null>(['whatsapp', userId], () =>
    whatsappApi.waStatus(userId).catch(() => null),
  );
  // Not loaded yet (undefined) and failed (null) become the same null, for which `waView` draws
  // nothing.
  const status = data ?? null;
  // Null means no fold was stored; the card then starts folded when linked and open when not.
  const [collapsed, setCollapsed] = useState<boolean | null>(null);
  // Null means storage has not been read yet, and `waView` draws nothing until it has. This keeps
  // a row hidden earlier from flashing up on mount.
  const [hiddenUntil, setHiddenUntil] = useState<number | null>(null);
  const [code, setCode] = useState<WhatsAppLinkCode | null>(null);
  // Failures end here as a toast, with a fixed text when the error has no message. A step that
  // throws skips the rest of its action, so a failed link start never reaches `setCode` and a code
  // already shown stays.
  const linking = useAction(async (action: () => Promise<void>) => {
    try {
      await action();
    } catch (error) {
      toast(
        error instanceof Error && error.message ? error.message : 'No se pudo completar',
        'error',
      );
    }
  });
  const run = linking.run;
  const unlinking = useWrite();
  // Linking and unlinking lock each other's buttons through this one flag; "Ya lo envié" and
  // "Abrir WhatsApp" stay usable.
  const busy = linking.busy || unlinking.busy;
  // A snapshot, not a running clock: it is renewed when the flags arrive and when the row is
  // closed. A hide time that runs out while the card is mounted does not by itself bring the row
  // back.
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    let live = true;
    // Both readers catch their own errors, so this cannot reject because storage failed. Waiting
    // for both means the first card drawn already has its stored fold.
    void Promise.all([readCollapsed(), readHiddenUntil()]).then(([folded, until]) => {
      // The reads can finish after unmounting; the cleanup below turns `live` off so that their
      // results are dropped.
      if (!live) return;
      setCollapsed(folded);
      setHiddenUntil(until);
      setNow(Date.now());
    });
    return () => {
      live = false;
    };
  }, []);

  const view = waView(status, hiddenUntil, collapsed, now);
  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render. The `!status` part is for the type checker: `waView` already gives "none" for null.
  if (view.kind === 'none' || !status) return null;

  const start = () =>
    run(async () => {
      const reply = await whatsappApi.waLinkStart(userId);
      // The code is set before WhatsApp is opened, so it can be sent by hand if the app does not
      // open.
      setCode(reply);
      // Not awaited, so the busy state does not last while the other app opens, and a failure to
      // open raises no toast.
      void openExternal(reply.wa_link).catch(() => {});
    });

  const unlink = () =>
    unlinking.write({
      send: () => whatsappApi.waUnlink(userId),
      success: 'WhatsApp desconectado',
      failure: 'No se pudo completar',
      // The code from linking stays in state while the linked branch is drawn. Without this it
      // would show again as soon as the status says unlinked.
      done: () => setCode(null),
      reload: () => reload({ quiet: true }),
      check: async () => {
        // A failed read loads no status, which tells nothing.
        const fresh = await reload({ quiet: true });
        // A missing `linked` counts as unlinked, the same reading as in `waView`.
        return !!fresh && fresh.linked !== true;
      },
    });

  // Reached when the status is ready but not entitled and the hide time is over. The close button
  // sits beside the link to the plans, not inside it, so closing does not navigate.
  if (view.kind === 'upsell') {
    return (
      <View testID="whatsapp-connect" style={[styles.box, styles.row]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/plans')}
          style={[styles.row, styles.grow]}
        >
          <Ionicons name="logo-whatsapp" size={20} color={WA_GREEN} />
          <View style={styles.grow}>
            <Text style={styles.title}>Mánager por WhatsApp</Text>
            <Text style={styles.line}>Incluido en el plan Anual · Ver planes</Text>
          </View>
        </Pressable>
        <HitSlopPressable
          testID="wa-dismiss"
          accessibilityRole="button"
          accessibilityLabel="Cerrar aviso"
          hitSlop={10}
          onPress={() => {
            // The time is kept as an absolute moment, so the 30 days run on while the app is
            // closed. With `until` ahead of `now`, the next render returns null without waiting
            // for storage.
            const until = Date.now() + HIDE_FOR_MS;
            setHiddenUntil(until);
            setNow(Date.now());
            storeHiddenUntil(until);
          }}
        >
          <Ionicons name="close" size={18} color={colors.onSurfaceDim} />
        </HitSlopPressable>
      </View>
    );
  }

  // Empty unless the access comes from an add-on with a readable end date; both texts below then
  // leave out their date part.
  const date = addonDate(status);
  const toggle = () => {
    // Flips what is drawn, not the stored flag. A linked card with nothing stored is drawn folded,
    // so the first press gives false and stores "0". From then on the stored choice wins over the
    // default, linked or not.
    const next = !view.collapsed;
    setCollapsed(next);
    storeCollapsed(next);
  };

  return (
    <View testID="whatsapp-connect" style={styles.box}>
      <Pressable testID="wa-toggle" accessibilityRole="button" onPress={toggle} style={styles.row}>
        <Ionicons name="logo-whatsapp" size={20} color={WA_GREEN} />
        <Text style={[styles.title, styles.grow]}>
          Tu Mánager por WhatsApp{view.collapsed && view.linked ? ' · conectado' : ''}
        </Text>
        {busy ? <ActivityIndicator size="small" color={colors.chrome} /> : null}
        <Ionicons
          name={view.collapsed ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={colors.onSurfaceDim}
        />
      </Pressable>
      {view.collapsed ? null : view.linked ? (
        <View style={styles.body}>
          <Text style={styles.line}>
            ✓ Conectado al {status.phone ?? ''}
            {date ? ` · activo hasta el ${date}` : ''}. Escríbele *menu* para ver lo que puede
            hacer.
          </Text>
          <View style={styles.buttons}>
            <Button
              label="Abrir WhatsApp"
              testID="wa-open"
              onPress={() => void openExternal(whatsappChatUrl(status.number)).catch(() => {})}
            />
            <Button label="Desconectar" testID="wa-unlink" disabled={busy} onPress={unlink} plain />
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.line}>
            ✓ Activo{date ? ` hasta el ${date}` : ''}. Conecta tu número: te abrimos WhatsApp con un
            código; solo tienes que enviarlo.
          </Text>
          {code ? (
            <>
              <Text testID="wa-code" style={styles.code}>
                ZUVI {code.code ?? ''}
              </Text>
              <Text style={styles.line}>
                Envíalo a +{code.number ?? ''} desde tu WhatsApp. Vence en{' '}
                {code.expires_in_min ?? ''} minutos.
              </Text>
            </>
          ) : null}
          <View style={styles.buttons}>
            <Button
              label={code ? 'Nuevo código' : 'Conectar WhatsApp'}
              testID="wa-start"
              disabled={busy}
              onPress={start}
            />
            {code ? (
              <Button label="Ya lo envié" testID="wa-sent" onPress={() => void reload()} plain />
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

type ButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Outlined with muted text instead of filled green; used for the secondary actions.
   */
  plain?: boolean;
};

function Button({ label, testID, onPress, disabled, plain }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, plain ? styles.plain : styles.filled, disabled && styles.dim]}
    >
      <Text style={[styles.buttonText, plain && styles.plainText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: 'rgba(37,211,102,0.35)',
    backgroundColor: colors.surfaceSecondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  title: { ...type.captionBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim },
  body: { marginTop: spacing.sm, gap: spacing.sm },
  code: {
    ...type.displayM,
    color: colors.onSurface,
    letterSpacing: 4,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  buttons: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  button: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
  },
  filled: { backgroundColor: WA_GREEN },
  plain: { borderWidth: 1, borderColor: colors.border },
  buttonText: { ...type.captionBold, color: colors.onChrome },
  plainText: { color: colors.onSurfaceMuted },
  dim: { opacity: 0.45 },
});
