import { createContext, useContext, type ReactNode } from 'react';

import { defaultTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; outside a provider, the brand's light theme. */
export const useTheme = (): Theme => useContext(ThemeContext);
