import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { variantName } from '@/Config';
import { Text } from '@/Platform/ElementDefaults';
import { useTheme } from '@/Modules/Shared/Theme';

const Stack = createNativeStackNavigator();

// The signed-out flow replaces this first screen.
function StartScreen() {
  const theme = useTheme();
  return (
    <View
      testID="root.startScreen"
      style={[styles.screen, { backgroundColor: theme.system.background.primary }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: theme.system.text.primary }]}>
        {variantName()}
      </Text>
    </View>
  );
}

export function ContainerNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoggedOutStack" component={StartScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28 },
});
