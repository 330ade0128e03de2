import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui';

import { AMBER, Btn, Card, GREEN, Row } from '../kit';

export type CredentialsCardProps = {
  heading: string;
  tone: 'amber' | 'green';
  /** The "Correo: " line is left out when empty. */
  email: string;
  password: string;
  note?: string;
  /** Without it the card stays until its screen is left. */
  onHide?: () => void;
  testID?: string;
};

/**
 * A password the back-end made, shown once to the staff member who asked. It lives only in the
 * screen's memory: never stored, logged or sent anywhere from here.
 */
export function CredentialsCard({
  heading,
  tone,
  email,
  password,
  note,
  onHide,
  testID,
}: CredentialsCardProps) {
  const colour = tone === 'amber' ? AMBER : GREEN;
  return (
    <Card testID={testID} style={{ borderColor: colour }}>
      <Row>
        <Ionicons name="key" size={16} color={colour} />
        <Text style={[styles.heading, { color: colour }]}>{heading}</Text>
      </Row>
      {email ? <Text style={styles.line}>{`Correo: ${email}`}</Text> : null}
      <Text style={styles.line}>
        {'Contraseña: '}
        <Text style={styles.secret} selectable>
          {password}
        </Text>
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {onHide ? (
        <View style={styles.buttons}>
          <Btn label="Entendido, ocultar" icon="eye-off" onPress={onHide} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '800', fontSize: 13, flexShrink: 1 },
  line: { color: colors.onSurfaceMuted, fontSize: 13 },
  secret: { color: colors.onSurface, fontWeight: '800', fontSize: 15 },
  note: { color: colors.onSurfaceDim, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: spacing.sm },
});
