// Phones show the system's own dialog; there is nothing to mount.
export function DialogHost() {
  return null;
}
