/*
 * Lists the extra services as cards, each with a button that opens a WhatsApp chat about that
 * service. The cards come from the fixed EXTRA_SERVICES table, so adding a service there adds a
 * card here with no change to this component. On a press, serviceChatUrl combines the number from
 * the props with the service's title, and the result goes to the system opener. The component
 * holds no state and loads nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { colors, radius, spacing, type } from '@/ui';

import { EXTRA_SERVICES, serviceChatUrl } from './services';

/** The label's extra services, each asked about in a WhatsApp chat with the given number. */
export function AdditionalServices({ whatsappNumber }: { whatsappNumber: string }) {
  // Without an app that opens the address there is nothing more to offer.
  const ask = (url: string) => void openExternal(url).catch(() => {});

  // The address is built at the press, not while drawing, from the number in the current props,
  // which is handed on as given. The service id names both the card and its button: 'video' gives
  // `upsell-video` and `upsell-wa-video`, so a repeated id would clash as React key and as testID.
  return (
    <View testID="additional-services" style={styles.block}>
      <View style={styles.head}>
        <Ionicons name="rocket" size={14} color={colors.chrome} />
        <Text style={styles.kicker}>SERVICIOS ADICIONALES · CONSULTA DIRECTA</Text>
      </View>
      {EXTRA_SERVICES.map((service) => (
        <View key={service.id} testID={`upsell-${service.id}`} style={styles.card}>
          <View style={styles.row}>
            <View style={styles.glyph}>
              <Ionicons name={service.glyph} size={18} color={colors.chrome} />
            </View>
            <View style={styles.text}>
              <Text style={styles.title}>{service.title}</Text>
              <Text style={styles.description}>{service.description}</Text>
            </View>
          </View>
          <Pressable
            testID={`upsell-wa-${service.id}`}
            accessibilityRole="button"
            onPress={() => ask(serviceChatUrl(whatsappNumber, service))}
            style={styles.button}
          >
            <Ionicons name="logo-whatsapp" size={16} color={colors.success} />
            <Text style={styles.buttonText}>Consultar por WhatsApp</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `text` takes the width left beside the fixed 38-pixel glyph, so long titles and descriptions
 * wrap inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  kicker: { ...type.micro, color: colors.onSurfaceDim },
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.glassSmoke,
    padding: spacing.md,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', gap: spacing.md },
  glyph: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    backgroundColor: colors.chromeSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  title: { ...type.bodyBold, color: colors.onSurface },
  description: { ...type.caption, color: colors.onSurfaceDim },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.success,
    paddingVertical: spacing.sm,
  },
  buttonText: { ...type.captionBold, color: colors.success },
});
