// A port that is already taken is the usual reason the demo or the stand-in will not start.

/** The message for a failed start: a taken port names the setting that changes it. */
export function baslatmaHatasi(hata: unknown, port: number, ayar: string): string {
  const kod = (hata as { code?: unknown } | null)?.code;
  if (kod === 'EADDRINUSE') {
    return `Port ${port} is already in use; set ${ayar} to another port (for example ${ayar}=${port + 1}).`;
  }
  if (kod === 'EACCES') {
    return `Port ${port} may not be opened by this user; set ${ayar} to a port above 1023.`;
  }
  return hata instanceof Error ? hata.message : String(hata);
}
