import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { extendStroke, finishStroke, startStroke } from './strokePath';

type Handlers = {
  onStart?: () => void;
  /** The finished stroke; read at release time, so the caller's latest callback is used. */
  onStroke: (path: string) => void;
  /** The stroke ended or was cut off. */
  onEnd?: () => void;
};

type ResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onMoveShouldSetResponderCapture'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

const yes = () => true;
const no = () => false;

/**
 * Turns touches on a pad into stroke path texts. Points are page coordinates less the pad's
 * page origin taken at touch-down, because a moving finger's `locationX` is measured from
 * whatever view lies under it, not from the pad.
 */
export function useStrokeCapture(handlers: Handlers) {
  const [inProgress, setInProgress] = useState<string | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const path = useRef<string | null>(null);
  const origin = useRef({ x: 0, y: 0 });

  const pointOf = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX - origin.current.x,
    y: event.nativeEvent.pageY - origin.current.y,
  });

  const show = (next: string | null) => {
    path.current = next;
    setInProgress(next);
  };

  const responder: ResponderProps = {
    // Capturing first keeps the touch from anything inside or around the pad.
    onStartShouldSetResponderCapture: yes,
    onStartShouldSetResponder: yes,
    onMoveShouldSetResponderCapture: yes,
    onMoveShouldSetResponder: yes,
    onResponderTerminationRequest: no,
    onResponderGrant: (event) => {
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      origin.current = { x: pageX - locationX, y: pageY - locationY };
      latest.current.onStart?.();
      show(startStroke({ x: locationX, y: locationY }));
    },
    onResponderMove: (event) => {
      if (path.current !== null) show(extendStroke(path.current, pointOf(event)));
    },
    onResponderRelease: () => {
      const finished = path.current;
      show(null);
      latest.current.onEnd?.();
      if (finished !== null) latest.current.onStroke(finishStroke(finished));
    },
    onResponderTerminate: () => {
      show(null);
      latest.current.onEnd?.();
    },
  };

  return { responder, inProgress };
}
