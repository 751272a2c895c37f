export type AdminRole = { resourceType?: string; resourceId?: string | number | null };
export type AdminPanelUser = { isAdmin?: boolean; roles?: AdminRole[] | null };
type EventLike = { id?: string | number | null; organization?: { id?: string | number | null } | null };

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether the admin-panel user moderates the event's spaces: admin, or a role on its organisation or on it. */
export function canModerate(user: AdminPanelUser | undefined, event: EventLike | undefined): boolean {
  if (!user) return false;
  if (user.isAdmin === true) return true;
  return (user.roles ?? []).some(
    (role) =>
      (role.resourceType === 'Organization' && same(role.resourceId, event?.organization?.id)) ||
      (role.resourceType === 'Event' && same(role.resourceId, event?.id)),
  );
}
