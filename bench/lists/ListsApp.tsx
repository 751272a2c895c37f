import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { ThemedFlashList } from '@/Modules/Shared/Components/ThemedFlashList';
import { defaultTheme, makeStyles, ThemeProvider } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { attendeeRecords, AttendeeRows } from './AttendeeRows';

// The app's list with rows like an attendee list's, sized by the page's ?rows= parameter.
type Row = { id: string; name: string; company: string };

const query = new URLSearchParams(globalThis.location?.search ?? '');
const count = Number(query.get('rows') ?? 100);
// ?kind=attendee draws the people list's real attendee card instead of the plain row.
const attendees = query.get('kind') === 'attendee';
const rows: Row[] = attendees
  ? []
  : Array.from({ length: count }, (_, i) => ({
      id: String(i),
      name: `Attendee ${i}`,
      company: `Company ${i % 97}`,
    }));

const attendeeRows = attendees ? attendeeRecords(count) : [];

const useStyles = makeStyles((theme) => ({
  row: { padding: theme.system.spacing[300], borderBottomWidth: 1, borderColor: theme.system.separator[100] },
  name: { ...theme.system.typography.subhead.sm, color: theme.system.text.primary },
  company: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
}));

const RowView = memo(function RowView({ row }: { row: Row }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`lists.row.${row.id}`}>
      <Text style={styles.name}>{row.name}</Text>
      <Text style={styles.company}>{row.company}</Text>
    </View>
  );
});

// The bench times the list from the moment its screen starts mounting, not from page load.
const MOUNTED_AT = '__listMountedAt';

function List() {
  useState(() => {
    (globalThis as Record<string, unknown>)[MOUNTED_AT] = performance.now();
  });
  const renderItem = useCallback(({ item }: { item: Row }) => <RowView row={item} />, []);
  const keyExtractor = useCallback((row: Row) => row.id, []);
  return (
    <View testID="lists.ready" style={{ flex: 1 }}>
      {attendees ? (
        <AttendeeRows rows={attendeeRows} />
      ) : (
        <ThemedFlashList data={rows} renderItem={renderItem} keyExtractor={keyExtractor} />
      )}
    </View>
  );
}

export function ListsApp() {
  return (
    <ThemeProvider theme={defaultTheme}>
      <List />
    </ThemeProvider>
  );
}
