// The address the browser tab was opened at. The entry imports this file before anything else,
// since navigation rewrites the address as soon as it mounts, and a lazy chunk that read it later
// would find "/" and lose the link. Phones take their opening link from the system instead.
export const openingLink: string | null =
  typeof window !== 'undefined' && typeof window.location?.href === 'string' ? window.location.href : null;
