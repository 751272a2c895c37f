// Query keys of the drawer's and the event pages' resources; reads and invalidations share them.
export const eventPageKeys = {
  streamLinks: (slug: string) => ['streamLink', { slug }] as const,
  appSponsor: (slug: string) => ['sponsor', { slug, queryParams: { app_sponsor: true } }] as const,
  customPages: (eventSlug: string) => ['customPage', { eventSlug }] as const,
  plugin: (eventSlug: string, pluginKey: string, urlTemplate: string) =>
    ['customPagesPlugin', { eventSlug, pluginKey, queryParams: { url_template: urlTemplate } }] as const,
};
