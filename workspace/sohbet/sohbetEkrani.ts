// What the chat screen shows and allows for one chat, apart from React: who may write or take the
// chat over, the header's lines, the warning strip and the reach strip. What a socket event
// changes in the thread is `olayIsle` (olaylar.ts).
import type { SoketDurumu } from '../../core/ajanSoketi';
import type { Kimlik, KonusmaDetayi } from '../../core/kayitlar';
import { ayniKimlik } from '../../core/yollar';
import { t } from '../../l10n';
import { ziyaretciAdi } from '../../ui/bicim';

export type SohbetOrtami = {
  /** the signed-in agent's id */
  benId: Kimlik;
  baglanti: SoketDurumu | undefined;
  /** the visitor's typing preview; empty when the visitor is not typing */
  onizleme: string;
  /** whether the agent's rank reaches supervisor */
  supervizor: boolean;
};

export type SohbetUyarisi = { tur: 'risk' | 'spam' | 'kilit'; metin: string };

export type SohbetEkrani = {
  /** the chat is this agent's, or the agent takes part in it */
  kendi: boolean;
  kapali: boolean;
  spam: boolean;
  /** the chat's own rule for replies: open, not spam, and unassigned or own */
  yazabilir: boolean;
  /** what the composer is given: the same, and a connection that can still queue replies */
  yaziciYazabilir: boolean;
  /** the chat is another agent's: only notes may be written */
  kilitMod: boolean;
  devralabilir: boolean;
  ad: string;
  altYazi: string;
  /** the line below the name is the visitor's typing, drawn in the accent colour */
  yaziyor: boolean;
  /** 0 for none; 2 and up is drawn as danger */
  riskSeviye: number;
  uyarilar: SohbetUyarisi[];
  /** the reach strip shows, with `ulasimMetni` */
  ulasim: boolean;
  ulasimMetni: string;
};

function dolu(x: unknown): boolean {
  return x !== null && x !== undefined && x !== '';
}

function altYaziMetni(
  o: SohbetOrtami,
  kapali: boolean,
  atananAd: string | null | undefined,
): string {
  if (o.onizleme) return t('yazıyor…');
  if (o.baglanti === 'baglaniyor') return t('Bağlantı kuruluyor…');
  if (o.baglanti !== 'acik') return t('Bağlantı yok');
  if (kapali) return t('Kapandı');
  if (atananAd) return t('Sahibi: {ad}', { ad: atananAd });
  return t('Atanmamış');
}

export function sohbetEkrani(yanit: KonusmaDetayi, o: SohbetOrtami): SohbetEkrani {
  const k = yanit.konusma;
  const atanmis = dolu(k.atananAjan);
  const kendi = ayniKimlik(k.atananAjan, o.benId) || yanit.ben.katilimci === true;
  const kapali = k.durum === 'kapandi';
  const spam = k.spam === true;
  const yazabilir = !kapali && !spam && (!atanmis || kendi);
  const kilitMod = !kapali && atanmis && !kendi;
  const riskSeviye = typeof k.risk?.seviye === 'number' ? k.risk.seviye : 0;

  const uyarilar: SohbetUyarisi[] = [];
  if (riskSeviye > 0) {
    uyarilar.push({
      tur: 'risk',
      metin: `${t('Riskli sohbet:')} ${(k.risk?.turler ?? []).join(', ')}`,
    });
  }
  if (spam) {
    uyarilar.push({
      tur: 'spam',
      metin: t('Yanıt vermek için önce Spam değil olarak işaretleyin.'),
    });
  }
  if (kilitMod) {
    uyarilar.push({
      tur: 'kilit',
      metin: t('Bu sohbet {ad} adlı ajanda. Yazmak için devralın. İç not ekleyebilirsiniz.', {
        ad: k.atananAd ?? '',
      }),
    });
  }

  const epostaVar =
    (k.kimlikDogrulandi === true && dolu(k.siteUserId)) ||
    dolu(k.ziyaretciEposta) ||
    dolu(k.formVerisi?.eposta);
  const ulasim =
    (kapali || k.mesajBirakti === true || k.kaynak === 'cevrimdisi') &&
    (kendi || !atanmis || o.supervizor) &&
    epostaVar;
  const ulasimMetni =
    k.mesajBirakti && !kapali
      ? t('Ziyaretçi beklemeden ayrıldı, dönüş bekliyor.')
      : k.kaynak !== 'cevrimdisi' || kapali
        ? t('Ziyaretçi sohbette değil.')
        : t('Çevrimdışı mesaj: ziyaretçi sohbette değil.');

  return {
    kendi,
    kapali,
    spam,
    yazabilir,
    yaziciYazabilir: yazabilir && o.baglanti !== 'pasif' && o.baglanti !== 'oturum',
    kilitMod,
    devralabilir: !kapali && !kendi && !spam,
    ad: ziyaretciAdi(k),
    altYazi: altYaziMetni(o, kapali, k.atananAd),
    yaziyor: o.onizleme !== '',
    riskSeviye,
    uyarilar,
    ulasim: Boolean(ulasim),
    ulasimMetni,
  };
}
