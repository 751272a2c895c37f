import { capitalize, getFormattedEventDays } from '@/Modules/Shared/Helpers';

import type { PublicEvent } from '../types';

const GAP = '     ';

/** A code with "~" joins and signs in by itself, once the terms are accepted. */
export const isOneClickJoinCode = (code: string | null | undefined): boolean => !!code && code.includes('~');

/** The facts that scroll by under the cover: dates, type and, when known, the city. */
export function getMarqueeText(event: PublicEvent, dateFormat: string): string {
  const dates = getFormattedEventDays(event, dateFormat, event.timeZone, true);
  const type = capitalize((event.eventType ?? '').replace('_', '-'));
  const location = event.city ? `Location: ${event.city}${GAP}` : '';
  return `Dates: ${dates}${GAP}Type: ${type} Event${GAP}${location}`;
}

const filled = (text: string | null | undefined) => (text ? text : undefined);

export function welcomeTexts(event: PublicEvent, defaults: { preTitle: string; description: string }) {
  const texts = event.welcomeScreen ?? {};
  return {
    preTitle: filled(texts.preTitle) ?? defaults.preTitle,
    title: filled(texts.title) ?? event.name ?? '',
    subtitle: filled(texts.subtitle),
    description: filled(texts.description) ?? defaults.description,
  };
}
