import { convertIconName } from '@/Modules/Shared/Helpers';

/** A page of the event-info list, or a custom page of the drawer. */
export type CustomPageRecord = {
  id?: string;
  type?: string;
  title?: string | null;
  name?: string | null;
  pageType?: string | null;
  content?: unknown;
  websiteUrl?: string | null;
  icon?: string | null;
  url?: string | null;
  plugin?: string | null;
};

export type PageContent =
  | { kind: 'browser'; address: string | undefined }
  | { kind: 'content'; content: unknown }
  | { kind: 'loading' }
  | { kind: 'nothing' };

/**
 * What a custom page shows. A drawer page shows its plugin's partner address when the plugin
 * gives one, else its own address; an event-info page its web site or its rich text.
 */
export function pageContent(
  page: CustomPageRecord,
  plugin: { loading: boolean; partnerUrl?: string | null },
): PageContent {
  if (page.type === 'page') {
    if (page.plugin && plugin.loading) return { kind: 'loading' };
    const address = (page.plugin && plugin.partnerUrl) || page.url || undefined;
    return address ? { kind: 'browser', address } : { kind: 'nothing' };
  }
  if (page.pageType === 'website') {
    return page.websiteUrl ? { kind: 'browser', address: page.websiteUrl } : { kind: 'nothing' };
  }
  if (page.pageType === 'content') return { kind: 'content', content: page.content };
  return { kind: 'nothing' };
}

/** The icon of a list row: the page's own ("fal file-alt" gives faFileAlt), else by kind. */
export function customPageIcon(page: CustomPageRecord): string {
  if (page.icon) return convertIconName(page.icon.replace(/^fal /, ''));
  return page.pageType === 'website' ? 'faExternalLink' : 'faChevronRight';
}
