/*
 * Draws the cards of a contract for a creation session: a header with status and progress, the
 * clause text, the producer, and the tables of master and publishing shares. The components keep
 * no state and load nothing; session, producer, document type and viewer come in as props. Names,
 * labels, signing checks and formatted shares come from the helpers in the contract and record
 * modules, so the cards mostly choose wording and layout. No card hides itself, so the caller
 * decides which ones belong to a document.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { CreationSession, DocType, SessionProducer } from '@/core/api/records';
import { colors, GlassCard, radius, spacing, type } from '@/ui';

import {
  hasSigned,
  initialOf,
  isSealed,
  KIND_HEADINGS,
  masterTableHeading,
  participantRoleLabel,
  participantsOf,
  producerCardName,
  producerDetails,
  producerFrameworkName,
  producerShare,
  progressCaption,
} from './contract';
import { sessionProgress, shareText } from '../record/readers';

/**
 * The status look hangs on one sealed flag, so the border, icon and pill change together. The
 * progress bar and its caption are worked out from the session separately and do not look at that
 * flag.
 */
export function ContractHero({ session, docType }: { session: CreationSession; docType: DocType }) {
  const sealed = isSealed(session);
  // Shared by the icon and the progress fill. The pill has its own pair of colours, so while
  // signatures are pending it shows the warning colour and not this one.
  const tint = sealed ? colors.success : colors.chrome;
  // sessionProgress is used as a fraction: 0.5 becomes a width of 50%. The track hides its
  // overflow, so a fill wider than the track would be cut off at its end.
  return (
    <View testID="ss-hero" style={[styles.hero, sealed ? styles.heroSealed : styles.heroPending]}>
      <View style={styles.heroTop}>
        <Ionicons name={sealed ? 'lock-closed' : 'document-text'} size={26} color={tint} />
        <View
          style={[
            styles.pill,
            { backgroundColor: sealed ? colors.successSoft : colors.warningSoft },
          ]}
        >
          <Text
            testID="ss-status"
            style={[styles.pillText, { color: sealed ? colors.success : colors.warning }]}
          >
            {sealed ? '🔒 FIRMADO Y SELLADO' : '🟡 PENDIENTE DE FIRMAS'}
          </Text>
        </View>
      </View>
      <Text style={styles.kicker}>{KIND_HEADINGS[docType].kicker}</Text>
      <Text style={styles.heroTitle}>{session.project_title}</Text>
      <View style={styles.metaRow}>
        <Ionicons name="calendar-outline" size={13} color={colors.onSurfaceDim} />
        <Text style={styles.meta}>{session.session_date}</Text>
        <Text style={styles.meta}>·</Text>
        <Ionicons name="location-outline" size={13} color={colors.onSurfaceDim} />
        <Text style={styles.meta}>{session.location}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID="ss-progress"
          style={[
            styles.fill,
            { width: `${sessionProgress(session) * 100}%`, backgroundColor: tint },
          ]}
        />
      </View>
      <Text testID="ss-progress-caption" style={styles.caption}>
        {progressCaption(session)}
      </Text>
    </View>
  );
}

/**
 * Chooses among four body texts by document type. The last branch has no test of its own, so a
 * type other than master, integrated or publishing gets the private agreement wording, its
 * disclaimer included; a new document type would land there too.
 */
export function FrameworkCard({
  docType,
  producer,
}: {
  docType: DocType;
  /**
   * May be undefined here, unlike in ProducerCard. The value goes to producerFrameworkName as it
   * is, and that helper supplies the name printed in the clauses.
   */
  producer: SessionProducer | undefined;
}) {
  const name = producerFrameworkName(producer);
  // Master and integrated documents share the icon and the title but not the body. The body
  // therefore tests docType again: only the integrated text adds the licence on the composition
  // and gives the producer the whole master.
  const master = docType === 'master' || docType === 'integrated';
  // The {' '} pieces keep a space where the JSX text breaks at a line end. JSX drops that white
  // space, so without them the word before and the bold text after would run together. The nested
  // Text elements inherit the body style and override only weight and colour.
  return (
    <GlassCard style={styles.card} testID="ss-framework">
      <View style={styles.cardHead}>
        <Ionicons name={master ? 'disc' : 'shield-checkmark'} size={16} color={colors.chrome} />
        <Text style={styles.cardTitle}>
          {master
            ? 'CESIÓN DE MASTER AL PRODUCTOR FONOGRÁFICO'
            : docType === 'publishing'
              ? 'SONGWRITER SPLIT · DERECHOS DE AUTOR'
              : 'ACUERDO PRIVADO ENTRE CREADORES'}
        </Text>
      </View>
      {docType === 'master' ? (
        <Text style={styles.body}>
          El/los Intérprete(s) ceden el <Text style={styles.bold}>Master</Text> a{' '}
          <Text style={styles.bold}>{name}</Text>. La repartición de regalías del Master es la
          detallada abajo.
        </Text>
      ) : docType === 'integrated' ? (
        <Text style={styles.body}>
          El/los Intérprete(s) ceden el <Text style={styles.bold}>Master</Text> a{' '}
          <Text style={styles.bold}>{name}</Text> y le otorgan licencia sobre la composición. El
          Productor ostenta el 100% del Master; el Publishing queda entre los compositores.
        </Text>
      ) : docType === 'publishing' ? (
        <Text style={styles.body}>
          El <Text style={[styles.bold, styles.good]}>100% del Publishing</Text> se reparte entre
          los compositores firmantes. Cada autor cobra su parte vía su PRO/Editora.
        </Text>
      ) : (
        <>
          <Text style={styles.body}>
            El <Text style={styles.bold}>100% del Master</Text> y el{' '}
            <Text style={[styles.bold, styles.good]}>100% del Publishing</Text> se reparten
            libremente entre los creadores firmantes.
          </Text>
          <Text style={styles.disclaimer}>
            ZUVI by Velnor Music actúa únicamente como facilitador tecnológico y NO es parte
            contractual, NO firma, NO recibe porcentaje alguno.
          </Text>
        </>
      )}
    </GlassCard>
  );
}

/**
 * Needs a producer, so the caller has to check that there is one before rendering this card.
 */
export function ProducerCard({
  docType,
  producer,
}: {
  docType: DocType;
  producer: SessionProducer;
}) {
  // When the details are empty their line is left out altogether, so no blank row stays under the
  // name.
  const details = producerDetails(producer);
  // Depends on the document type as well as on the producer. An empty result drops the figure, and
  // the name column then takes the full width.
  const share = producerShare(docType, producer);
  return (
    <GlassCard style={styles.card} testID="ss-producer">
      <View style={styles.cardHead}>
        <Ionicons name="business" size={16} color={colors.chrome} />
        <Text style={styles.kicker}>PRODUCTOR FONOGRÁFICO</Text>
      </View>
      <View style={styles.producerRow}>
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={1}>
            {producerCardName(producer)}
          </Text>
          {details ? <Text style={styles.meta}>{details}</Text> : null}
        </View>
        {share ? (
          <Text testID="ss-producer-share" style={styles.pct}>
            {share}
          </Text>
        ) : null}
      </View>
    </GlassCard>
  );
}

/**
 * viewerId is compared with the participants' user_id to mark the viewer's own row.
 */
type TableProps = { session: CreationSession; viewerId: string };

/**
 * The document type changes only the title and tag. The rows come from the session and show
 * master_pct for every document type.
 */
export function MasterTable({ session, viewerId, docType }: TableProps & { docType: DocType }) {
  const heading = masterTableHeading(docType);
  return (
    <GlassCard style={styles.card} testID="ss-master-table">
      <View style={styles.tableHead}>
        <Text style={styles.cardTitle}>{heading.title}</Text>
        <Text style={styles.tag}>{heading.tag}</Text>
      </View>
      {participantsOf(session).map((part, index) => {
        // viewerId is a string, so a participant with no user_id is never marked as the viewer.
        const own = part.user_id === viewerId;
        // The index keeps the keys distinct when participants have no user_id: the first two rows
        // would get '-0' and '-1'. The signed mark also needs a user_id, because hasSigned looks a
        // signature up by it; a participant without one shows only the role.
        return (
          <View key={`${part.user_id ?? ''}-${index}`} style={styles.partRow}>
            <Text style={styles.badge}>{initialOf(part.name)}</Text>
            <View style={styles.flex}>
              <Text style={styles.name} numberOfLines={1}>
                {part.name}
                {own ? <Text style={styles.own}> · TÚ</Text> : null}
              </Text>
              <View style={styles.metaRow}>
                <Text style={styles.meta}>{participantRoleLabel(part.role)}</Text>
                {part.user_id && hasSigned(session, part.user_id) ? (
                  <View style={styles.signedPill}>
                    <Ionicons name="checkmark" size={10} color={colors.success} />
                    <Text style={styles.signedText}>FIRMADO</Text>
                  </View>
                ) : null}
              </View>
            </View>
            <Text style={styles.pct}>{shareText(part.master_pct)}</Text>
          </View>
        );
      })}
    </GlassCard>
  );
}

/**
 * Lists the participants from the same helper as MasterTable, so the two tables agree in order,
 * but shows publishing_pct and leaves out the viewer and signed marks. It takes no document type,
 * so its heading is fixed. No row is dropped here because of its share.
 */
export function PublishingTable({ session }: { session: CreationSession }) {
  return (
    <GlassCard style={styles.card} testID="ss-publishing-table">
      <View style={styles.tableHead}>
        <Text style={styles.cardTitle}>DERECHOS DE PUBLISHING</Text>
        <Text style={[styles.tag, styles.good]}>100% COMPOSITORES</Text>
      </View>
      {participantsOf(session).map((part, index) => (
        <View key={`${part.user_id ?? ''}-${index}`} style={styles.partRow}>
          <Text style={styles.badge}>{initialOf(part.name)}</Text>
          <View style={styles.flex}>
            <Text style={styles.name} numberOfLines={1}>
              {part.name}
            </Text>
            <Text style={styles.meta}>{participantRoleLabel(part.role)}</Text>
          </View>
          <Text style={styles.pct}>{shareText(part.publishing_pct)}</Text>
        </View>
      ))}
    </GlassCard>
  );
}

/**
 * In `flex`, minWidth 0 lets the name column shrink below the width of its text, so a long name is
 * cut to one line and the percentage keeps its place. The badge centres its letter by using 32 for
 * both height and lineHeight, and a radius of 16, half of that, makes it a circle. The track's
 * hidden overflow rounds the ends of the fill, which has no radius. Where a `type` style is
 * spread, it comes first so that the properties after it win.
 */
const styles = StyleSheet.create({
  hero: { padding: spacing.lg, borderRadius: radius.xl, gap: spacing.xs, borderWidth: 1 },
  heroSealed: { backgroundColor: colors.successSoft, borderColor: colors.success },
  heroPending: { backgroundColor: colors.surfaceTertiary, borderColor: colors.border },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 4, borderRadius: radius.pill },
  pillText: { ...type.micro, fontWeight: '700' },
  kicker: { ...type.micro, color: colors.chrome, letterSpacing: 1 },
  heroTitle: { ...type.h1, color: colors.onSurface },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  meta: { ...type.caption, color: colors.onSurfaceDim },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.surfaceQuaternary,
    overflow: 'hidden',
    marginTop: spacing.sm,
  },
  fill: { height: 6 },
  caption: { ...type.caption, color: colors.onSurfaceDim },
  card: { padding: spacing.lg, gap: spacing.sm },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { ...type.captionBold, color: colors.onSurface, flexShrink: 1 },
  body: { ...type.body, color: colors.onSurfaceMuted },
  bold: { fontWeight: '700', color: colors.onSurface },
  good: { color: colors.success },
  disclaimer: { ...type.caption, color: colors.onSurfaceFaint, fontStyle: 'italic' },
  producerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  flex: { flex: 1, minWidth: 0 },
  name: { ...type.bodyBold, color: colors.onSurface },
  own: { color: colors.chrome },
  pct: { ...type.bodyBold, color: colors.onSurface },
  tableHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { ...type.micro, color: colors.chrome },
  partRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 6 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    textAlign: 'center',
    lineHeight: 32,
    backgroundColor: colors.chromeSoft,
    color: colors.chrome,
    fontWeight: '700',
    overflow: 'hidden',
  },
  signedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  signedText: { ...type.micro, color: colors.success },
});
