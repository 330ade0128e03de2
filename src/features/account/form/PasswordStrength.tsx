/*
 * Turns a password into a bar, a strength badge and one chip per check. Everything is derived on
 * each render from `passwordChecks`, and `strengthOf` maps the number of checks met to a label and
 * colour. No state is kept, so the meter follows the field as the parent re-renders it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { passwordChecks, strengthOf } from '../rules/passwordRule';

/** The meter of the password rule; nothing while the password is empty. */
export function PasswordStrength({ password }: { password: string }) {
  if (!password) return null;
  const checks = passwordChecks(password);
  // Only the number of checks met counts, not which ones. With three checks and two met, the bar
  // fills to about 67%.
  const metCount = checks.filter((check) => check.met).length;
  // One result colours the bar, the badge text and its border, so they cannot disagree.
  const strength = strengthOf(metCount);
  return (
    <View testID="password-strength" style={styles.wrap}>
      <View style={styles.row}>
        <View style={styles.track}>
          <View
            style={[
              styles.fill,
              { width: `${(metCount / checks.length) * 100}%`, backgroundColor: strength.color },
            ]}
          />
        </View>
        <Text style={[styles.badge, { color: strength.color, borderColor: strength.color }]}>
          {strength.label}
        </Text>
      </View>
      <View style={styles.checks}>
        {checks.map((check) => (
          <View
            key={check.label}
            accessible
            accessibilityLabel={`${check.label}: ${check.met ? 'cumple' : 'falta'}`}
            style={styles.check}
          >
            <Ionicons
              name={check.met ? 'checkmark-circle' : 'ellipse-outline'}
              size={13}
              color={check.met ? '#34D399' : '#52525B'}
            />
            <Text style={[styles.checkText, { color: check.met ? '#D4D4D8' : '#52525B' }]}>
              {check.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track takes the width the badge leaves, and the fill's percentage is relative to that track.
 * Chips wrap onto a new row when they run out of width.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#1F1F24', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 999,
  },
  checks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  checkText: { fontSize: 11, fontWeight: '600' },
});
