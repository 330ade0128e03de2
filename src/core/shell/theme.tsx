import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export type ThemeModeValue = {
  mode: 'charcoal';
  resolvedTone: 'dark';
  isContrast: false;
  fontScale: 1;
  setMode: (mode: string) => void;
};

// The app has one dark theme for the whole run; `setMode` is kept only as a stable no-op.
const THEME: ThemeModeValue = {
  mode: 'charcoal',
  resolvedTone: 'dark',
  isContrast: false,
  fontScale: 1,
  setMode: () => {},
};

const ThemeContext = createContext<ThemeModeValue>(THEME);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={THEME}>{children}</ThemeContext.Provider>;
}

export function useThemeMode(): ThemeModeValue {
  return useContext(ThemeContext);
}
