/*
 * Loads one creation session for the signed-in viewer and draws it as a contract, with cards for
 * signing and for linking a release. The outer component does nothing but key the inner one by
 * viewer; the inner one holds the record and the screen's state. The record enters through the
 * loader and is replaced by the reply to a signature or by a reload. The contract helpers then
 * decide, from the record and the viewer's id, which parts appear. Until the first load has ended
 * there is a spinner, and without a record just the way back, plus a retry for a session created a
 * moment ago.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { text } from '@/core/api/readers';
import type { CreationSession } from '@/core/api/records';
import { openSecure } from '@/core/links/secureLinks';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useAuth } from '@/core/session/AuthProvider';
import {
  BackButton,
  colors,
  GlassCard,
  LoadFailed,
  ScreenGradient,
  spacing,
  type,
  useToast,
} from '@/ui';

import {
  isSealed,
  KIND_HEADINGS,
  pdfLabel,
  sessionDocType,
  showsMasterTable,
  showsProducer,
  showsPublishingTable,
  signaturesOf,
  viewerCards,
} from './contract';
import {
  ContractHero,
  FrameworkCard,
  MasterTable,
  ProducerCard,
  PublishingTable,
} from './ContractParts';
import { LinkReleaseCard } from './LinkReleaseCard';
import { SignedCard, SigningCard } from './SignatureCards';
import { useSigning } from './useSigning';

export type SessionDetailProps = {
  /**
   * When absent, the load gets a null key instead of one built from id and viewer.
   */
  id?: string;
  /** Opened by the wizard on the session it just created: its success message must stay. */
  justCreated?: boolean;
};

/** One creation session shown to a participant as the contract it is, with their signature. */
export function SessionDetail(props: SessionDetailProps) {
  // The key uses the user's id, not the object, so a refreshed profile of the same account keeps
  // the mounted screen and its state.
  const { user } = useAuth();
  // Another viewer starts afresh: a record read for one account is never shown to the next.
  return <SessionContract key={user?.id ?? ''} {...props} />;
}

/**
 * The hooks all come before the early returns, as React needs the same hooks in the same order on
 * every render.
 */
function SessionContract({ id, justCreated = false }: SessionDetailProps) {
  const { user } = useAuth();
  const toast = useToast();
  const viewerId = user?.id ?? '';
  const [saved, setSaved] = useState<string | null>(null);
  // Turned off by the signing card while a finger draws, so the stroke does not scroll the page.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A ref, because the error callback must read the value at the moment of the failure, not the
  // one from the render that created it.
  const firstLoadEnded = useRef(false);

  const {
    data: session,
    loaded,
    loading,
    error,
    reload,
    setData,
  } = useLoad<CreationSession>(
    id && viewerId ? ['session', id, viewerId] : null,
    async () => {
      // Must come first and outside the try: a refused session has to fail the load, while a
      // failed read of the user must not.
      const record = await api.getSession(id ?? '', viewerId);
      try {
        const found = text((await api.getUser(viewerId)).saved_signature_url);
        // Once found it stays: a later empty or failed read does not take it away.
        if (found) setSaved(found);
      } catch {
        // No saved signature is offered then.
      }
      return record;
    },
    {
      onError: (failure) => {
        // A fresh session whose first read fails says so on the screen, not over "created".
        if (justCreated && !firstLoadEnded.current) return;
        // An error whose message is empty also falls through to the fixed text.
        toast((failure instanceof Error && failure.message) || 'No se pudo cargar', 'error');
      },
      // Another id keeps the record on screen until the new one arrives.
      keepPrevious: true,
    },
  );

  // A refresh of the session's user loads the record again, keeping the shown one meanwhile.
  useReloadWhenChanged(user, reload, viewerId);

  // Handing over the setter lets the reply to a signature become the shown record without another
  // read.
  const signing = useSigning(session, user, setData);

  // The spinner belongs to the first load only, whatever it ended with.
  const [ended, setEnded] = useState(false);
  // Set during render, so React renders again before anything is painted; the guard on ended stops
  // that from looping. An error ends the first load just as a record does. After a failed first
  // load a reload makes loading true again, but with ended already true the code below goes on to
  // the way back instead of the spinner.
  if (!ended && (loaded || error !== undefined)) setEnded(true);
  // Updated after the commit, so the failure that ends the first load still finds false and stays
  // quiet on a fresh session; failures after that show a toast.
  useEffect(() => {
    firstLoadEnded.current = ended;
  }, [ended]);
  if (!ended && loading) {
    return (
      <View style={styles.center}>
        <ScreenGradient />
        <ActivityIndicator testID="ss-loading" color={colors.chrome} size="large" />
      </View>
    );
  }
  if (!session || !user) {
    // Nothing to show (an unknown or refused id): the way back stays.
    return (
      <View style={styles.screen}>
        <ScreenGradient />
        <SafeAreaView edges={['top']} style={styles.screen}>
          <View style={styles.topBar}>
            <BackButton testID="ss-back" fallback="/sessions" />
          </View>
          {justCreated && error !== undefined ? (
            <LoadFailed
              message="No se pudo cargar el contrato"
              hint="Tu sesión ya quedó creada."
              onRetry={reload}
              testID="ss-load-failed"
              retryTestID="ss-retry"
              style={styles.failed}
            />
          ) : null}
        </SafeAreaView>
      </View>
    );
  }

  const docType = sessionDocType(session);
  const cards = viewerCards(session, viewerId);
  // Undefined until the viewer has signed, so the signed card below tests it as well as the card
  // flag.
  const ownSignature = signaturesOf(session)[viewerId];

  // The PDF and link actions prefer the record's own id to the prop. While another id loads, the
  // previous record stays on screen: with the prop already at ses-2 and ses-1 still shown, both
  // must act on ses-1. The prop is used only if the record has no id.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <View style={styles.topBar}>
          <BackButton testID="ss-back" fallback="/sessions" />
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {KIND_HEADINGS[docType].title}
          </Text>
          <View style={styles.spacer} />
        </View>
        <ScrollView
          testID="ss-scroll"
          scrollEnabled={scrollEnabled}
          contentContainerStyle={styles.content}
        >
          <ContractHero session={session} docType={docType} />
          <FrameworkCard docType={docType} producer={session.producer} />
          {showsProducer(docType, session) && session.producer ? (
            <ProducerCard docType={docType} producer={session.producer} />
          ) : null}
          {showsMasterTable(docType) ? (
            <MasterTable session={session} viewerId={viewerId} docType={docType} />
          ) : null}
          {showsPublishingTable(docType) ? <PublishingTable session={session} /> : null}
          <Pressable
            testID="ss-pdf"
            accessibilityRole="button"
            // The back-end decides what the PDF holds; a failed exchange or opener says nothing.
            onPress={() =>
              void openSecure(api.sessionPdfUrl(session.id ?? id ?? '', viewerId)).catch(() => {})
            }
            style={styles.pdf}
          >
            <Ionicons name="document-text-outline" size={18} color={colors.chrome} />
            <Text style={styles.pdfText}>{pdfLabel(session)}</Text>
            <Ionicons name="open-outline" size={16} color={colors.chrome} />
          </Pressable>
          {cards.signing ? (
            <SigningCard
              savedSignature={saved}
              busy={signing.busy}
              padOpen={signing.padOpen}
              onOpenPad={signing.openPad}
              onSign={(signature) => void signing.submitSignature(signature)}
              onScrollChange={setScrollEnabled}
            />
          ) : null}
          {cards.signed && ownSignature ? <SignedCard signature={ownSignature} /> : null}
          {cards.link && isSealed(session) ? (
            <LinkReleaseCard
              sessionId={session.id ?? id ?? ''}
              userId={viewerId}
              linkedReleaseId={text(session.linked_release_id)}
              onLinked={() => void reload({ quiet: true })}
            />
          ) : null}
          {text(session.notes) ? (
            <GlassCard style={styles.notes} testID="ss-notes">
              <Text style={styles.kicker}>NOTAS DE LA SESIÓN</Text>
              <Text style={styles.notesText}>{session.notes}</Text>
            </GlassCard>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The spacer stands opposite the back button so that the centred title is not pushed to one side.
 * The content fills narrow screens and stops at 720 on wide ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  title: { ...type.h1, color: colors.onSurface, flex: 1, textAlign: 'center' },
  spacer: { width: 40 },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  pdfText: { ...type.bodyBold, color: colors.chrome },
  notes: { padding: spacing.lg, gap: spacing.xs },
  failed: { margin: spacing.lg },
  kicker: { ...type.micro, color: colors.chrome, letterSpacing: 1 },
  notesText: { ...type.body, color: colors.onSurfaceMuted },
});
