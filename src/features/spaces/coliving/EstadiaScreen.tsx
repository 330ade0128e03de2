import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StayRequest } from '@/core/api/coliving.types';
import type { ColivingRoom, Stay, StayModality } from '@/core/api/records';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, ScreenGradient, spacing, type } from '@/ui';

import { IconChoice } from './IconChoice';
import { ReserveSheet } from './ReserveSheet';
import { type ListedRoom, RoomCard } from './RoomCard';
import { StayConfirmedSheet } from './StayConfirmedSheet';
import { useColivingRate, useColivingRooms } from './useColivingData';

const TABS: readonly {
  modality: StayModality;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
}[] = [
  { modality: 'day', label: '📅 Estadía Corta (Por Día)', icon: 'calendar' },
  { modality: 'monthly', label: '🏢 Residencia Mensual', icon: 'business' },
];

const listed = (room: ColivingRoom): room is ListedRoom =>
  typeof room.id === 'string' && room.id !== '';

/** The coliving rooms of "Hivemark & Suites" and the stay request for one of them. */
export function EstadiaScreen() {
  const { user } = useAuth();
  const { modality, selectModality, rooms, loading, reloadQuietly } = useColivingRooms();
  const rate = useColivingRate();
  // Each reserve button mounts a fresh sheet (a new key), which starts from the profile's data.
  const [sheet, setSheet] = useState<{ room: ListedRoom; key: number } | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [confirmed, setConfirmed] = useState<Stay | null>(null);

  const openSheet = useCallback((room: ListedRoom) => {
    setSheet((current) => ({ room, key: (current?.key ?? 0) + 1 }));
    setSheetVisible(true);
  }, []);

  const onStayCreated = useCallback(
    (stay: Stay | undefined, sent: StayRequest) => {
      setConfirmed(
        stay ?? {
          room_name: sheet?.room.name,
          check_in: sent.check_in,
          check_out: sent.check_out,
          payment_ref: sent.payment_ref,
        },
      );
      setSheetVisible(false);
      return reloadQuietly();
    },
    [reloadQuietly, sheet],
  );

  if (!user) return null;

  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          <BackButton testID="estadia-back" fallback="/home" />
          <View>
            <Text accessibilityRole="header" style={styles.title}>
              Estadía & Habitaciones
            </Text>
            <Text style={styles.subtitle}>Hivemark & Suites</Text>
          </View>
        </View>

        <View accessibilityRole="tablist" style={styles.tabs}>
          {TABS.map((tab) => {
            return (
              <IconChoice
                key={tab.modality}
                testID={`modality-${tab.modality}`}
                role="tab"
                icon={tab.icon}
                label={tab.label}
                lines={2}
                active={tab.modality === modality}
                onPress={() => selectModality(tab.modality)}
              />
            );
          })}
        </View>

        <ScrollView contentContainerStyle={styles.list}>
          {loading ? (
            <ActivityIndicator
              testID="rooms-loading"
              color={colors.chrome}
              style={styles.spinner}
            />
          ) : rooms.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="bed-outline" size={40} color={colors.onSurfaceFaint} />
              <Text style={styles.emptyText}>
                No hay habitaciones disponibles en esta modalidad
              </Text>
            </View>
          ) : (
            rooms
              .filter(listed)
              .map((room) => <RoomCard key={room.id} room={room} onReserve={openSheet} />)
          )}
        </ScrollView>
      </SafeAreaView>

      {sheet ? (
        <ReserveSheet
          key={sheet.key}
          room={sheet.room}
          user={user}
          tab={modality}
          rate={rate}
          visible={sheetVisible}
          onHide={() => setSheetVisible(false)}
          onStayCreated={onStayCreated}
        />
      ) : null}
      <StayConfirmedSheet stay={confirmed} onClose={() => setConfirmed(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...type.h1, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.chrome },
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg },
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  spinner: { marginTop: spacing.xxl },
  empty: { alignItems: 'center', gap: spacing.md, marginTop: spacing.xxl },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
});
