import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';

import { homeKeys } from './keys';

type PageRecord = { slug?: string; name?: string };

/** The header title of a built-in page: its name in the event's page list, the slug until then. */
export function usePageTitle(slug: string): { title: string | undefined } {
  const navigation = useNavigation();
  const eventSlug = useCurrentEventSlug() ?? '';
  const pages = EntityClient.useGet<{ data: PageRecord[] }>(homeKeys.pages(eventSlug), {
    enabled: !!eventSlug,
  });
  const list = Array.isArray(pages.data?.data) ? pages.data.data : [];
  const title = list.length === 0 ? slug : list.find((page) => page.slug === slug)?.name;
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return { title };
}
