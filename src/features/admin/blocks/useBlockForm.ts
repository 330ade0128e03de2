import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { useToast } from '@/ui';

import { dayText, END_RANGE, fortnight, START_RANGE, step, tapDay, validHours } from './blockRules';
import { errorText } from '../frame/errorText';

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

  const blocking = useAction(async () => {
    try {
      await api.adminBlock({
        space_id: roomId,
        date: dayText(selected),
        start_hour: start,
        end_hour: end,
        label: 'Cliente Comercial',
      });
      toast('Franja bloqueada', 'success');
    } catch (error) {
      toast(errorText(error, 'Error al bloquear'), 'error');
    }
  });

  const send = () => {
    if (blocking.busy) return;
    if (!validHours(start, end)) {
      toast('Horario inválido', 'error');
      return;
    }
    void blocking.run();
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
    sending: blocking.busy,
    send,
  };
}

export type BlockForm = ReturnType<typeof useBlockForm>;
