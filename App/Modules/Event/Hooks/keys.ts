import { PAGE_TYPES } from '../Services/pages';

// Every reader of the page list asks with these parameters, so one cached answer serves them all.
export const pageKeys = {
  all: () => ['page'] as const,
  list: (eventSlug: string) => ['page', { eventSlug, queryParams: { page_type: [...PAGE_TYPES] } }] as const,
};
