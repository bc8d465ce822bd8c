/*
 * Closes what the run's setup left on globalThis: first the service, then the web server.
 */
import type { Server } from 'node:http';

export default async function kapanis(): Promise<void> {
  const ortak = (globalThis as Record<string, unknown>).__orbiE2e as
    { servis: { kapat(): Promise<void> }; web: { server: Server } } | undefined;
  // The slot stays empty when setup threw before filling it.
  if (!ortak) return;
  await ortak.servis.kapat();
  await new Promise<void>((coz) => ortak.web.server.close(() => coz()));
}
