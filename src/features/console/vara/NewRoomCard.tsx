/*
 * Lets a hub add a room from a card that unfolds into a form. The draft is kept as plain text in
 * this component, so folding the card does not lose it. On save the name is checked first and the
 * price is then turned into a number; only when both pass does the request go out through
 * usePanelActions, with the form reset and the caller's reload attached to it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readAmount } from '@/core/amount';
import { nodeApi } from '@/core/api/node';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, type } from '@/ui';

import { Btn, Card, Row } from '../kit';
import type { NewRoomSlot } from '../rooms/roomsScope';
import { LabeledField } from '../shared/LabeledField';

/**
 * The price stays text while it is typed, so a half-written amount is not altered; it becomes a
 * number only when saving.
 */
type RoomForm = { name: string; price: string; floor: string };
const EMPTY: RoomForm = { name: '', price: '', floor: '' };

/** A hub adds a free room; "Cancelar" keeps what was typed for the next opening. */
export function NewRoomCard({ viewerId, toast, total, reload }: NewRoomSlot) {
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<RoomForm>(EMPTY);
  const { decide, busy } = usePanelActions(toast);
  // Takes the checked name and the parsed price as arguments, so it relies on the button handler
  // for validation; only the floor is still read from the form, trimmed and allowed to be blank.
  const save = (name: string, price: number) =>
    decide({
      key: 'room',
      send: () =>
        nodeApi.createRoom({ viewer_id: viewerId, name, price, floor: form.floor.trim() }),
      success: 'Habitación creada en tu VARA',
      // Resets the draft before the next opening; cancelling only folds the card and skips this
      // step.
      then: () => {
        setForm(EMPTY);
        setOpen(false);
      },
      reload,
    });

  // The hint about having no rooms needs total to be exactly 0, so any other value shows the
  // button alone.
  if (!open) {
    return (
      <Card testID="node-room-new">
        {total === 0 ? (
          <Text style={styles.empty}>Tu VARA aún no tiene habitaciones registradas.</Text>
        ) : null}
        <Btn
          testID="node-room-new-open"
          label="Nueva habitación"
          icon="add"
          tone="green"
          onPress={() => setOpen(true)}
        />
      </Card>
    );
  }
  return (
    <Card testID="node-room-form">
      <LabeledField
        label="Nombre"
        placeholder="Habitación 1"
        testID="node-room-name"
        value={form.name}
        onChangeText={(name) => setForm((was) => ({ ...was, name }))}
      />
      <LabeledField
        label="Precio mensual (USD)"
        placeholder="300"
        keyboardType="decimal-pad"
        testID="node-room-price"
        value={form.price}
        onChangeText={(price) => setForm((was) => ({ ...was, price }))}
      />
      <LabeledField
        label="Piso / ubicación"
        placeholder="Piso 1"
        testID="node-room-floor"
        value={form.floor}
        onChangeText={(floor) => setForm((was) => ({ ...was, floor }))}
      />
      <Row>
        <View style={styles.grow}>
          <Btn
            testID="node-room-save"
            label="Guardar"
            icon="checkmark"
            tone="green"
            busy={busy('room')}
            onPress={() => {
              const name = form.name.trim();
              // The name is checked before the price, so with both wrong only this message
              // appears. Returning the toast call just ends the handler.
              if (!name) return toast('Indica el nombre de la habitación', 'error');
              // An empty price still creates the room at 0.
              const price = readAmount(form.price, { blankIsZero: true });
              // Compare with null and not by truthiness: 0 is a valid price, the one a blank field
              // gives, and a plain falsy check would refuse it.
              if (price === null) return toast('Precio mensual inválido', 'error');
              return save(name, price);
            }}
          />
        </View>
        <View style={styles.grow}>
          <Btn label="Cancelar" icon="close" tone="ghost" onPress={() => setOpen(false)} />
        </View>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  empty: { ...type.caption, color: colors.onSurfaceDim },
  grow: { flex: 1, minWidth: 0 },
});
