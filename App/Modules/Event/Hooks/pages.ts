import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent, useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { filterEnabledFeatures, type PageRecord } from '../Services/pages';
import { pageKeys } from './keys';

const NO_PAGES: readonly PageRecord[] = Object.freeze([]);

/** The current event's page list in the server's order, with the query's state. */
export function usePages() {
  const slug = useCurrentEventSlug() ?? '';
  const query = EntityClient.useGet<{ data: PageRecord[] }>(pageKeys.list(slug), { enabled: !!slug });
  const pages = (query.data?.data as PageRecord[] | undefined) ?? NO_PAGES;
  return { pages, query };
}

/** The enabled pages of the given types (built-in ones by default). */
export function useEnabledFeaturesAsPages(types: readonly string[] = ['built-in']): PageRecord[] {
  const { pages } = usePages();
  const event = useCurrentEvent();
  const typesKey = types.join('\n');
  return useMemo(() => filterEnabledFeatures(pages, event, typesKey.split('\n')), [pages, event, typesKey]);
}

/** The organiser's name of a built-in section, or the slug itself when it has none. */
export function useCustomTabName<T extends string | readonly string[]>(slug: T): string | T {
  const pages = useEnabledFeaturesAsPages();
  if (typeof slug !== 'string') return slug;
  const name = pages.find((page) => page.slug === slug)?.name;
  return typeof name === 'string' && name.length > 0 ? name : slug;
}

/** Takes the screen's title from the page of this slug and puts it in the screen's header. */
export function useSetEventTitleNavParam(slug: string): { title: string | undefined } {
  const navigation = useNavigation();
  const eventSlug = useCurrentEventSlug();
  const { pages } = usePages();
  // The slug itself until the list is there; then the page's name, or nothing without a page.
  const ready = !!eventSlug && pages.length > 0;
  const title = ready ? pages.find((page) => page.slug === slug)?.name : slug;

  useEffect(() => {
    if (ready) navigation.setOptions({ title });
  }, [ready, title, navigation]);

  return { title };
}
