/*
 * Shows a booth's downloadable files as cards in the shared booth list. The tab component runs the
 * paged query and passes the records and paging state on; a card works out the file's extension
 * for its icon and opens the file's address when its button is pressed. The card frame and text
 * styles come from the products tab, so a change there shows here too.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { FileIcon } from '@/Modules/Shared/Components/FileIcon';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useSponsorDownloads, type DownloadRecord } from '../Hooks/useSponsorBooth';
import { openWebAddress } from '../Services/openAddress';
import { getDownloadFileExtension } from '../Services/sponsors';
import { BoothList } from './BoothList';
import { useBoothRowStyles } from './SponsorProducts';

const useStyles = makeStyles((theme) => ({
  download: { alignItems: 'center', padding: 16, borderRadius: theme.base.rounded.md },
  text: { flex: 1, marginHorizontal: 16 },
  button: {
    height: 40,
    width: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.system.separator[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * Extends the 40-point button by 20 points on each side, giving a touch area of up to 80 by 80.
 */
const HIT_SLOP = 20;

/** One file: its type, title and the button that opens it. */
export const DownloadItem = memo(function DownloadItem({ item }: { item: DownloadRecord }) {
  const rows = useBoothRowStyles();
  const styles = useStyles();
  const theme = useTheme();
  const extension = getDownloadFileExtension(item);
  // The button opens fileUrl, or attachmentUrl when the first is missing or an empty string. The
  // local download style follows the shared card style in the array, so it wins where both set a
  // value.
  return (
    <View style={[rows.card, styles.download]} testID={`sponsorDownloads.item.${item.id}`}>
      <FileIcon extension={extension} width={34} testID={`sponsorDownloads.item.${item.id}.icon`} />
      <View style={styles.text}>
        <Text style={rows.title}>{item.title ?? ''}</Text>
        {item.description ? <Text style={rows.description}>{item.description}</Text> : null}
      </View>
      <Pressable
        style={styles.button}
        hitSlop={HIT_SLOP}
        onPress={() => openWebAddress(item.fileUrl || item.attachmentUrl)}
        accessibilityRole="button"
        accessibilityLabel={`Download ${item.title ?? ''}`}
        testID={`sponsorDownloads.item.${item.id}.download`}
      >
        <Icon name="tray-arrow-down" size={18} color={theme.system.text.primary} />
      </Pressable>
    </View>
  );
});

/** The booth's downloads tab; its refresh indicator follows every fetch, next pages too. */
export function SponsorDownloads({ eventSlug, sponsorId }: { eventSlug?: string; sponsorId?: string }) {
  // The flags are taken out so that the rest object holds what BoothList expects as its paging
  // state. isLoading is dropped on purpose, because the refresh indicator uses isFetching.
  const {
    downloads,
    isFetching,
    isLoading: _firstLoad,
    ...paged
  } = useSponsorDownloads(eventSlug, sponsorId);
  // hasNextPage may be undefined, and the double negation turns that into false for the list.
  return (
    <BoothList
      items={downloads}
      paged={{ ...paged, hasNextPage: !!paged.hasNextPage }}
      refreshing={isFetching}
      renderItem={(download) => <DownloadItem item={download} />}
      testID="sponsorDownloads"
    />
  );
}
