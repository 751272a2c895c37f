import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceholderScreen } from '@/Modules/Shared/Components/PlaceholderScreen';
import { useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

const styles = StyleSheet.create({ params: { marginTop: 12, paddingHorizontal: 16, textAlign: 'center' } });

// TEMPORARY: a screen of the signed-out flow that a later feature builds; it shows where the
// flow arrived and with what, so every road can be walked.
export function StandInScreen() {
  const route = useRoute();
  const theme = useTheme();
  const params = useMemo(() => JSON.stringify(route.params ?? {}), [route.params]);
  return (
    <PlaceholderScreen title={route.name} testID={`placeholder.${route.name}`}>
      <Text style={[styles.params, { color: theme.system.text.secondary }]} testID="placeholder.params">
        {params}
      </Text>
    </PlaceholderScreen>
  );
}
