/** camelCase words become snake_case words. */
export function toSnakeCase(text: string): string {
  // Lowercasing comes last because both splits depend on capitals. The first parts userID into
  // user_ID; the second parts a run of capitals from the next word, HTMLParser into HTML_Parser.
  // Digits open no boundary, so step2Done becomes step2done.
  return text
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

export type AnalyticsEvent = { eventName: string; properties: Record<string, unknown> };

export function createAnalyticsEvent({
  category,
  event,
  properties,
}: {
  category: string;
  event: string;
  properties?: Record<string, unknown>;
}): AnalyticsEvent {
  const snakeProperties: Record<string, unknown> = {};
  // Keys that convert to the same name collapse into one, and the later value wins. Values are
  // passed on unconverted, nested objects included.
  for (const [key, value] of Object.entries(properties ?? {})) snakeProperties[toSnakeCase(key)] = value;
  return { eventName: `${toSnakeCase(category)}:${toSnakeCase(event)}`, properties: snakeProperties };
}

/**
 * Exactly one colon with a non-empty part on both sides; digits and capitals fail.
 */
const EVENT_NAME = /^[a-z_]+:[a-z_]+$/;
const BOOLEAN_KEY = /^(is|has)_[a-z_]+$/;
/**
 * The underscore belongs to the ending, so start_date passes and a bare `date` doesn't.
 */
const DATE_KEY = /^[a-z_]*(_date|_timestamp)$/;
const SNAKE_KEY = /^[a-z_]+$/;

/** Fails with the first broken naming rule; gives nothing when all hold. */
export function validateAnalyticsEvent(eventName: string, properties: Record<string, unknown> = {}): void {
  if (!EVENT_NAME.test(eventName)) {
    throw new Error(
      `Event name must follow the format "category:object_action" (e.g., account_setting:forgot_password). Invalid event name: ${eventName}`,
    );
  }
  for (const [key, value] of Object.entries(properties)) {
    // The value's type decides first: a boolean named has_date is held to the boolean rule and
    // never reaches the date rule.
    if (typeof value === 'boolean') {
      if (!BOOLEAN_KEY.test(key)) {
        throw new Error(
          `Boolean properties must follow the format "is_property" or "has_property" (e.g., is_subscribed). Invalid property: ${key}`,
        );
      }
    } else if (key.includes('date') || key.includes('timestamp')) {
      if (!DATE_KEY.test(key)) {
        throw new Error(
          `Date/timestamp properties must end with _date or _timestamp (e.g., user_creation_date). Invalid property: ${key}`,
        );
      }
    } else if (!SNAKE_KEY.test(key)) {
      throw new Error(
        `Property names must use snake_case format (e.g., item_price). Invalid property: ${key}`,
      );
    }
  }
}
