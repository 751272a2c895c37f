import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { WebView } from '@/Modules/Shared/Components/WebView';
import { useGetParam } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Config } from '@/Config';

import { InteractiveMap } from '../Components/InteractiveMap';
import { mapContentOf } from '../Services/mapLink';
import { mapMediaOf } from '../Services/navigateToEventMap';

const useStyles = makeStyles((theme) => ({
  // The screen's own room, between the header and the tab bar: a window-sized screen would run
  // under the tab bar and take the map's buttons with it.
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** The event's map: the interactive venue map for an indoor-map link, else a picture or page. */
export const MapScreen = memo(function MapScreen() {
  const styles = useStyles();
  // The kind is all the route carries: the map itself is the current event's, so a crafted
  // address cannot choose what the web view opens.
  const kind = useGetParam<string>('kind');
  const mapData = mapMediaOf(useCurrentEvent(), kind);
  const content = useMemo(() => mapContentOf(mapData, Config.INDOOR_MAP_DOMAIN), [mapData]);
  return (
    <View style={styles.screen} testID={`map.screen.${content.kind}`}>
      {content.kind === 'indoor' ? (
        <InteractiveMap apiKey={content.apiKey} mapSettings={content.mapSettings} />
      ) : content.kind === 'image' || content.kind === 'iframe' ? (
        <WebView
          url={content.url}
          pullToRefreshEnabled={content.kind === 'iframe'}
          backgroundColor="transparent"
          testID="map.webView"
        />
      ) : null}
    </View>
  );
});
