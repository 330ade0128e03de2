import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import type { NetworkNode } from '../api/records';
import { ACTIVE_NODE_KEY, ACTIVE_TENANT_KEY, ACTIVE_TENANT_NAME_KEY } from '../storage/keys';

export type NodeContextValue = {
  node: NetworkNode | null;
  ready: boolean;
  setNode: (node: NetworkNode) => Promise<void>;
  clearNode: () => Promise<void>;
};

const noop = async () => {};

const NodeContext = createContext<NodeContextValue>({
  node: null,
  ready: false,
  setNode: noop,
  clearNode: noop,
});

const forgetListeners = new Set<() => void>();

/**
 * Forgets the active hub in memory and on the device. Logout calls this directly because the
 * session is mounted outside the hub provider and cannot reach its context.
 */
export async function forgetActiveNode(): Promise<void> {
  forgetListeners.forEach((listener) => listener());
  try {
    await AsyncStorage.multiRemove([ACTIVE_NODE_KEY, ACTIVE_TENANT_KEY, ACTIVE_TENANT_NAME_KEY]);
  } catch {
    // A key left behind is read back at the next start; nothing better can be done here.
  }
}

async function readStoredNode(): Promise<NetworkNode | null> {
  try {
    const stored = await AsyncStorage.getItem(ACTIVE_NODE_KEY);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    return parsed && typeof parsed === 'object' ? (parsed as NetworkNode) : null;
  } catch {
    return null;
  }
}

export function NodeProvider({ children }: { children: ReactNode }) {
  const [node, setNodeState] = useState<NetworkNode | null>(null);
  const [ready, setReady] = useState(false);
  // Set by any choice or clear; the stored hub, read at start, must not undo either.
  const decided = useRef(false);

  useEffect(() => {
    let alive = true;
    readStoredNode().then((stored) => {
      if (!alive) return;
      if (!decided.current) setNodeState(stored);
      setReady(true);
    });
    const forget = () => {
      decided.current = true;
      setNodeState(null);
    };
    forgetListeners.add(forget);
    return () => {
      alive = false;
      forgetListeners.delete(forget);
    };
  }, []);

  const setNode = useCallback(async (next: NetworkNode) => {
    decided.current = true;
    setNodeState(next);
    try {
      await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify(next));
      await AsyncStorage.setItem(ACTIVE_TENANT_KEY, String(next.id ?? ''));
      await AsyncStorage.setItem(ACTIVE_TENANT_NAME_KEY, String(next.name ?? ''));
    } catch {
      // The hub stays active for this run; the writes after the failing one are skipped.
    }
  }, []);

  const value = useMemo(
    () => ({ node, ready, setNode, clearNode: forgetActiveNode }),
    [node, ready, setNode],
  );
  return <NodeContext.Provider value={value}>{children}</NodeContext.Provider>;
}

export function useNode(): NodeContextValue {
  return useContext(NodeContext);
}
