// A frame of another origin keeps its own origin (its storage and log-ins); one of the app's own
// origin runs as an opaque origin, since scripts with the app's origin could reach into the app
// and lift the sandbox. An address that cannot be read counts as the app's.

/** The sandbox for a frame of `origin`, given the rights every frame gets. */
export function frameSandbox(rights: string, origin: string | undefined): string {
  const appOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return appOrigin && origin && origin !== appOrigin ? `${rights} allow-same-origin` : rights;
}

/** The origin of an address, or undefined when it cannot be read. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
