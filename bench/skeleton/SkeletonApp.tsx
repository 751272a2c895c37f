import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

// The same stack as the app with one blank screen: the baseline for the cold-start ratio.
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return (
    <View testID="skeleton.screen" style={{ flex: 1 }}>
      <Text>Blank</Text>
    </View>
  );
}

export function SkeletonApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={BlankScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
