// The browser harness has no push token: push reads as unsupported and taps never come.
export type PushDurumu = 'desteklenmiyor' | 'acik' | 'sorulmadi' | 'izin_yok';

export function projeKimligi(): string | null {
  return null;
}

export async function bildirimDurumu(): Promise<PushDurumu> {
  return 'desteklenmiyor';
}

export async function cihazKaydet(_secenek: { sor?: boolean } = {}): Promise<PushDurumu | 'hata'> {
  return 'desteklenmiyor';
}

export async function cihazSil(_token: string | null): Promise<void> {}

export function dokunusDinle(_fn: (yol: string) => void): () => void {
  return () => {};
}

export async function sohbetBildirimleriniKaldir(_id: string | number): Promise<void> {}
