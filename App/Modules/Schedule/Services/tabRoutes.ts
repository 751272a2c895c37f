import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

// The event's pages live in the drawer of the tabs' first tab. A modal (My Schedule, a track)
// holds no route of theirs, so they are reached through the tabs, which closes the modal.
const openDrawerPage = (page: typeof RouteNames.ScheduleTab | typeof RouteNames.PeopleTab) =>
  NavigationService.navigate(RouteNames.EventTabs, {
    screen: RouteNames.DrawerToggleTab,
    params: { screen: page },
  });

export const openScheduleTab = () => openDrawerPage(RouteNames.ScheduleTab);
export const openPeopleTab = () => openDrawerPage(RouteNames.PeopleTab);
