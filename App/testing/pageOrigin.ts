/** Gives the page the origin `origin` for the tests of the enclosing block. */
export function usePageOrigin(origin: string): void {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true }));
  afterEach(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });
}
