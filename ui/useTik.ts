import { useEffect, useState } from 'react';

/** Redraws the calling component every `ms` milliseconds while it is mounted. */
export function useTik(ms: number = 1000): void {
  const [, setTik] = useState(0);
  useEffect(() => {
    // A zero or broken period would spin the main loop; such a caller simply does not tick.
    if (!(ms > 0) || !Number.isFinite(ms)) return;
    const zamanlayici = setInterval(() => setTik((n) => n + 1), ms);
    return () => clearInterval(zamanlayici);
  }, [ms]);
}
