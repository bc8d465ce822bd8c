// What the open chat tells a screen reader as it happens: a new visitor message with its sender,
// the visitor starting to type, and the connection going down. Each has its own region, drawn
// with the screen, so one does not cut another short.
import { useState } from 'react';

import type { Konusma, Mesaj } from '../../core/kayitlar';
import { t } from '../../l10n';
import { CanliBolge } from '../../ui';
import { ziyaretciAdi } from '../../ui/bicim';
import { balonEtiketi } from './Mesaj';

function sonZiyaretciMesaji(mesajlar: readonly Mesaj[]): Mesaj | null {
  for (let i = mesajlar.length - 1; i >= 0; i--) {
    if (mesajlar[i].gonderen === 'ziyaretci') return mesajlar[i];
  }
  return null;
}

export function baglantiDuyurusu(baglanti: string | undefined): string {
  if (baglanti === undefined || baglanti === 'acik') return '';
  return baglanti === 'baglaniyor' ? t('Bağlantı kuruluyor…') : t('Bağlantı yok');
}

export function SohbetDuyurulari({
  k,
  mesajlar,
  yaziyor,
  baglanti,
}: {
  k: Konusma;
  mesajlar: readonly Mesaj[];
  yaziyor: boolean;
  baglanti: string | undefined;
}) {
  const son = sonZiyaretciMesaji(mesajlar);
  // The messages there when the chat opened are the thread, not news.
  const [ilk] = useState(() => son?.id ?? null);
  const yeni = son !== null && son.id !== ilk ? son : null;
  return (
    <>
      <CanliBolge
        metin={yeni ? balonEtiketi(yeni, ziyaretciAdi(k), false) : ''}
        testID="sohbet-duyuru-mesaj"
      />
      {/* Only as typing starts: the preview's every change would drown the rest. */}
      <CanliBolge metin={yaziyor ? t('yazıyor…') : ''} testID="sohbet-duyuru-yaziyor" />
      <CanliBolge metin={baglantiDuyurusu(baglanti)} testID="sohbet-duyuru-baglanti" />
    </>
  );
}
