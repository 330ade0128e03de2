/*
 * Lets a hub register a camera from a button that unfolds into a small form. The typed text lives
 * in this component, not in the form's markup, so folding the form keeps it. Saving checks the
 * name, sends the camera through usePanelActions, and a completed save clears and folds the form
 * and goes with a reload of the caller's list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nodeApi } from '@/core/api/node';
import { usePanelActions } from '@/core/load/usePanelActions';

import type { NewCameraSlot } from '../cameras/camerasScope';
import { Btn, Card, Row } from '../kit';
import { LabeledField } from '../shared/LabeledField';

type CameraForm = { name: string; ssid: string };
/**
 * Used both as the first state and as the reset after a save; updates copy the form, so this
 * shared object is never changed.
 */
const EMPTY: CameraForm = { name: '', ssid: '' };

/** A hub registers a camera; "Cancelar" keeps what was typed for the next opening. */
export function NewCameraCard({ viewerId, toast, reload }: NewCameraSlot) {
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<CameraForm>(EMPTY);
  const { decide, busy } = usePanelActions(toast);
  const save = (name: string) =>
    decide({
      key: 'camera',
      // The network name is optional: it is trimmed but not checked, so a blank field is sent as
      // an empty string.
      send: () => nodeApi.createCamera({ viewer_id: viewerId, name, wifi_ssid: form.ssid.trim() }),
      success: 'Cámara registrada en tu VARA',
      // Clearing waits for this callback and does not happen on the press, so the typed text stays
      // on screen while the request is under way.
      then: () => {
        setForm(EMPTY);
        setOpen(false);
      },
      reload,
    });

  if (!open) {
    return (
      <Btn
        testID="node-cam-new-open"
        label="Registrar cámara"
        icon="add"
        tone="green"
        onPress={() => setOpen(true)}
      />
    );
  }
  return (
    <Card testID="node-cam-form">
      <LabeledField
        label="Nombre"
        placeholder="Cámara · Entrada"
        testID="node-cam-name"
        value={form.name}
        onChangeText={(name) => setForm((was) => ({ ...was, name }))}
      />
      <LabeledField
        label="Red Wi-Fi (SSID)"
        placeholder="ZUVI_CAM"
        autoCapitalize="none"
        testID="node-cam-ssid"
        value={form.ssid}
        onChangeText={(ssid) => setForm((was) => ({ ...was, ssid }))}
      />
      <Row>
        <View style={styles.grow}>
          <Btn
            testID="node-cam-save"
            label="Guardar"
            tone="green"
            busy={busy('camera')}
            onPress={() => {
              // A name made only of spaces trims to nothing and gets the toast instead of a
              // request; the trimmed name is the one sent.
              const name = form.name.trim();
              if (name) return save(name);
              toast('Indica el nombre de la cámara', 'error');
            }}
          />
        </View>
        <View style={styles.grow}>
          <Btn label="Cancelar" tone="ghost" onPress={() => setOpen(false)} />
        </View>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1, minWidth: 0 } });
