/*
 * Shows a centred message that quotes the term, as in No results found for “ab“, with a hint
 * below. Both result lists pass the debounced term and mount this just when showsEmptyState is
 * true, so the quoted text is the one searched for.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../constants';

const useStyles = makeStyles((theme) => ({
  box: { marginTop: 24, alignItems: 'center' },
  title: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, textAlign: 'center' },
  hint: {
    ...theme.system.typography.caption.md,
    color: theme.system.text.secondary,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 32,
  },
}));

/** What a search that found nothing says. */
export const EmptyState = memo(function EmptyState({ searchTerm }: { searchTerm: string }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="search.empty">
      <Text style={styles.title}>{`${TEXTS.NO_RESULTS_FOR}“${searchTerm}“`}</Text>
      <Text style={styles.hint}>{TEXTS.NO_RESULTS_HINT}</Text>
    </View>
  );
});
