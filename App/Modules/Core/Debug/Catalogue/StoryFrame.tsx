import type { Decorator } from '@storybook/react-native';
import { LogBox, ScrollView, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { createAppStore, type RootState } from '@/Modules/Core/Store';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import { ThemeProvider } from '@/Modules/Shared/Theme';

// The in-app warning overlays would cover the stories being looked at.
LogBox.ignoreAllLogs(true);

// One store of the catalogue's own, shared by every story: a story's actions never reach the app.
const { store } = createAppStore();

const styles = StyleSheet.create({ content: { padding: 16, flexGrow: 1 } });

function StoreTheme({ children }: { children: React.ReactNode }) {
  const theme = useSelector((state: RootState) => state.theme);
  return (
    <ThemeProvider theme={theme}>
      <BottomSheetHost>{children}</BottomSheetHost>
    </ThemeProvider>
  );
}

export const StoryFrame: Decorator = (Story) => (
  <ScrollView contentContainerStyle={styles.content}>
    <Provider store={store}>
      <StoreTheme>
        <Story />
      </StoreTheme>
    </Provider>
  </ScrollView>
);

export const storyFrameParameters = {};
