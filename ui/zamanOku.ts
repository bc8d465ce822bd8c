// The app's one reader of server times, apart from the formatting helpers: the record readers
// use it too, and they must load without the translator behind the formatting.

/** A time as the server sends it (ISO 8601 text) or milliseconds since the epoch. */
export type Zaman = string | number | Date;

/** The app's one reader of server times. */
export function zamanOku(zaman: Zaman): Date {
  if (zaman instanceof Date) return zaman;
  if (typeof zaman === 'number') return new Date(zaman);
  // Not every engine reads the space form of ISO 8601; the "T" form reads everywhere.
  return new Date(/^\d{4}-\d\d-\d\d \d/.test(zaman) ? zaman.replace(' ', 'T') : zaman);
}
