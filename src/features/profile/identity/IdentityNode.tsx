/*
 * Lays out the profile hub of the signed-in member: a header, a fixed-height stage with the photo
 * and four corner tiles, a membership ticket and shortcuts to other screens. The window width goes
 * through hubGeometry, and the stage's drawing, tiles and photo are placed from that one result,
 * so they stay aligned. Texts come from the helpers in identity, which read the user. Presses push
 * a route, except for the documents shortcut, which first tries to open a contract PDF. The only
 * state is the mount time used to count months.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { openSecure } from '@/core/links/secureLinks';
import { colors, LogoInline, radius, spacing, type } from '@/ui';
import { ArtistPhoto } from '@/ui/people';

import { EclipseRing } from './EclipseRing';
import { hubGeometry, HUB_HEIGHT, TILE_HEIGHT } from './geometry';
import {
  displayName,
  membershipMonths,
  paymentPill,
  ticketLine,
  ticketStub,
  walletLine,
} from './identity';
import { NAME_LETTER_SPACING, nameFontSize } from './nameSize';

/**
 * Taken from the glyph map itself, so a misspelled icon name fails the type check instead of
 * showing a missing glyph at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;
/**
 * Strokes the two orbit circles and the link lines, each at its own opacity. The same colour is
 * written out as rgba(203,181,145) in the tile gradient and as hex in the EclipseRing glow, so a
 * change here has to be repeated in both to keep them matched.
 */
const CHAMPAGNE = '#CBB591';
// The name sits under the photo, as wide as its box.
const NAME_WIDTH = 120;
/** On wide windows the tab keeps a phone-width column; the hub is drawn for that column. */
export const PROFILE_COLUMN_MAX = 560;

/**
 * One corner entrance of the hub, pressable over its whole area. The gradient is the first child
 * and fills the tile, so the texts that follow are painted over it, and the tile's hidden overflow
 * cuts it to the rounded corners. Title and sub keep to one line each, because the tile has a
 * fixed height and a second line would not have room reserved for it.
 */
function Tile({
  icon,
  title,
  sub,
  onPress,
  testID,
  style,
  right = false,
}: {
  icon: IconName;
  title: string;
  sub: string;
  onPress: () => void;
  testID: string;
  /**
   * Must bring the size and two edges, such as left: 0 and top: 0. The base tile style is
   * absolutely positioned and sets neither.
   */
  style: ViewStyle;
  /**
   * For tiles on the right side: the head row is reversed, which puts the icon at the outer edge
   * with the title inside it, and the sub is aligned right to match.
   */
  right?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <LinearGradient
        colors={['rgba(203,181,145,0.16)', 'rgba(0,0,0,0.85)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.tileHead, right && styles.tileHeadRight]}>
        <Ionicons name={icon} size={16} color={colors.chrome} />
        <Text style={styles.tileTitle} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text style={[styles.tileSub, right && styles.alignRight]} numberOfLines={1}>
        {sub}
      </Text>
    </Pressable>
  );
}

/** The member at the centre of their hub: photo, corner tiles, membership ticket and entrances. */
export function IdentityNode({ user }: { user: SessionUser }) {
  const router = useRouter();
  // The hook renders again when the window changes size, for example on rotation, so the geometry
  // below is worked out afresh.
  const { width: windowWidth } = useWindowDimensions();
  // The cap keeps the hub at phone proportions: a window of 390 is used as it is, while one of
  // 1024 is treated as 560.
  const geometry = hubGeometry(Math.min(windowWidth, PROFILE_COLUMN_MAX));
  // These values share one coordinate system, with its origin at the top left of the stage that is
  // width by HUB_HEIGHT. Using one of them outside that box would need an offset.
  const { width, tileWidth, centre, eclipse, orbitRadius, faintDiameter, links, photoBox } =
    geometry;
  // Used as it is for the photo and in capitals for the line below it. The font size is measured
  // on the capitals too, since they are what is drawn and usually run wider than small letters.
  const name = displayName(user);
  // Counted once per mount: the months do not tick over while the tab is open.
  const [now] = useState(() => Date.now());
  // The stub holds a figure and a unit. With no unit, the figure switches from the large display
  // style to the small caption one, and the unit line is left out.
  const stub = ticketStub(membershipMonths(user, now));
  // pill.paid alone picks the success or warning colour for border, dot and text, so the three
  // cannot disagree; the label supplies the words.
  const pill = paymentPill(user.subscription_status);
  // Returns a handler instead of navigating, so go('/wallet') can be written straight into onPress
  // and the route is pushed only on the press. Navigating directly here would push routes during
  // render. As it is a push, the back gesture returns to the hub.
  const go = (route: Href) => () => router.push(route);

  // Tries the contract PDF first and falls back to the sessions screen, so a failure leads
  // somewhere useful without an error message.
  const openDocuments = async () => {
    try {
      // The await matters: without it a rejected promise would slip past the catch and the
      // fallback would not run. The address is built inside the try as well, so an exception
      // thrown there takes the same path.
      await openSecure(api.contractPdfUrl(user.id ?? ''));
    } catch {
      // The same screen that the Split Sheets tile opens.
      router.push('/sessions');
    }
  };

  // Shared by the four tiles, each adding a pair of zero edges that pins it to its own corner of
  // the stage. The height comes from the geometry module, so change it there and not here, or the
  // tiles may part from the link lines.
  const tileSize = { width: tileWidth, height: TILE_HEIGHT };
  // Order matters inside the stage, because later siblings are painted over earlier ones: eclipse,
  // then orbits and links, then tiles, then the photo. Within the Svg the lines are drawn before
  // the dots, so each dot covers the end of its line on the orbit. The eclipse and the Svg ignore
  // touches, which leaves presses to the tiles and the photo. In the ticket, the perforation and
  // notches are absolute and take no room in the row, so the body starts right after the stub.
  return (
    <View testID="identity-node" style={styles.root}>
      <View style={styles.head}>
        <Pressable
          testID="node-menu"
          accessibilityRole="button"
          accessibilityLabel="Editar perfil"
          onPress={go('/profile-edit')}
          style={styles.roundButton}
        >
          <Ionicons name="grid-outline" size={18} color={colors.chrome} />
        </Pressable>
        <View style={styles.wordmark}>
          <LogoInline size={22} />
          <Text style={styles.caption}>IDENTITY NODE</Text>
        </View>
        <Pressable
          testID="node-bell"
          accessibilityRole="button"
          accessibilityLabel="Notificaciones"
          onPress={go('/notifications')}
          style={styles.roundButton}
        >
          <Ionicons name="notifications-outline" size={18} color={colors.chrome} />
        </Pressable>
      </View>

      <View style={{ width, height: HUB_HEIGHT }}>
        <View
          pointerEvents="none"
          style={[styles.absolute, { left: eclipse.left, top: eclipse.top }]}
        >
          <EclipseRing side={eclipse.side} opacity={0.8} />
        </View>
        <Svg width={width} height={HUB_HEIGHT} style={styles.absolute} pointerEvents="none">
          <Circle
            cx={centre.x}
            cy={centre.y}
            r={orbitRadius}
            stroke={CHAMPAGNE}
            strokeOpacity={0.3}
            fill="none"
          />
          <Circle
            cx={centre.x}
            cy={centre.y}
            r={faintDiameter / 2}
            stroke={CHAMPAGNE}
            strokeOpacity={0.09}
            fill="none"
          />
          {links.map(({ anchor, orbit }, index) => (
            <Line
              key={`link-${index}`}
              x1={orbit.x}
              y1={orbit.y}
              x2={anchor.x}
              y2={anchor.y}
              stroke={CHAMPAGNE}
              strokeOpacity={0.34}
              strokeWidth={1}
            />
          ))}
          {links.map(({ orbit }, index) => (
            <Circle
              key={`node-${index}`}
              cx={orbit.x}
              cy={orbit.y}
              r={4}
              fill={colors.chrome}
              stroke="#000000"
              strokeWidth={2}
            />
          ))}
        </Svg>
        <Tile
          testID="node-wallet"
          icon="wallet-outline"
          title="Billetera"
          sub={walletLine(user)}
          onPress={go('/wallet')}
          style={{ ...tileSize, left: 0, top: 0 }}
        />
        <Tile
          testID="node-splits"
          icon="document-text-outline"
          title="Split Sheets"
          sub="Contratos"
          onPress={go('/sessions')}
          style={{ ...tileSize, right: 0, top: 0 }}
          right
        />
        <Tile
          testID="node-community"
          icon="people-outline"
          title="Comunidad"
          sub="VARA activo"
          onPress={go('/comunidad')}
          style={{ ...tileSize, left: 0, bottom: 0 }}
        />
        <Tile
          testID="node-manager"
          icon="sparkles-outline"
          title="Mánager ZUVI"
          sub="Tu mánager musical"
          onPress={go('/manager')}
          style={{ ...tileSize, right: 0, bottom: 0 }}
          right
        />
        <View style={[styles.absolute, styles.core, photoBox]}>
          <Pressable
            testID="node-core"
            accessibilityRole="button"
            accessibilityLabel="Editar perfil"
            onPress={go('/profile-edit')}
            style={styles.photo}
          >
            <ArtistPhoto
              name={name}
              uri={user.avatar_url}
              px={400}
              initialsSize={36}
              style={styles.photoFill}
            />
          </Pressable>
          <Text
            testID="node-name"
            style={[styles.name, { fontSize: nameFontSize(name.toUpperCase(), NAME_WIDTH) }]}
            numberOfLines={1}
          >
            {name.toUpperCase()}
          </Text>
        </View>
      </View>

      <View testID="node-ticket" style={styles.ticket}>
        <View style={styles.stub}>
          <Text style={stub.unit ? styles.stubFigure : styles.stubNew}>{stub.figure}</Text>
          {stub.unit ? <Text style={styles.stubUnit}>{stub.unit}</Text> : null}
        </View>
        <View style={styles.perforation}>
          {Array.from({ length: 7 }, (_, index) => (
            <View key={index} style={styles.dash} />
          ))}
        </View>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={[styles.notch, styles.notchBottom]} />
        <View style={styles.ticketBody}>
          <Text style={styles.kicker}>MEMBRESÍA</Text>
          <Text style={styles.ticketName}>ORBELA HUB</Text>
          <Text style={styles.ticketLine} numberOfLines={1}>
            {ticketLine(user)}
          </Text>
        </View>
        <View
          testID="node-pill"
          style={[styles.pill, { borderColor: pill.paid ? colors.success : colors.warning }]}
        >
          <View
            style={[styles.dot, { backgroundColor: pill.paid ? colors.success : colors.warning }]}
          />
          <Text style={[styles.pillText, { color: pill.paid ? colors.success : colors.warning }]}>
            {pill.label}
          </Text>
        </View>
      </View>

      <View style={styles.entrances}>
        <Pressable
          testID="node-profile"
          accessibilityRole="button"
          onPress={go('/profile-edit')}
          style={styles.entrance}
        >
          <Ionicons name="person-outline" size={20} color={colors.chrome} />
          <View style={styles.entranceText}>
            <Text style={styles.entranceTitle}>Mi Perfil</Text>
            <Text style={styles.entranceSub}>Legal · Finanzas · Team</Text>
          </View>
        </Pressable>
        <Pressable
          testID="node-docs"
          accessibilityRole="button"
          onPress={openDocuments}
          style={styles.entrance}
        >
          <Ionicons name="folder-open-outline" size={20} color={colors.chrome} />
          <View style={styles.entranceText}>
            <Text style={styles.entranceTitle}>Documentos</Text>
            <Text style={styles.entranceSub}>Contratos firmados</Text>
          </View>
        </Pressable>
      </View>

      <Pressable
        testID="node-assistant"
        accessibilityRole="button"
        onPress={go('/manager')}
        style={styles.assistant}
      >
        <Ionicons name="sparkles" size={18} color={colors.chrome} />
        <Text style={styles.assistantText}>¿Qué quieres gestionar hoy?</Text>
        <View style={styles.assistantGo}>
          <Ionicons name="arrow-up" size={16} color={colors.onChrome} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Several numbers here depend on each other. The stub is 78 wide, so the perforation starts at 78,
 * and the notches, 16 across, sit at 70 to centre on that line (70 + 8 = 78). Their offset of -8
 * leaves half of each outside the ticket, where hidden overflow cuts it off; the rest looks like a
 * bite only while colors.surface matches the page behind. Round shapes use half their side as
 * radius, as in 112 and 56 for the photo, so resize both together.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  absolute: { position: 'absolute' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  roundButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.champBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glassSmoke,
  },
  wordmark: { alignItems: 'center', gap: 2 },
  caption: { ...type.micro, color: colors.onSurfaceFaint, letterSpacing: 3 },
  tile: {
    position: 'absolute',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    gap: 2,
    overflow: 'hidden',
  },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  tileHeadRight: { flexDirection: 'row-reverse' },
  tileTitle: { ...type.captionBold, color: colors.onSurface, fontWeight: '800', flexShrink: 1 },
  tileSub: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim },
  alignRight: { textAlign: 'right' },
  core: { alignItems: 'center' },
  photo: {
    width: 112,
    height: 112,
    borderRadius: 56,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.chrome,
  },
  photoFill: { width: '100%', height: '100%' },
  name: {
    ...type.h2,
    fontWeight: '800',
    color: colors.onSurface,
    marginTop: spacing.sm,
    letterSpacing: NAME_LETTER_SPACING,
    maxWidth: NAME_WIDTH,
  },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
    minHeight: 84,
    overflow: 'hidden',
  },
  stub: { width: 78, alignItems: 'center', justifyContent: 'center' },
  stubFigure: { ...type.displayL, color: colors.chrome },
  stubNew: { ...type.captionBold, color: colors.chrome, letterSpacing: 1 },
  stubUnit: { ...type.micro, color: colors.onSurfaceDim },
  perforation: {
    position: 'absolute',
    left: 78,
    top: 12,
    bottom: 12,
    justifyContent: 'space-between',
  },
  dash: { width: 1, height: 6, backgroundColor: colors.champBorder },
  notch: {
    position: 'absolute',
    left: 70,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  notchTop: { top: -8 },
  notchBottom: { bottom: -8 },
  ticketBody: { flex: 1, paddingHorizontal: spacing.lg, gap: 2 },
  kicker: { ...type.micro, color: colors.onSurfaceFaint },
  ticketName: { ...type.h2, color: colors.onSurface, fontWeight: '800' },
  ticketLine: { ...type.caption, color: colors.onSurfaceDim },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    marginRight: spacing.md,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  pillText: { ...type.micro, letterSpacing: 0.5 },
  entrances: { flexDirection: 'row', gap: spacing.md },
  entrance: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.glassSmoke,
  },
  entranceText: { flex: 1 },
  entranceTitle: { ...type.captionBold, color: colors.onSurface },
  entranceSub: { ...type.caption, fontSize: 11, color: colors.onSurfaceDim },
  assistant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.glassSmoke,
  },
  assistantText: { ...type.caption, color: colors.onSurfaceDim, flex: 1 },
  assistantGo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.chrome,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
