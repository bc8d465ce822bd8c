// Pass-through until the translator lands.
export type DilKodu = 'tr' | 'en' | 'de' | 'fr' | 'es' | 'ru' | 'ar';

export function t(anahtar: string, degerler?: Record<string, string | number>): string {
  if (!degerler) return anahtar;
  return anahtar.replace(/\{([A-Za-z0-9_]+)\}/g, (tam, ad: string) =>
    ad in degerler ? String(degerler[ad]) : tam,
  );
}

export function sagdanSola(): boolean {
  return false;
}

export function aktifDil(): DilKodu {
  return 'tr';
}

export async function dilYukle(): Promise<DilKodu> {
  return 'tr';
}

export async function dilAyarla(
  _kod?: string | null,
  _secenek?: { kalici?: boolean },
): Promise<void> {}

export function dilDinle(_fn: (kod: DilKodu) => void): () => void {
  return () => {};
}

export function yerel(): string {
  return 'tr-TR';
}
