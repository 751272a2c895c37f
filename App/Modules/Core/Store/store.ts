import { configureStore, createSlice } from '@reduxjs/toolkit';

import { defaultTheme, type Theme } from '@/Modules/Shared/Theme';

// Only the theme slice for now; the other slices arrive with the application store.
const themeSlice = createSlice({
  name: 'theme',
  initialState: defaultTheme as Theme,
  reducers: {},
});

export function createAppStore() {
  return configureStore({ reducer: { theme: themeSlice.reducer } });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
