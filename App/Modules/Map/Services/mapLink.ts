import type { MapMedia, MapSettings } from '../types';

const NUMERIC_KEYS = ['latitude', 'longitude', 'zoom', 'bearing', 'miTransitionLevel'] as const;

/** What the map screen shows for a media record. */
export type MapContent =
  | { kind: 'indoor'; apiKey?: string; mapSettings: MapSettings }
  | { kind: 'image'; url: string }
  | { kind: 'iframe'; url: string }
  | { kind: 'empty' };

/** True when the host is the domain itself or one of its subdomains. */
export function isHostOf(host: string, domain: string): boolean {
  const wanted = domain
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, '');
  const actual = host.toLowerCase().replace(/\.+$/, '');
  return wanted !== '' && (actual === wanted || actual.endsWith(`.${wanted}`));
}

/** The start settings in an indoor-map link's query; the last of a repeated key counts. */
export function readMapSettings(url: URL): { apiKey?: string; mapSettings: MapSettings } {
  const query = new Map<string, string>();
  url.searchParams.forEach((value, key) => query.set(key, value));
  const mapSettings: MapSettings = {};
  for (const key of NUMERIC_KEYS) {
    const value = query.get(key);
    if (value !== undefined && value !== '') mapSettings[key] = Number(value);
  }
  const style = query.get('mapboxMapStyle');
  if (style !== undefined) mapSettings.mapboxMapStyle = style;
  const apiKey = query.get('apiKey');
  return apiKey === undefined ? { mapSettings } : { apiKey, mapSettings };
}

function parsed(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * Decides once what a map media shows. The link test comes before the body type. A link that
 * mentions the vendor's domain but is no address shows nothing; a link on another host that
 * only mentions the domain (a look-alike) is no indoor map.
 */
export function mapContentOf(media: MapMedia | null | undefined, domain: string | undefined): MapContent {
  const link = typeof media?.linkUrl === 'string' ? media.linkUrl : '';
  const vendor = (domain ?? '').trim().toLowerCase();
  if (link && vendor && link.toLowerCase().includes(vendor)) {
    const url = parsed(link);
    if (!url) return { kind: 'empty' };
    if (isHostOf(url.hostname, vendor)) return { kind: 'indoor', ...readMapSettings(url) };
  }
  if (media?.bodyType === 'image' && media.imageUrl) return { kind: 'image', url: media.imageUrl };
  if (media?.bodyType === 'iframe' && link) return { kind: 'iframe', url: link };
  return { kind: 'empty' };
}
