/**
 * The zones users pick from, instead of every zone of the time-zone database. Each label names
 * the places the zone stands for; ties in offset are shown in this order. Two ids are kept in
 * their older form (America/Godthab, Asia/Katmandu) because that is what the server stores.
 */
export const CURATED_TIMEZONE_LIST = {
  'Pacific/Midway': 'Midway Island, Samoa',
  'Pacific/Honolulu': 'Hawaii',
  'America/Juneau': 'Alaska',
  'America/Boise': 'Mountain Time',
  'America/Dawson': 'Dawson, Yukon',
  'America/Chihuahua': 'Chihuahua, La Paz, Mazatlan',
  'America/Phoenix': 'Arizona',
  'America/Chicago': 'Central Time',
  'America/Regina': 'Saskatchewan',
  'America/Mexico_City': 'Guadalajara, Mexico City, Monterrey',
  'America/Belize': 'Central America',
  'America/Detroit': 'Eastern Time',
  'America/Bogota': 'Bogota, Lima, Quito',
  'America/Caracas': 'Caracas, La Paz',
  'America/Santiago': 'Santiago',
  'America/St_Johns': 'Newfoundland and Labrador',
  'America/Sao_Paulo': 'Brasilia',
  'America/Tijuana': 'Tijuana',
  'America/Montevideo': 'Buenos Aires, Georgetown, Montevideo',
  'America/Godthab': 'Greenland',
  'America/Los_Angeles': 'Pacific Time',
  'Atlantic/Azores': 'Azores',
  'Atlantic/Reykjavik': 'Reykjavik',
  'Atlantic/Cape_Verde': 'Cape Verde Islands',
  'Europe/London': 'Edinburgh, London',
  'Europe/Dublin': 'Dublin',
  'Europe/Lisbon': 'Lisbon',
  'Africa/Casablanca': 'Casablanca, Monrovia',
  'Atlantic/Canary': 'Canary Islands',
  'Europe/Belgrade': 'Belgrade, Bratislava, Budapest, Ljubljana, Prague',
  'Europe/Sarajevo': 'Sarajevo, Skopje, Warsaw, Zagreb',
  'Europe/Brussels': 'Brussels, Copenhagen, Madrid, Paris',
  'Europe/Amsterdam': 'Amsterdam, Berlin, Bern, Rome, Stockholm, Vienna',
  'Africa/Algiers': 'West Central Africa',
  'Europe/Bucharest': 'Bucharest',
  'Africa/Cairo': 'Cairo',
  'Europe/Helsinki': 'Helsinki, Kyiv, Riga, Sofia, Tallinn, Vilnius',
  'Europe/Athens': 'Athens',
  'Asia/Jerusalem': 'Jerusalem',
  'Africa/Harare': 'Harare, Pretoria',
  'Europe/Moscow': 'Istanbul, Minsk, Moscow, St. Petersburg, Volgograd',
  'Asia/Kuwait': 'Kuwait, Riyadh',
  'Africa/Nairobi': 'Nairobi',
  'Asia/Baghdad': 'Baghdad',
  'Asia/Tehran': 'Tehran',
  'Asia/Dubai': 'Abu Dhabi, Muscat',
  'Asia/Baku': 'Baku, Tbilisi, Yerevan',
  'Asia/Kabul': 'Kabul',
  'Asia/Yekaterinburg': 'Yekaterinburg',
  'Asia/Karachi': 'Islamabad, Karachi, Tashkent',
  'Asia/Colombo': 'Chennai, Kolkata, Mumbai, New Delhi, Sri Jayawardenepura',
  'Asia/Katmandu': 'Kathmandu',
  'Asia/Dhaka': 'Astana, Dhaka',
  'Asia/Almaty': 'Almaty, Novosibirsk',
  'Indian/Cocos': 'Yangon Rangoon',
  'Asia/Bangkok': 'Bangkok, Hanoi, Jakarta',
  'Asia/Krasnoyarsk': 'Krasnoyarsk',
  'Asia/Shanghai': 'Beijing, Chongqing, Hong Kong SAR, Urumqi',
  'Asia/Kuala_Lumpur': 'Kuala Lumpur, Singapore',
  'Asia/Taipei': 'Taipei',
  'Australia/Perth': 'Perth',
  'Asia/Irkutsk': 'Irkutsk, Ulaanbaatar',
  'Asia/Seoul': 'Seoul',
  'Asia/Tokyo': 'Osaka, Sapporo, Tokyo',
  'Asia/Yakutsk': 'Yakutsk',
  'Australia/Darwin': 'Darwin',
  'Australia/Adelaide': 'Adelaide',
  'Australia/Sydney': 'Canberra, Melbourne, Sydney',
  'Australia/Brisbane': 'Brisbane',
  'Australia/Hobart': 'Hobart',
  'Asia/Vladivostok': 'Vladivostok',
  'Pacific/Guam': 'Guam, Port Moresby',
  'Asia/Magadan': 'Magadan, Solomon Islands, New Caledonia',
  'Asia/Kamchatka': 'Kamchatka, Marshall Islands',
  'Pacific/Fiji': 'Fiji Islands',
  'Pacific/Auckland': 'Auckland, Wellington',
  'Pacific/Tongatapu': "Nuku'alofa",
} as const;

/**
 * The union of the literal ids above, which `as const` keeps from widening. An alias that points
 * to an id outside the list therefore fails to compile, and a row added to the list extends the
 * type by itself.
 */
export type CuratedTimeZoneId = keyof typeof CURATED_TIMEZONE_LIST;

/** Device zone ids that the list covers under another id. */
export const curatedTimeZoneAlias: Readonly<Record<string, CuratedTimeZoneId>> = {
  'Asia/Kolkata': 'Asia/Colombo',
  'Asia/Calcutta': 'Asia/Colombo',
  'Asia/Kathmandu': 'Asia/Katmandu',
  'Asia/Yangon': 'Indian/Cocos',
  'Asia/Rangoon': 'Indian/Cocos',
  'America/Buenos_Aires': 'America/Montevideo',
  'America/Argentina/Buenos_Aires': 'America/Montevideo',
};

/**
 * Looks at own keys only. The `in` operator or a plain index would also find members inherited
 * from Object.prototype, so a zone id such as "constructor" or "toString" would pass for an entry.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * In the order of the rows above, because none of the keys looks like an integer. createZoneData
 * reads the zones in this order and the offset fallback takes the first match, so moving a row can
 * change which zone users get: Europe/Chisinau in January yields Europe/Bucharest because that row
 * precedes the others with its offsets. The cast is needed as Object.keys is typed to return plain
 * strings.
 */
export const CURATED_TIMEZONE_IDS = Object.keys(CURATED_TIMEZONE_LIST) as CuratedTimeZoneId[];

/**
 * An exact, case-sensitive match: "Europe/London" passes, while "europe/london" does not and is
 * resolved through its canonical zone instead. As a type guard it also serves as a filter callback
 * in getSupportedTimeZoneId, where it narrows a list of canonical ids to curated ones and keeps
 * their order.
 */
export function isCuratedTimeZoneId(zoneId: string): zoneId is CuratedTimeZoneId {
  return hasOwn(CURATED_TIMEZONE_LIST, zoneId);
}

/** The curated id an alias stands for, or nothing for an id that is no alias. */
export function getCuratedAlias(zoneId: string): CuratedTimeZoneId | undefined {
  // The record type promises a value for any string, so the own-key check is what makes the
  // undefined case real. "Asia/Kolkata" gives "Asia/Colombo"; without the check, "toString" would
  // give an inherited function, which is truthy and would be returned as a zone.
  return hasOwn(curatedTimeZoneAlias, zoneId) ? curatedTimeZoneAlias[zoneId] : undefined;
}
