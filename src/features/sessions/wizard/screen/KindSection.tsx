/*
 * Shows the top of the wizard: a banner and the buttons that choose the document kind. Both
 * components take their wording from KIND_TEXTS under the current docType and hold no state.
 * Pressing a button dispatches a docType action, and the new kind returns through props, so
 * banner, highlighted button and description change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenButton, colors, radius, spacing, type } from '@/ui';

import { KIND_TEXTS } from './kinds';
import { SectionTitle } from '../kit';
import { DOC_KINDS, type FormAction, type WizardDocType } from '../model';

/**
 * Its one prop is a string, so memo skips the redraw while other parts of the form are edited and
 * the kind stays the same.
 */
export const Hero = memo(function Hero({ docType }: { docType: WizardDocType }) {
  // The kicker upper-cases the same chip text that the button below shows, so both come from one
  // entry and cannot drift apart.
  const texts = KIND_TEXTS[docType];
  return (
    <LinearGradient colors={['#1C1C22', '#0F0F13']} style={styles.hero}>
      <View style={styles.heroLine} />
      <View style={styles.heroBadge}>
        <Ionicons name="musical-notes" size={22} color={colors.chrome} />
      </View>
      <Text testID="ss-kicker" style={styles.kicker}>
        {`SESIÓN DE CREACIÓN · ${texts.chip.toUpperCase()}`}
      </Text>
      <Text style={styles.heroText}>
        Registra a los participantes y define los derechos según el tipo de contrato.
      </Text>
      <View style={styles.framework}>
        <Ionicons name="shield-checkmark" size={14} color={colors.success} />
        <Text testID="ss-framework" style={styles.frameworkText}>
          {texts.badge}
        </Text>
      </View>
    </LinearGradient>
  );
});

type Props = { docType: WizardDocType; dispatch: Dispatch<FormAction> };

/**
 * Draws one button per entry of DOC_KINDS, in that order, with the description of the current kind
 * under them. A kind added to the list needs its entry in KIND_TEXTS, since icon and chip are read
 * from there.
 */
export const KindSection = memo(function KindSection({ docType, dispatch }: Props) {
  return (
    <View>
      <SectionTitle>Tipo de documento</SectionTitle>
      <View style={styles.kinds}>
        {DOC_KINDS.map((kind) => {
          // Exactly the button of the current kind is on; pressing it again dispatches the same
          // value.
          const on = kind === docType;
          // Passed to the icon and the label separately, because neither inherits a colour from
          // the Pressable around them.
          const tint = on ? colors.chrome : colors.onSurfaceFaint;
          return (
            <Pressable
              key={kind}
              testID={`ss-doctype-${kind}`}
              accessibilityRole="button"
              {...chosenButton(on)}
              onPress={() => dispatch({ type: 'docType', value: kind })}
              style={[styles.kind, on && styles.kindOn]}
            >
              <Ionicons name={KIND_TEXTS[kind].icon} size={18} color={tint} />
              <Text style={[styles.kindText, { color: tint }]}>{KIND_TEXTS[kind].chip}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text testID="ss-kind-description" style={styles.description}>
        {KIND_TEXTS[docType].description}
      </Text>
    </View>
  );
});

/**
 * A basis of 45% puts two kind buttons in a row, as a third no longer fits and wraps; flexGrow
 * then stretches each row to full width. In the hero, overflow 'hidden' clips content at the
 * rounded corners, alignSelf keeps the badge as narrow as its text, and flexShrink lets a long
 * badge text wrap inside it.
 */
const styles = StyleSheet.create({
  hero: {
    borderRadius: radius.xl,
    padding: spacing.xl,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  heroLine: {
    position: 'absolute',
    top: 0,
    left: spacing.xl,
    right: spacing.xl,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  heroBadge: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: colors.chromeSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  kicker: { ...type.micro, color: colors.chrome },
  heroText: { ...type.body, color: colors.onSurfaceMuted, marginTop: spacing.sm },
  framework: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 1,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  frameworkText: { ...type.micro, color: colors.success, flexShrink: 1 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  kind: {
    flexGrow: 1,
    flexBasis: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
  kindOn: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  kindText: { ...type.bodyBold },
  description: { ...type.caption, color: colors.onSurfaceDim, marginTop: spacing.sm },
});
