import { DEVSERVER_HOST } from '../App/Config/buildConfig';
import type { DemoEvent } from './data';
import { MEETINGS_EVENT_SLUG } from './meetingsData';

// The events' maps and, in place of the indoor-map vendor's service, the plan data behind its
// keys: one venue with a floor below ground, places (some of them sponsors' booths) and routes.

const ORIGIN = `https://${DEVSERVER_HOST}`;

/** The key of the demo venue; any other key is unknown to the map service. */
export const VENUE_MAP_KEY = 'demo-exhibition-hall';
/** The sponsor whose booth the demo venue's first place is. */
export const VENUE_SPONSOR_ID = 's-acme';

const VENUE = { latitude: 55.6761, longitude: 12.5683 };

/** An indoor-map link with these query members (the vendor's domain, a subdomain of it). */
export const indoorLink = (query: Record<string, string>) =>
  `https://app.mapsindoors.com/?${new URLSearchParams({ apiKey: VENUE_MAP_KEY, ...query })}`;

/** The maps the demo's events carry, as the server sends them. */
export const MAP_MEDIA = {
  picture: {
    id: 'map-picture',
    body_type: 'image',
    image_url: `${ORIGIN}/flags/w640/dk.png`,
    link_url: null,
  },
  webPage: { id: 'map-page', body_type: 'iframe', image_url: null, link_url: `${ORIGIN}/demo/venue-north` },
  indoor: {
    id: 'map-indoor',
    body_type: 'iframe',
    image_url: null,
    link_url: indoorLink({
      latitude: String(VENUE.latitude),
      longitude: String(VENUE.longitude),
      zoom: '0',
      bearing: '30',
      miTransitionLevel: '17',
    }),
  },
  indoorWithoutZoom: {
    id: 'map-indoor-plain',
    body_type: 'image',
    image_url: `${ORIGIN}/flags/w640/dk.png`,
    link_url: indoorLink({ latitude: String(VENUE.latitude), longitude: String(VENUE.longitude) }),
  },
  // Names the vendor's domain but lives on another host: a web page, not the plan.
  lookAlike: {
    id: 'map-look-alike',
    body_type: 'iframe',
    image_url: null,
    link_url: `https://app.mapsindoors.com.example.org/?apiKey=${VENUE_MAP_KEY}`,
  },
} as const;

const MAPS_BY_EVENT: Readonly<Record<string, { area?: object; networking?: object }>> = {
  'analytical-engines-summit': { area: MAP_MEDIA.indoor },
  [MEETINGS_EVENT_SLUG]: { area: MAP_MEDIA.webPage, networking: MAP_MEDIA.picture },
};

export const mapEventAttributes = (event: DemoEvent) => {
  const maps = MAPS_BY_EVENT[event.slug];
  return maps ? { area_map_media: maps.area ?? null, networking_map_media: maps.networking ?? null } : {};
};

type Point = { latitude: number; longitude: number };
const at = (north: number, east: number): Point => ({
  latitude: VENUE.latitude + north * 0.0001,
  longitude: VENUE.longitude + east * 0.0001,
});

export type MapPlace = {
  id: string;
  name: string;
  description?: string;
  external_id?: string;
  image_url?: string;
  floor_index: number;
  position: Point;
  categories: string[];
  fields: Record<string, { value: string }>;
  /** No walking route reaches it. */
  unreachable?: boolean;
};

export const MAP_PLACES: readonly MapPlace[] = [
  {
    id: 'place-babbage',
    name: 'Babbage & Sons',
    description: 'Difference engines, built to order.',
    external_id: 'A12',
    image_url: `${ORIGIN}/flags/w640/gb.png`,
    floor_index: -1,
    position: at(1, -2),
    categories: ['Exhibitors', 'Engines'],
    fields: {
      tavelo_sponsor_id: { value: VENUE_SPONSOR_ID },
      tavelo_logo_url: { value: `${ORIGIN}/flags/w80/gb.png` },
    },
  },
  {
    id: 'place-cafe',
    name: 'Lovelace Café',
    description: 'Coffee and cake all day.',
    floor_index: -1,
    position: at(-1, 2),
    categories: ['Food'],
    fields: {},
  },
  {
    id: 'place-stage',
    name: 'Main Stage',
    floor_index: -1,
    position: at(2, 2),
    categories: [],
    fields: {},
  },
  {
    id: 'place-dock',
    name: 'Loading Dock',
    description: 'Deliveries only.',
    floor_index: -1,
    position: at(-2, -2),
    categories: ['Service'],
    fields: {},
    unreachable: true,
  },
  {
    id: 'place-gallery',
    name: 'Gallery',
    floor_index: 0,
    position: at(0, 0),
    categories: ['Exhibitors'],
    fields: {},
  },
];

export const MAP_DATA = {
  venues: [{ id: 'venue-hall', name: 'Exhibition Hall', default_floor: -1, position: at(0, 0) }],
  floors: [
    { index: -1, name: 'Lower hall' },
    { index: 0, name: 'Ground floor' },
  ],
  locations: MAP_PLACES.map(({ unreachable: _unreachable, ...place }) => place),
};
