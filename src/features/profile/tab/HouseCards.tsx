/*
 * Draws the house information of the profile tab: Wi-Fi and rules, the bulletin and the day's
 * menu. Each card renders the HouseInfo it is given, and two small tests tell a caller whether the
 * bulletin and the menu have anything to show. The tests accept a house that is not there yet,
 * while the cards require one, so the tests come first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bulletinTitle, list, menuItemDescription } from '@/core/api/readers';
import type { HouseInfo } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';

/**
 * BulletinCard does not look at the enabled flag itself, so this is where a switched-off bulletin
 * is held back.
 */
export function bulletinShown(house: HouseInfo | undefined): boolean {
  // Both conditions count: the flag must be exactly true, and the body must not be empty. A
  // bulletin with enabled true and body '' is not shown, while a missing title does not matter
  // here.
  return house?.bulletin?.enabled === true && !!house.bulletin.body;
}

/**
 * MenuCard draws its heading even for an empty menu, so a caller needs this answer to avoid a card
 * with no dishes.
 */
export function menuShown(house: HouseInfo | undefined): boolean {
  return list(house?.vizev_menu).length > 0;
}

/**
 * A label with a value the reader can select and copy. A missing value leaves the row in place
 * with blank text, so the card keeps its shape.
 */
function Row({
  label,
  value,
  secret = false,
}: {
  label: string;
  value?: string;
  /**
   * Changes the colour only: the value is still drawn in full and can be selected.
   */
  secret?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, secret && { color: colors.brand }]} selectable>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** Wi-Fi and house rules. The passwords show: they are on the wall of the house anyway. */
export function HouseInfoCards({ house }: { house: HouseInfo }) {
  // Falls back to an empty object, so a house without Wi-Fi data gives four blank rows instead of
  // an error on reading the network name.
  const wifi = house.wifi ?? {};
  return (
    <>
      <View testID="house-wifi" style={styles.card}>
        <Text style={styles.title}>WiFi de la casa</Text>
        <Row label="Red principal" value={wifi.network} />
        <Row label="Contraseña" value={wifi.password} secret />
        <View style={styles.divider} />
        <Row label="Red invitados" value={wifi.guest_network} />
        <Row label="Contraseña" value={wifi.guest_password} secret />
      </View>
      <View testID="house-rules" style={styles.card}>
        <Text style={styles.title}>Normas de la casa</Text>
        {list(house.house_rules).map((rule, index) => (
          <Text key={index} style={styles.bullet}>{`•  ${rule}`}</Text>
        ))}
      </View>
    </>
  );
}

/**
 * The heading comes from bulletinTitle, which also covers a blank title: the screen's tests send
 * '' and expect "Boletín Informativo".
 */
export function BulletinCard({ house }: { house: HouseInfo }) {
  return (
    <View testID="house-bulletin" style={styles.card}>
      <Text style={styles.title}>{bulletinTitle(house.bulletin)}</Text>
      <Text style={styles.body}>{house.bulletin?.body}</Text>
    </View>
  );
}

/**
 * Dishes are keyed by position because names could repeat. The price is printed as it arrives,
 * with no currency added or number formatting.
 */
export function MenuCard({ house }: { house: HouseInfo }) {
  return (
    <View testID="house-menu" style={styles.card}>
      <Text style={styles.title}>Menú del día · Vizev</Text>
      {list(house.vizev_menu).map((item, index) => (
        <View key={index} style={styles.menuRow}>
          <View style={styles.menuText}>
            <Text style={styles.menuName}>{item.name}</Text>
            <Text style={styles.menuDesc}>{menuItemDescription(item)}</Text>
          </View>
          <Text style={styles.price}>{item.price}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { ...type.h2, color: colors.onSurface },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  label: { ...type.caption, color: colors.onSurfaceDim },
  value: { ...type.captionBold, color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.divider },
  bullet: { ...type.caption, color: colors.onSurfaceMuted },
  body: { ...type.caption, color: colors.onSurfaceMuted },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  menuText: { flex: 1 },
  menuName: { ...type.captionBold, color: colors.onSurface },
  menuDesc: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim },
  price: { ...type.captionBold, color: colors.chrome },
});
