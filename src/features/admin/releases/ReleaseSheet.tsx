/*
 * Lays out a release in a bottom sheet and offers the decisions its reader may take. The outer
 * component handles visibility and title, and mounts the content only while there is a release, so
 * the content can rely on one being present. Rows of labels and values come from the release
 * rules, and three small helpers draw the framed blocks, store links and file buttons. State such
 * as the correction text, the open editor and the busy mark lives with the parent, and every press
 * goes back to it through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Release } from '@/core/api/records';
import { BottomSheet, colors, radius, spacing, type } from '@/ui';
import { Field } from '@/ui/form';

import {
  creditRows,
  isNewRelease,
  metadataRows,
  migrationRows,
  type AdminAction,
} from './releaseRules';
import { ActionButton } from '../frame/ActionButton';
import { DetailRow } from '../frame/DetailRow';
import { Pill } from '../frame/layout';

export type ReleaseSheetProps = {
  /**
   * Null hides the sheet and unmounts its content. The texts held by the parent survive that, so
   * it has to reset them itself.
   */
  release: Release | null;
  /**
   * Decided by the caller, not here. A falsy value shows no approval button, "distribute" shows
   * the distribution one, and any other value falls through to approving, so a new action would
   * need its own branch.
   */
  adminAction: AdminAction;
  /**
   * Disables approving, distributing, opening the editor and sending the correction. Cancelling
   * and closing stay available during a request.
   */
  busy: boolean;
  /**
   * Chooses between two footers. While the editor is open the approve and distribute buttons are
   * not rendered, so a release cannot be approved halfway through writing a correction.
   */
  editorOpen: boolean;
  /**
   * The text exactly as typed. The send button is not disabled when it is empty, so whoever
   * handles sending must cope with blank text.
   */
  correction: string;
  onCorrection: (text: string) => void;
  onOpenEditor: () => void;
  onCloseEditor: () => void;
  onClose: () => void;
  onApprove: () => void;
  onDistribute: () => void;
  /**
   * Called without arguments; the parent sends the text it already holds in correction.
   */
  onSendCorrection: () => void;
  /**
   * Shared by the store links and the audio and cover buttons, and called only with a non-empty
   * address.
   */
  onOpenAddress: (address: string) => void;
  /**
   * Takes the id of the split sheet rather than an address, which is why it cannot go through
   * onOpenAddress.
   */
  onOpenSplitSheet: (sessionId: string) => void;
};

/**
 * The frame and heading common to all sections. It draws the heading even when the children are
 * empty, so optional sections such as the lyrics are left out by the caller.
 */
function Block({
  title,
  icon,
  children,
}: {
  title: string;
  /**
   * Limited to the names in the icon font, so a misspelt icon fails type checking instead of
   * showing a wrong glyph.
   */
  icon?: keyof typeof Ionicons.glyphMap;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        {icon ? <Ionicons name={icon} size={13} color={colors.chrome} /> : null}
        <Text style={styles.blockTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Shows the address itself as the text, cut to one line. Without one, the row stays in place with
 * a faint notice and no open icon, so staff can see that the link was not supplied; pressing it
 * then does nothing. An empty string is treated like undefined.
 */
function LinkRow({
  address,
  icon,
  iconColor,
  testID,
  onOpen,
}: {
  address: string | undefined;
  icon: keyof typeof Ionicons.glyphMap;
  iconColor: string;
  testID: string;
  onOpen: (address: string) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => (address ? onOpen(address) : undefined)}
      style={styles.linkRow}
    >
      <Ionicons name={icon} size={16} color={iconColor} />
      <Text numberOfLines={1} style={[styles.linkText, !address && styles.faint]}>
        {address || '— no proporcionado —'}
      </Text>
      {address ? <Ionicons name="open-outline" size={14} color={colors.onSurfaceDim} /> : null}
    </Pressable>
  );
}

/**
 * Differs from the link row in showing a fixed label, never the address. A missing file swaps in
 * the other text, drops the download icon and makes the press do nothing.
 */
function FileButton({
  address,
  label,
  missing,
  testID,
  onOpen,
}: {
  address: string | undefined;
  label: string;
  /**
   * Worded by the caller for each file, for example "Sin audio adjunto".
   */
  missing: string;
  testID: string;
  onOpen: (address: string) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => (address ? onOpen(address) : undefined)}
      style={styles.file}
    >
      {address ? <Ionicons name="download-outline" size={16} color={colors.chrome} /> : null}
      <Text style={[styles.fileText, !address && styles.faint]}>{address ? label : missing}</Text>
    </Pressable>
  );
}

/** Everything staff need to decide a release, and the decisions open to their role. */
export function ReleaseSheet(props: ReleaseSheetProps) {
  // The release is passed again after the spread because the null check narrows this variable, not
  // the props object; the spread alone would still be typed as nullable. An empty title falls back
  // to "Detalle".
  const { release } = props;
  return (
    <BottomSheet
      visible={release !== null}
      onClose={props.onClose}
      title={release ? release.title || 'Detalle' : undefined}
      testID="release-detail-sheet"
    >
      {release ? <SheetContent {...props} release={release} /> : null}
    </BottomSheet>
  );
}

/**
 * Each section maps label and value pairs with the label as React key, so labels must be unique
 * within a section. The lyrics scroll inside the sheet's own scroll view, and on Android that
 * inner scrolling needs nestedScrollEnabled. Previous review notes appear just above the footer,
 * whichever footer is shown.
 */
function SheetContent({
  release,
  adminAction,
  busy,
  editorOpen,
  correction,
  onCorrection,
  onOpenEditor,
  onCloseEditor,
  onApprove,
  onDistribute,
  onSendCorrection,
  onOpenAddress,
  onOpenSplitSheet,
}: ReleaseSheetProps & { release: Release }) {
  // Picks the text and colour of the badge only. The migration section tests submission_type
  // itself, so a release without a type gets no migration data, whatever its badge says.
  const fresh = isNewRelease(release);
  return (
    <ScrollView style={styles.content} nestedScrollEnabled>
      <View style={styles.badges}>
        <Pill
          text={fresh ? '🚀 NUEVO LANZAMIENTO' : '🔄 MIGRACIÓN'}
          tone={fresh ? colors.chrome : colors.success}
        />
        <Pill testID="release-status" text={(release.status ?? '').toUpperCase()} />
      </View>

      <Block title="METADATOS">
        {metadataRows(release).map(([label, value]) => (
          <DetailRow key={label} label={label} value={value} />
        ))}
      </Block>

      <Block title="CRÉDITOS LEGALES">
        {creditRows(release).map(([label, value]) => (
          <DetailRow key={label} label={label} value={value} />
        ))}
      </Block>

      {release.submission_type === 'migration' ? (
        <Block title="DATOS DE MIGRACIÓN" icon="sync">
          {migrationRows(release).map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} strong />
          ))}
        </Block>
      ) : null}

      <Block title="ENLACES">
        <LinkRow
          testID="release-spotify"
          address={release.spotify_link}
          icon="musical-notes"
          iconColor="#1DB954"
          onOpen={onOpenAddress}
        />
        <LinkRow
          testID="release-apple"
          address={release.apple_link}
          icon="logo-apple"
          iconColor={colors.onSurface}
          onOpen={onOpenAddress}
        />
      </Block>

      {release.lyrics ? (
        <Block title="LETRA COMPLETA">
          <ScrollView style={styles.lyrics} nestedScrollEnabled>
            <Text style={styles.lyricsText}>{release.lyrics}</Text>
          </ScrollView>
        </Block>
      ) : null}

      <Block title="ARCHIVOS">
        <FileButton
          testID="release-audio"
          address={release.audio_url}
          label="Ver / Descargar Master (WAV)"
          missing="Sin audio adjunto"
          onOpen={onOpenAddress}
        />
        <FileButton
          testID="release-cover"
          address={release.cover_url}
          label="Ver / Descargar Portada"
          missing="Sin portada adjunta"
          onOpen={onOpenAddress}
        />
        {release.split_sheet_id ? (
          <Pressable
            testID="release-split-sheet"
            accessibilityRole="button"
            onPress={() => onOpenSplitSheet(release.split_sheet_id ?? '')}
            style={[styles.file, styles.splitSheet]}
          >
            <Ionicons name="lock-closed" size={16} color={colors.success} />
            <Text style={[styles.fileText, { color: colors.success }]}>
              📎 SPLIT SHEET FIRMADO · Descargar PDF
            </Text>
          </Pressable>
        ) : null}
      </Block>

      {release.review_notes ? (
        <Text style={styles.note}>Nota previa: {release.review_notes}</Text>
      ) : null}

      {editorOpen ? (
        <View style={styles.editor}>
          <Field
            testID="release-correction-text"
            label="Feedback para el artista"
            value={correction}
            onChangeText={onCorrection}
            multiline
            placeholder="Ej: La portada tiene menos de 3000px o falta ISRC..."
          />
          <View style={styles.actions}>
            <ActionButton
              testID="release-correction-cancel"
              label="Cancelar"
              onPress={onCloseEditor}
            />
            <ActionButton
              testID="release-correction-send"
              label="Enviar corrección"
              tone="reject"
              disabled={busy}
              onPress={onSendCorrection}
            />
          </View>
        </View>
      ) : (
        <View style={styles.column}>
          {adminAction ? (
            <ActionButton
              testID={adminAction === 'distribute' ? 'release-distribute' : 'release-approve'}
              label={
                adminAction === 'distribute'
                  ? '🟢 Marcar Distribuido'
                  : '🟢 Aprobar y Enviar a Tiendas'
              }
              tone="approve"
              disabled={busy}
              onPress={adminAction === 'distribute' ? onDistribute : onApprove}
            />
          ) : null}
          <ActionButton
            testID="release-correction"
            label="🔴 Solicitar Corrección"
            tone="reject"
            disabled={busy}
            onPress={onOpenEditor}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The two maxHeight values bound the scroll views: content past 520 scrolls within the sheet, and
 * lyrics past 120 scroll within their block, so a long text does not push the files and decisions
 * far down. The faint style is placed last in its arrays because later entries override the colour
 * of earlier ones.
 */
const styles = StyleSheet.create({
  content: { maxHeight: 520 },
  badges: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  block: {
    gap: 2,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  blockTitle: { ...type.micro, color: colors.onSurfaceDim },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6 },
  linkText: { ...type.caption, color: colors.onSurface, flex: 1 },
  faint: { color: colors.onSurfaceFaint },
  lyrics: { maxHeight: 120 },
  lyricsText: { ...type.caption, color: colors.onSurfaceMuted },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginTop: 6,
  },
  fileText: { ...type.captionBold, color: colors.onSurface },
  splitSheet: { borderColor: colors.success, backgroundColor: colors.successSoft },
  note: { ...type.caption, color: colors.warning, marginBottom: spacing.md },
  editor: { gap: spacing.sm },
  actions: { flexDirection: 'row', gap: spacing.sm },
  column: { gap: spacing.sm },
});
