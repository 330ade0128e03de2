/*
 * Lays out a directory of creators: the first entry as a large featured card, the rest in a
 * two-column grid, or a short text if the list is empty. creatorCard turns each entry, together
 * with the viewer's id, into the values the cards draw and the flags that decide their buttons.
 * Cards only report presses; the directory turns these into navigation or into the entry whose
 * menu is open. One bottom sheet serves all cards, and its report row passes a target up to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser, UserSummary } from '@/core/api/records';
import { ABSOLUTE_FILL, BottomSheet, colors, radius, spacing, type } from '@/ui';
import { ArtistPhoto } from '@/ui/people';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { creatorCard, type CreatorCard } from './roleFilters';
import type { ReportTarget } from '../moderation/report';
import { instagramAddress, openMemberLink } from '../shared/memberLinks';
import { displayName } from '../shared/people';

export type RadarDirectoryProps = {
  /**
   * Null and undefined are treated like an empty list, so a caller that is still loading gets the
   * "no creators" text unless it renders something else.
   */
  directory: UserSummary[] | null | undefined;
  user: SessionUser | null | undefined;
  /**
   * Only push is required, which lets a caller or a test supply a small object in place of the
   * whole router.
   */
  router: Pick<ReturnType<typeof useRouter>, 'push'>;
  /**
   * Receives the target once the menu has been told to close. The directory shows no report form
   * itself; the caller decides what to do with the target.
   */
  onReport: (target: ReportTarget) => void;
};

/**
 * The order of the directory matters: whoever comes first is featured, so sorting and filtering
 * have to happen before the list gets here.
 */
export function RadarDirectory({ directory, user, router, onReport }: RadarDirectoryProps) {
  // Holds the entry whose menu is open, or null when closed, so one value drives both the sheet's
  // visibility and its content. The hook has to stay above the early return for an empty list,
  // since React needs the same hooks on every render.
  const [menuFor, setMenuFor] = useState<UserSummary | null>(null);

  // From here on the list has at least one entry, or the component has already returned.
  const entries = directory ?? [];
  if (entries.length === 0) {
    return <Text style={styles.empty}>Sin creadores para este filtro</Text>;
  }

  // The route's bracketed segment is filled from params, so the key must stay user_id to match the
  // pathname.
  const openProfile = (entry: UserSummary) =>
    router.push({ pathname: '/public-profile/[user_id]', params: { user_id: entry.id ?? '' } });
  // The name and role travel with the peer id as route params. Missing values become empty
  // strings, so the params are always strings.
  const openChat = (entry: UserSummary) =>
    router.push({
      pathname: '/chat/[peer]',
      params: { peer: entry.id ?? '', name: displayName(entry), role: entry.role ?? '' },
    });

  // With entries A, B and C, A is featured and B and C form the grid. A single entry leaves others
  // empty, and the whole grid section with its label is skipped.
  const [featured, ...others] = entries;
  // Worked out again from the open entry on each render, so the menu follows the same ownership
  // rule as the cards and notices a change of viewer.
  const menuCard = menuFor ? creatorCard(menuFor, user?.id) : null;
  const closeMenu = () => setMenuFor(null);

  return (
    <View>
      <Text style={styles.label}>DESTACADO</Text>
      {featured ? (
        <FeaturedCard
          entry={featured}
          card={creatorCard(featured, user?.id)}
          onOpen={() => openProfile(featured)}
          onChat={() => openChat(featured)}
          onMore={() => setMenuFor(featured)}
        />
      ) : null}

      {others.length > 0 ? (
        <>
          <Text style={styles.label}>EN EL RADAR</Text>
          <View style={styles.grid}>
            {others.map((entry, index) => (
              <GridCard
                key={entry.id ?? `entry-${index}`}
                entry={entry}
                card={creatorCard(entry, user?.id)}
                onOpen={() => openProfile(entry)}
                onChat={() => openChat(entry)}
                onMore={() => setMenuFor(entry)}
              />
            ))}
          </View>
        </>
      ) : null}

      <BottomSheet
        visible={!!menuFor}
        onClose={closeMenu}
        title={menuFor ? displayName(menuFor) : undefined}
        testID="dir-menu"
      >
        {menuFor && menuCard ? (
          <>
            <MenuRow
              testID={`dir-eye-${menuCard.id}`}
              glyph="person-circle-outline"
              label="Ver perfil"
              onPress={() => {
                // Closing first does not lose the entry: setting state takes effect on a later
                // render, and this handler still holds the menuFor it was created with. The other
                // rows rely on the same thing.
                closeMenu();
                openProfile(menuFor);
              }}
            />
            {menuFor.instagram ? (
              <MenuRow
                testID={`dir-ig-${menuCard.id}`}
                glyph="logo-instagram"
                label="Instagram"
                onPress={() => {
                  // The sheet is dismissed before leaving for the link, so it is not still open
                  // when the user comes back.
                  closeMenu();
                  // This row exists only when instagram is set, so the empty fallback merely
                  // satisfies the type inside the callback.
                  openMemberLink(instagramAddress(menuFor.instagram ?? ''));
                }}
              />
            ) : null}
            {menuFor.spotify_url ? (
              <MenuRow
                testID={`dir-sp-${menuCard.id}`}
                glyph="musical-notes"
                label="Spotify"
                onPress={() => {
                  closeMenu();
                  // Passed on as stored, while the Instagram field goes through instagramAddress
                  // first.
                  openMemberLink(menuFor.spotify_url);
                }}
              />
            ) : null}
            {!menuCard.own ? (
              <MenuRow
                testID={`dir-report-${menuCard.id}`}
                glyph="flag-outline"
                label="Reportar o bloquear"
                onPress={() => {
                  // The menu closes before the caller is told, so a sheet the caller opens in
                  // response does not compete with this one.
                  closeMenu();
                  // A user is both the thing reported and the person who can be blocked, so the
                  // same id fills both fields. Leaving out targetUserId would still allow a
                  // report, but ModerationSheet would hide its block button.
                  onReport({
                    targetType: 'user',
                    targetId: menuCard.id,
                    targetUserId: menuCard.id,
                    targetName: displayName(menuFor),
                  });
                }}
              />
            ) : null}
          </>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * Shared by both card layouts, so either can draw any entry. The raw entry supplies the photo, bio
 * and hub state, and the card supplies the derived name, role, chips and flags.
 */
type CardProps = {
  entry: UserSummary;
  /**
   * Its own flag removes the chat button from the viewer's card, and hasMenu decides whether the
   * three-dot button appears.
   */
  card: CreatorCard;
  onOpen: () => void;
  onChat: () => void;
  onMore: () => void;
};

/**
 * The photo is a pressable filling the card, with the texts and buttons laid over it as siblings.
 * The foot uses box-none so that touches between its buttons fall through to the photo and open
 * the profile, and the hub badge lets every touch through. Chips serve as their own React keys, so
 * they must be distinct within a card.
 */
function FeaturedCard({ entry, card, onOpen, onChat, onMore }: CardProps) {
  // The role comes first and the short bio fills in for a missing or empty one. With neither, the
  // line is left out.
  const subtitle = card.role || entry.bio_short || '';
  return (
    <View testID={`dir-${card.id}`} style={styles.featured}>
      <Pressable testID={`dir-open-${card.id}`} onPress={onOpen} style={ABSOLUTE_FILL}>
        <ArtistPhoto
          name={displayName(entry)}
          uri={entry.avatar_url}
          px={1000}
          initialsSize={56}
          initialsLift={84}
          style={ABSOLUTE_FILL}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.92)']}
          style={ABSOLUTE_FILL}
          pointerEvents="none"
        />
      </Pressable>
      {entry.in_hub_now ? (
        <View style={styles.hubBadge} pointerEvents="none">
          <View style={styles.dot} />
          <Text style={styles.hubText}>EN EL HUB</Text>
        </View>
      ) : null}
      <View style={styles.featuredFoot} pointerEvents="box-none">
        <Text style={styles.featuredName} numberOfLines={1}>
          {card.name}
        </Text>
        {subtitle ? (
          <Text style={styles.role} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        {card.chips.length > 0 ? (
          <View style={styles.chips}>
            {card.chips.map((chip) => (
              <Text key={chip} style={styles.chip}>
                {chip}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          {!card.own ? (
            <Action
              testID={`dir-chat-${card.id}`}
              glyph="chatbubble-ellipses"
              label="Conectar"
              onPress={onChat}
              filled
            />
          ) : null}
          <Action testID={`dir-view-${card.id}`} label="Ver perfil" onPress={onOpen} />
          {card.hasMenu ? <More id={card.id} onPress={onMore} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Here the buttons sit below the square photo, so they never overlap its touch area. There is room
 * for one main action only: chat for other people, the profile for the viewer's own card. A
 * missing role is drawn as a single space to keep the line's height, so names line up across a
 * row.
 */
function GridCard({ entry, card, onOpen, onChat, onMore }: CardProps) {
  return (
    <View testID={`dir-${card.id}`} style={styles.gridCard}>
      <Pressable testID={`dir-open-${card.id}`} onPress={onOpen} style={styles.square}>
        <ArtistPhoto
          name={displayName(entry)}
          uri={entry.avatar_url}
          px={500}
          initialsSize={38}
          style={ABSOLUTE_FILL}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.9)']}
          style={ABSOLUTE_FILL}
          pointerEvents="none"
        />
        {entry.in_hub_now ? <Text style={[styles.hubText, styles.gridHub]}>HUB</Text> : null}
        <View style={styles.gridFoot}>
          <Text style={styles.gridName} numberOfLines={1}>
            {card.name}
          </Text>
          <Text style={styles.role} numberOfLines={1}>
            {card.role || ' '}
          </Text>
        </View>
      </Pressable>
      <View style={styles.actions}>
        {card.own ? (
          <Action testID={`dir-view-${card.id}`} label="Ver perfil" onPress={onOpen} />
        ) : (
          <Action testID={`dir-chat-${card.id}`} label="Conectar" onPress={onChat} filled />
        )}
        {card.hasMenu ? <More id={card.id} onPress={onMore} /> : null}
      </View>
    </View>
  );
}

/**
 * The glyph type lists the one icon in use, so another icon must be added here before a card can
 * pass it.
 */
type ActionProps = {
  testID: string;
  label: string;
  onPress: () => void;
  glyph?: 'chatbubble-ellipses';
  filled?: boolean;
};

/**
 * A filled button marks the main action and an outlined one the secondary. The icon always takes
 * the colour meant for a filled background, so glyph belongs together with filled. Labels are cut
 * to one line because buttons may shrink in a narrow grid card.
 */
function Action({ testID, label, onPress, glyph, filled }: ActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, filled && styles.actionFilled]}
    >
      {glyph ? <Ionicons name={glyph} size={14} color={colors.onChrome} /> : null}
      <Text style={[styles.actionText, filled && styles.actionFilledText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The visible circle is 30 wide; a hit slop of 8 on each side asks for a touch area of 46 without
 * making the button look bigger. The accessibility label is needed because the button holds only
 * an icon.
 */
function More({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <HitSlopPressable
      testID={`dir-more-${id}`}
      accessibilityRole="button"
      accessibilityLabel="Más opciones"
      hitSlop={8}
      onPress={onPress}
      style={styles.more}
    >
      <Ionicons name="ellipsis-vertical" size={16} color={colors.onSurface} />
    </HitSlopPressable>
  );
}

/**
 * Limiting glyph to these four names lets the compiler catch a mistyped icon.
 */
type RowProps = {
  testID: string;
  glyph: 'person-circle-outline' | 'logo-instagram' | 'musical-notes' | 'flag-outline';
  label: string;
  onPress: () => void;
};

/**
 * Closing the menu is left to each onPress, so a new row must call closeMenu itself or the sheet
 * stays open after the tap.
 */
function MenuRow({ testID, glyph, label, onPress }: RowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.menuRow}>
      <Ionicons name={glyph} size={20} color={colors.chrome} />
      <Text style={styles.menuText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Two grid cards of 48% fill a row and space-between turns the remaining 4% into the gap; a wider
 * card would wrap to one per row. The featured card and the square hide their overflow so that
 * photo and gradient follow the rounded corners. Buttons have flexShrink so that they give way to
 * the fixed-size menu button beside them.
 */
const styles = StyleSheet.create({
  empty: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center', marginTop: spacing.xl },
  label: {
    ...type.micro,
    color: colors.onSurfaceDim,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  featured: {
    height: 280,
    borderRadius: radius.xl,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
  },
  hubBadge: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.success },
  hubText: { ...type.micro, color: colors.success },
  featuredFoot: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.lg },
  featuredName: { ...type.displayM, color: colors.onSurface },
  role: { ...type.caption, color: colors.onSurfaceDim },
  chips: { flexDirection: 'row', gap: 6, marginTop: 6 },
  chip: {
    ...type.micro,
    color: colors.chrome,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    flexShrink: 1,
  },
  actionFilled: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  actionText: { ...type.captionBold, color: colors.onSurface },
  actionFilledText: { color: colors.onChrome },
  more: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
  },
  gridCard: { width: '48%' },
  square: {
    aspectRatio: 1,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceTertiary,
  },
  gridHub: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  gridFoot: { position: 'absolute', left: spacing.sm, right: spacing.sm, bottom: spacing.sm },
  gridName: { ...type.bodyBold, color: colors.onSurface },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  menuText: { ...type.body, color: colors.onSurface },
});
