import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { usePanelActions } from '@/core/load/usePanelActions';
import { useToast } from '@/ui';

import { dayText, END_RANGE, fortnight, START_RANGE, step, tapDay, validHours } from './blockRules';

/** The block form's choices; they outlive a switch of view and a sent block. */
export function useBlockForm() {
  const toast = useToast();
  // Fixed at opening: a panel left open past midnight keeps offering the same fortnight.
  const [days] = useState(() => fortnight(Date.now()));
  const [roomId, setRoomId] = useState('sp_audio');
  const [selected, setSelected] = useState(() => Date.now());
  const [start, setStart] = useState(10);
  const [end, setEnd] = useState(14);

  const tap = useCallback(
    (chip: number) => setSelected((current) => tapDay(chip, current, Date.now())),
    [],
  );

  const { decide, busy } = usePanelActions(toast);
  const sending = busy('block');

  // The form keeps its choices for the next block; nothing loads again after one.
  const send = () => {
    if (sending) return;
    if (!validHours(start, end)) {
      toast('Horario inválido', 'error');
      return;
    }
    void decide({
      key: 'block',
      send: () =>
        api.adminBlock({
          space_id: roomId,
          date: dayText(selected),
          start_hour: start,
          end_hour: end,
          label: 'Cliente Comercial',
        }),
      success: 'Franja bloqueada',
      failure: 'Error al bloquear',
    });
  };

  return {
    days,
    roomId,
    setRoomId,
    selected,
    tap,
    start,
    end,
    stepStart: (by: 1 | -1) => setStart((hour) => step(hour, by, START_RANGE)),
    stepEnd: (by: 1 | -1) => setEnd((hour) => step(hour, by, END_RANGE)),
    sending,
    send,
  };
}

export type BlockForm = ReturnType<typeof useBlockForm>;
