import type { IncomingHttpHeaders } from 'node:http';

import type { Ajan, Kullanici, Oturum, Veri } from './tipler';
import { ServisHatasi, type Nesne } from './yardimci';

// Which sockets an event goes to: all agent sockets unless narrowed.
export type Secim = { kullaniciIdleri?: string[]; haricKullanici?: string; haricOturum?: string };

export type Baglam = {
  veri: Veri;
  ayar: { parola: string; biletMs: number };
  yayinla(olay: Nesne, secim?: Secim): number;
  oturumlariKapat(oturumIdleri: string[], kod: number): void;
};

export type Istek = {
  yontem: string;
  yol: string;
  sorgu: URLSearchParams;
  govde: Nesne;
  hamGovde: string;
  icerikTuru: string;
  param: Record<string, string>;
  ip: string;
  basliklar: IncomingHttpHeaders;
  oturum: Oturum | null;
  baglam: Baglam;
};

// A reply that is not JSON: a redirect, a page, a picture.
export class HamYanit {
  constructor(
    readonly durum: number,
    readonly basliklar: Record<string, string>,
    readonly govde: string | Buffer = '',
  ) {}
}

// "yok": anyone; "hesap": a valid token; "ajan": a valid token of a workspace agent.
export type Giris = 'yok' | 'hesap' | 'ajan';

export type Yol = {
  yontem: 'GET' | 'POST';
  parcalar: string[];
  giris: Giris;
  isle: (ist: Istek) => unknown;
};

// `tanim` is "METHOD /path/:param"; a handler answers with a JSON value or a HamYanit.
export function yol(tanim: string, giris: Giris, isle: (ist: Istek) => unknown): Yol {
  const [yontem, desen] = tanim.split(' ');
  if ((yontem !== 'GET' && yontem !== 'POST') || !desen) throw new Error(`yol tanımı: ${tanim}`);
  return { yontem, parcalar: desen.split('/'), giris, isle };
}

// Segments are split before decoding, so an id holding "%2F" stays one segment.
export function eslestir(y: Yol, yolAdi: string): Record<string, string> | null {
  const parcalar = yolAdi.split('/');
  if (parcalar.length !== y.parcalar.length) return null;
  const param: Record<string, string> = {};
  for (let i = 0; i < parcalar.length; i++) {
    const desen = y.parcalar[i];
    if (desen.startsWith(':')) {
      if (!parcalar[i]) return null;
      try {
        param[desen.slice(1)] = decodeURIComponent(parcalar[i]);
      } catch {
        return null;
      }
    } else if (desen !== parcalar[i]) {
      return null;
    }
  }
  return param;
}

export function hesap(ist: Istek): Kullanici {
  const k = ist.oturum && ist.baglam.veri.kullanicilar.get(ist.oturum.kullaniciId);
  if (!k) throw new ServisHatasi(401, 'oturum_yok', 'Oturumunuz sona erdi. Tekrar giriş yapın.');
  return k;
}

export function ajan(ist: Istek): Ajan {
  const k = hesap(ist);
  const a = k.ajanId ? ist.baglam.veri.ajanlar.get(k.ajanId) : undefined;
  if (!a) {
    throw new ServisHatasi(
      403,
      'ajan_degil',
      'Bu hesap konsol ajanı değil. Yöneticiniz Ayarlar → Ajanlar ekranından ekleyebilir.',
    );
  }
  return a;
}
