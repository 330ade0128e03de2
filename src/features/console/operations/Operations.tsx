/*
 * Keeps the draft of a broadcast in local state and offers the monthly report in two forms.
 * Pressing send passes the draft through broadcastBody, and a refused draft ends in an error toast
 * without a request. Accepted broadcasts and the mailed report both go through decide from
 * usePanelActions, under separate keys that their buttons use to ask whether they are busy. The
 * PDF takes another path: its address is built by the api and handed to openSecure.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { BroadcastAudience } from '@/core/api/superadmin.types';
import { openSecure } from '@/core/links/secureLinks';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing } from '@/ui';

import { Btn, Card, SectionTitle } from '../kit';
import { AUDIENCES, broadcastBody, FIRST_AUDIENCE } from './operationsRules';
import { ChoiceChip } from '../shared/ChoiceChip';
import { LabeledField } from '../shared/LabeledField';
import type { PanelInputs } from '../shell/panelInputs';

/** A notice to one audience, and the label's monthly report by e-mail or as a PDF. */
export function Operations({ viewerId, toast }: PanelInputs) {
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // The audience has its own state and is not reset after a broadcast, so the next notice starts
  // with the one last chosen.
  const [audience, setAudience] = useState<BroadcastAudience>(FIRST_AUDIENCE);
  // The keys given to busy must match those given to decide: 'send' for the broadcast and 'rep'
  // for the mailed report. A mismatch would leave a button without its busy state.
  const { decide, busy } = usePanelActions(toast);

  const send = () => {
    // Built at press time from the current fields; the texts in state stay untrimmed, so what the
    // user typed is not altered on screen.
    const built = broadcastBody(viewerId, title, body, audience);
    // Returning here keeps the draft as typed, and it also narrows the result so that built.body
    // can be read below.
    if (!built.ok) return toast(built.error, 'error');
    return decide({
      key: 'send',
      send: () => api.superBroadcast(built.body),
      then: (reply) => {
        // A reply without a count is told as 0 recipients.
        toast(`Enviado a ${reply.sent ?? 0} destinatarios`, 'success');
        // Clearing belongs in this callback rather than after decide, because the texts must
        // survive until a reply is in; clearing earlier would lose the draft if the request
        // failed.
        setTitle('');
        setBody('');
      },
    });
  };

  const openPdf = () => {
    // The promise is not awaited, so the catch is what turns a rejection into a toast instead of
    // leaving it unhandled. No busy key is involved, and success shows no message.
    openSecure(api.superMonthlyPdfUrl(viewerId)).catch(() => toast('No se pudo abrir', 'error'));
  };

  return (
    <View style={styles.stack}>
      <SectionTitle title="Operación y Soporte" icon="construct" />
      <Card>
        <SectionTitle title="Enviar notificación (broadcast)" icon="send" />
        <Text style={styles.caption}>AUDIENCIA</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {AUDIENCES.map((entry) => (
            <ChoiceChip
              key={entry.value}
              label={entry.label}
              chosen={audience === entry.value}
              onPress={() => setAudience(entry.value)}
              testID={`op-aud-${entry.value}`}
            />
          ))}
        </ScrollView>
        <LabeledField
          label="TÍTULO"
          value={title}
          onChangeText={setTitle}
          placeholder="Título del anuncio"
          testID="op-title"
        />
        <LabeledField
          label="MENSAJE"
          value={body}
          onChangeText={setBody}
          placeholder="Contenido del anuncio…"
          multiline
          minHeight={80}
          testID="op-body"
        />
        <View style={styles.buttons}>
          <Btn
            label="Enviar notificación"
            tone="green"
            icon="paper-plane"
            testID="op-send"
            busy={busy('send')}
            onPress={send}
          />
        </View>
      </Card>
      <Card>
        <SectionTitle title="Reportes y herramientas del sello" icon="documents" />
        <View style={styles.buttons}>
          <Btn
            label="Reporte mensual (correo)"
            tone="chrome"
            icon="mail"
            testID="op-report-mail"
            busy={busy('rep')}
            onPress={() =>
              decide({
                key: 'rep',
                // This action needs nothing from the reply, so it passes a fixed success text
                // where the broadcast passes a then callback.
                send: () => api.superMonthlySend(viewerId),
                success: 'Reporte enviado a tu correo',
              })
            }
          />
          <Btn
            label="Descargar PDF del mes"
            icon="download"
            testID="op-report-pdf"
            onPress={openPdf}
          />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  caption: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
  chips: { gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
