/*
 * Keeps the working mode and whether it was chosen in a React context. The mode is also written to
 * device storage and read back on mount, while the chosen flag lives in memory. `choose` sets
 * both, and `resetChoice` lowers the flag but keeps the mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { APP_MODE_KEY } from '../storage/keys';

export type AppMode = 'artist' | 'admin';

export type AdminModeContextValue = {
  mode: AppMode;
  chosen: boolean;
  setMode: (mode: AppMode) => void;
  choose: (mode: AppMode) => void;
  resetChoice: () => void;
};

const AdminModeContext = createContext<AdminModeContextValue>({
  mode: 'artist',
  chosen: false,
  setMode: () => {},
  choose: () => {},
  resetChoice: () => {},
});

/**
 * Not awaited, and a failed write is ignored: the mode in memory still holds for this run.
 */
function storeMode(mode: AppMode): void {
  AsyncStorage.setItem(APP_MODE_KEY, mode).catch(() => {});
}

/** The super admin's working mode; whether it was chosen lasts only for this run. */
export function AdminModeProvider({ children }: { children: ReactNode }) {
  const [mode, setModeState] = useState<AppMode>('artist');
  const [chosen, setChosen] = useState(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(APP_MODE_KEY)
      .then((stored) => {
        // Anything but the two known modes, including null when nothing is stored, leaves 'artist'
        // in place.
        if (alive && (stored === 'admin' || stored === 'artist')) setModeState(stored);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  const setMode = useCallback((next: AppMode) => {
    setModeState(next);
    storeMode(next);
  }, []);

  const choose = useCallback(
    (next: AppMode) => {
      setMode(next);
      setChosen(true);
    },
    [setMode],
  );

  // Its identity stays stable because the route gate's effect depends on it.
  const resetChoice = useCallback(() => setChosen(false), []);

  const value = useMemo(
    () => ({ mode, chosen, setMode, choose, resetChoice }),
    [mode, chosen, setMode, choose, resetChoice],
  );
  return <AdminModeContext.Provider value={value}>{children}</AdminModeContext.Provider>;
}

export function useAdminMode(): AdminModeContextValue {
  return useContext(AdminModeContext);
}
