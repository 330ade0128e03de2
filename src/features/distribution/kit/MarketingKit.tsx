/*
 * Offers an artist the launch material for one release: a pre-save address to copy, open or share,
 * and a bottom sheet with the pitch, moods, sound references and content plan. The texts are
 * derived from the release by the helpers in marketingKit, with no request made here for them, and
 * the same `url` and `pitch` values feed both the display and the buttons. Copying, opening and
 * sharing report back through the caller's `toast`. The only state is whether the sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VNM_BASE } from '@/core/api/distribution';
import { text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import { openExternal } from '@/core/links/openExternal';
import { BottomSheet, colors, radius, spacing, type, type ShowToast } from '@/ui';
import { AuthImage } from '@/ui/authImage';
import { copyText } from '@/ui/copy/copyText';

import {
  CONTENT_PLAN,
  creditLine,
  moodsLine,
  pitchText,
  presaveUrl,
  shareMessage,
  SOUND_REFERENCES,
} from './marketingKit';
import { shareText } from './shareText';

type Props = { release: Release; toast: ShowToast };

/** The launch kit of one release: a pre-save address and a pitch, made on the phone. */
export function MarketingKit({ release, toast }: Props) {
  const [sheet, setSheet] = useState(false);
  const id = text(release.id);
  // Recomputed only when the `release` object itself changes. A release altered in place would
  // keep its old address, and the same goes for the pitch below.
  const url = useMemo(() => presaveUrl(VNM_BASE, release), [release]);
  const pitch = useMemo(() => pitchText(release), [release]);
  // Holds either a web address or a path. In the sheet, one starting with http: or https:, in
  // either case, is drawn by the plain Image, any other by AuthImage, and an empty one leaves no
  // picture.
  const cover = text(release.cover_url);

  // The label becomes the start of the confirmation, so 'Pitch' reads "Pitch copiado". `toast` is
  // handed to copyText, which is why the callers add no message of their own.
  const copy = (value: string, label: string) => copyText(value, toast, `${label} copiado`);

  // Opening can fail in two ways, by resolving to false or by rejecting, and both end in the same
  // message. Success shows nothing.
  const preview = () =>
    openExternal(url).then(
      (opened) => {
        if (!opened) toast('No se pudo abrir el enlace', 'error');
      },
      () => toast('No se pudo abrir el enlace', 'error'),
    );

  // Here, unlike in `preview`, resolving to false is not treated as an error: it passes without a
  // message, and only a rejection shows the failure toast.
  const share = () =>
    shareText(shareMessage(release, url)).then(
      (shared) => {
        if (shared) toast('Compartido', 'success');
      },
      () => toast('No se pudo compartir', 'error'),
    );

  // The release id is part of the testIDs, so several kits on one screen can be told apart. The
  // `void` in the handlers drops the returned promises, as `onPress` expects no result.
  // `nestedScrollEnabled` lets the sheet's content scroll on Android even inside another scrolling
  // view. The two wide buttons both copy the same pitch and differ only in the label of the
  // confirmation.
  return (
    <View testID={`mkt-kit-${id}`} style={styles.kit}>
      <View style={styles.head}>
        <Ionicons name="megaphone" size={14} color={colors.chrome} />
        <Text style={styles.headText}>📦 Kit de Lanzamiento & Estrategia ZUVI</Text>
      </View>

      <View style={styles.presave}>
        <Text style={styles.label}>🔗 Pre-Save Autogenerado</Text>
        <Text testID={`presave-url-${id}`} style={styles.url} numberOfLines={1}>
          {url}
        </Text>
        <View style={styles.buttons}>
          <SmallButton
            testID={`copy-presave-${id}`}
            label="Copiar"
            onPress={() => void copy(url, 'Enlace Pre-Save')}
          />
          <SmallButton
            testID={`preview-presave-${id}`}
            label="Vista Previa"
            onPress={() => void preview()}
          />
          <SmallButton
            testID={`share-presave-${id}`}
            label="Compartir"
            onPress={() => void share()}
          />
        </View>
      </View>

      <Pressable
        testID={`open-epk-${id}`}
        accessibilityRole="button"
        onPress={() => setSheet(true)}
        style={styles.epk}
      >
        <Text style={styles.epkText}>📄 Ver / Descargar Carta de Marketing & Pitching</Text>
      </Pressable>

      <BottomSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        title="Marketing & Editorial Pitching"
        testID={`epk-sheet-${id}`}
      >
        <ScrollView
          style={styles.sheetScroll}
          contentContainerStyle={styles.sheet}
          nestedScrollEnabled
        >
          <Text style={styles.sheetKicker}>ZUVI LLC · Pitching Sheet</Text>
          {cover ? (
            /^https?:/i.test(cover) ? (
              <Image testID={`epk-cover-${id}`} source={{ uri: cover }} style={styles.cover} />
            ) : (
              <AuthImage testID={`epk-cover-${id}`} path={cover} style={styles.cover} />
            )
          ) : null}
          <Text style={styles.sheetTitle}>{text(release.title)}</Text>
          <Text style={styles.centred}>{creditLine(release)}</Text>
          <Text style={styles.centred}>Estreno: {text(release.release_date)}</Text>

          <Section title="Pitching Hook" body={pitch} />
          <Section title="Moods & Géneros" body={moodsLine(release)} />
          <Section title="Referencias sonoras" body={SOUND_REFERENCES} />
          <Section title="Plan de Contenido (TikTok / Reels)" body={CONTENT_PLAN} />

          <View style={styles.buttons}>
            <SmallButton
              testID={`copy-pitch-${id}`}
              label="Copiar Pitch S4A"
              onPress={() => void copy(pitch, 'Pitch')}
              wide
            />
            {/* Leaves the pitch on the clipboard: the phone writes no file. */}
            <SmallButton
              testID={`download-epk-${id}`}
              label="Descargar TXT"
              onPress={() => void copy(pitch, 'Ficha')}
              wide
            />
          </View>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The title is drawn whatever the body holds, so an empty body leaves a bare heading.
 */
function Section({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionBody}>{body}</Text>
    </View>
  );
}

type SmallButtonProps = { testID: string; label: string; onPress: () => void; wide?: boolean };

/**
 * Without `wide` the second style entry is undefined, which React Native ignores. With it, `wide`
 * comes last and its vertical padding replaces that of `small`.
 */
function SmallButton({ testID, label, onPress, wide }: SmallButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.small, wide && styles.wide]}
    >
      <Text style={styles.smallText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `cover` needs its explicit size, because an image loaded from an address has none of its own in
 * React Native. `sheetScroll` caps the height at 500, so longer content scrolls instead of
 * stretching the sheet. The `flex` in `wide` makes the two pitch buttons share their row, while
 * the pre-save buttons keep their natural width and wrap when space runs out.
 */
const styles = StyleSheet.create({
  kit: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorder,
    padding: spacing.md,
    gap: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  headText: { ...type.captionBold, color: colors.chrome },
  presave: { gap: spacing.xs },
  label: { ...type.micro, color: colors.onSurfaceDim },
  url: { ...type.caption, color: colors.onSurface },
  buttons: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  small: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    alignItems: 'center',
  },
  wide: { flex: 1, paddingVertical: spacing.sm },
  smallText: { ...type.captionBold, color: colors.onSurface },
  epk: {
    borderRadius: radius.md,
    backgroundColor: colors.chromeSoft,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  epkText: { ...type.captionBold, color: colors.chrome, textAlign: 'center' },
  sheetScroll: { maxHeight: 500 },
  sheet: { gap: spacing.md, paddingBottom: spacing.lg },
  sheetKicker: { ...type.micro, color: colors.chrome, textAlign: 'center' },
  cover: { width: 160, height: 160, borderRadius: radius.md, alignSelf: 'center' },
  sheetTitle: { ...type.h1, color: colors.onSurface, textAlign: 'center' },
  centred: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
  section: { gap: spacing.xs },
  sectionTitle: { ...type.micro, color: colors.chrome },
  sectionBody: { ...type.caption, color: colors.onSurface },
});
