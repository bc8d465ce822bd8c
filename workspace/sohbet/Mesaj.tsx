import { memo, useMemo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { acilacakAdres, disBaglantiAc } from '../../core/disBaglanti';
import type { Kart, Konusma, Mesaj as MesajKaydi } from '../../core/kayitlar';
import { Resim } from '../../core/resim';
import { kalkanli } from '../../core/SatirKalkani';
import { t } from '../../l10n';
import { Av, Ikon, baglamMenusuTuslari, resimBasliklari } from '../../ui';
import { IKINCI_SATIR_SOLUKLUGU, solukOpaklik } from '../../ui/kontrast';
import { useRenk, type Renkler } from '../../ui/tema';
import { boyutYaz, saat, ziyaretciAdi } from '../../ui/bicim';
import { zenginCoz } from './zengin';
import { ZenginMetin } from './ZenginMetin';
import { Yazi as Text } from '../../ui/Yazi';

export type MesajOzellik = {
  m: MesajKaydi;
  k: Konusma;
  grup: boolean;
  uzunBasma?: (m: MesajKaydi) => void;
};

const UZUN_BASMA_MS = 350;
const AV_BOYUT = 28;
const WEB = Platform.OS === 'web';

// The name line above and the marks below are said once, inside the bubble's name.
const OKUNMAZ = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * In the browser build the bubble is a group, whose name the reader says as it enters and whose
 * links and file stay controls of their own; its description tells the keys that open the
 * actions, which the phone's reader offers in its own menu instead.
 */
function balonRolu(id: MesajKaydi['id'], eylemVar: boolean): object {
  if (!WEB) return {};
  return eylemVar ? { role: 'group', 'aria-describedby': ipucuKimligi(id) } : { role: 'group' };
}

const ipucuKimligi = (id: MesajKaydi['id']) => `mesaj-${String(id)}-ipucu`;

// Referenced by the bubble's description, which reads hidden text too.
function EylemIpucu({ id }: { id: MesajKaydi['id'] }) {
  if (!WEB) return null;
  return (
    <Text nativeID={ipucuKimligi(id)} style={{ display: 'none' }}>
      {t('Eylemler için bağlam menüsü tuşu ya da Shift+F10.')}
    </Text>
  );
}

/** A file's address to load or open, or null: only the web, and paths on the service. */
export function dosyaAdresi(url: unknown): string | null {
  const hedef = acilacakAdres(url);
  return hedef !== null && /^https?:\/\//i.test(hedef) ? hedef : null;
}

function OrtaSatir({
  renk,
  boyut = 13,
  children,
}: {
  renk: string;
  boyut?: number;
  children: React.ReactNode;
}) {
  return (
    <Text style={{ color: renk, fontSize: boyut, textAlign: 'center', lineHeight: boyut * 1.35 }}>
      {children}
    </Text>
  );
}

const KART_TABLOSU: Record<
  string,
  { ikon: string; baslik?: string; ikinci: (k: Kart) => unknown }
> = {
  urun: { ikon: 'hediye', ikinci: (k) => k.fiyat },
  kupon: { ikon: 'etiket', baslik: 'Kupon kodu', ikinci: (k) => k.kod },
  randevu: {
    ikon: 'takvim',
    baslik: 'Uygun zamanlar',
    ikinci: (k) => (Array.isArray(k.secenekler) ? k.secenekler.join(' · ') : ''),
  },
  odeme: { ikon: 'para', baslik: 'Ödeme', ikinci: (k) => k.tutar },
};
const KART_DIGER = { ikon: 'kod', baslik: undefined, ikinci: (k: Kart) => k.tutar };

function kartSatiri(kart: Kart) {
  const tip = typeof kart.tip === 'string' ? kart.tip : '';
  return Object.prototype.hasOwnProperty.call(KART_TABLOSU, tip) ? KART_TABLOSU[tip] : KART_DIGER;
}

function kartBasligi(kart: Kart): string {
  const satir = kartSatiri(kart);
  return kart.ad || kart.baslik || (satir.baslik ? t(satir.baslik) : '');
}

/** The card's second line (a price, a code, the times, an amount), or '' when it has none. */
function kartIkinciSatiri(kart: Kart): string {
  const ikinci = kartSatiri(kart).ikinci(kart);
  return ikinci === undefined || ikinci === null || ikinci === '' || ikinci === 0
    ? ''
    : String(ikinci);
}

// On an own bubble a faded second line stays white where the accent leaves its fade below 3:1.
function ikinciSatirOpakligi(biz: boolean, c: Renkler): number {
  return biz ? solukOpaklik('#ffffff', c.rDolgu, IKINCI_SATIR_SOLUKLUGU) : IKINCI_SATIR_SOLUKLUGU;
}

function KartOzet({ kart, biz }: { kart: Kart; biz: boolean }) {
  const c = useRenk();
  const satir = kartSatiri(kart);
  const renk = biz ? '#ffffff' : c.yazi;
  const baslik = kartBasligi(kart);
  const ikinci = kartIkinciSatiri(kart);
  const ikinciVar = ikinci !== '';
  const gorsel = dosyaAdresi(kart.gorsel);
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: 10,
        minWidth: 180,
        marginTop: kart.ozet ? 0 : 6,
        alignItems: 'center',
      }}
    >
      {gorsel ? (
        // The title stands beside it; without one the picture is only decoration.
        <Resim
          adres={gorsel}
          style={{ width: 44, height: 44, borderRadius: 8 }}
          accessibilityLabel={baslik || ''}
        />
      ) : (
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: biz ? 'rgba(255,255,255,0.18)' : c.dolgu,
          }}
        >
          <Ikon ad={satir.ikon} boyut={20} renk={renk} />
        </View>
      )}
      <View style={{ flexShrink: 1 }}>
        {baslik ? (
          <Text numberOfLines={2} style={{ color: renk, fontWeight: '700', fontSize: 14.5 }}>
            {baslik}
          </Text>
        ) : null}
        {ikinciVar ? (
          <Text
            numberOfLines={1}
            style={{ color: renk, opacity: ikinciSatirOpakligi(biz, c), fontSize: 13 }}
          >
            {ikinci}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The file of a message. A long press on it is the bubble's: the file's own press would take
 * the touch and open the file instead of the message's actions.
 */
function Dosya({
  m,
  biz,
  yaziRenk,
  eylemAc,
}: {
  m: MesajKaydi;
  biz: boolean;
  yaziRenk: string;
  eylemAc?: () => void;
}) {
  const c = useRenk();
  const dosya = m.dosya ?? {};
  const adres = dosyaAdresi(dosya.url);
  const resim = typeof dosya.mime === 'string' && dosya.mime.startsWith('image/');
  // Keyed on the header's text so a redraw does not hand the image view a new object.
  const yetki = adres && resim ? resimBasliklari(adres)?.Authorization : undefined;
  const basliklar = useMemo(() => (yetki ? { Authorization: yetki } : undefined), [yetki]);
  const ac = adres ? () => void disBaglantiAc(adres) : undefined;
  const ad = dosya.ad ?? '';
  if (resim && adres) {
    return (
      <Pressable
        onPress={ac}
        onLongPress={eylemAc}
        delayLongPress={UZUN_BASMA_MS}
        accessibilityRole="button"
        accessibilityLabel={ad}
        testID={`mesaj-${m.id}-resim`}
      >
        <Resim
          adres={adres}
          basliklar={basliklar}
          style={{ width: 220, height: 220, borderRadius: 12 }}
          accessibilityLabel={ad}
        />
      </Pressable>
    );
  }
  const boyut = typeof dosya.boyut === 'number' && dosya.boyut > 0 ? boyutYaz(dosya.boyut) : 'PDF';
  return (
    <Pressable
      onPress={ac}
      onLongPress={eylemAc}
      delayLongPress={UZUN_BASMA_MS}
      disabled={!ac && !eylemAc}
      // Named by its own lines, the file name and "size · indir", as the eye reads them.
      accessibilityRole="button"
      testID={`mesaj-${m.id}-dosya`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}
    >
      <View
        style={{
          width: 38,
          height: 38,
          borderRadius: 9,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: biz ? 'rgba(255,255,255,0.18)' : c.dolgu,
        }}
      >
        <Ikon ad="dosya" boyut={20} renk={yaziRenk} />
      </View>
      <View style={{ flexShrink: 1 }}>
        <Text numberOfLines={1} style={{ color: yaziRenk, fontWeight: '600' }}>
          {ad}
        </Text>
        <Text style={{ color: yaziRenk, opacity: ikinciSatirOpakligi(biz, c), fontSize: 12 }}>
          {boyut} · {t('indir')}
        </Text>
      </View>
    </Pressable>
  );
}

/** What the bubble shows, as one line, in the order the eye reads it. */
function balonIcerigi(m: MesajKaydi): string {
  if (m.dosya) return m.dosya.ad ?? '';
  const kart = m.ekler?.kart ?? null;
  const parcalar = kart?.ozet
    ? []
    : [
        zenginCoz(m.govde)
          .map((p) => p.metin)
          .join(''),
      ];
  if (kart) parcalar.push(kartBasligi(kart), kartIkinciSatiri(kart));
  for (const b of teklifButonlari(m)) parcalar.push(b.metin ?? '');
  return parcalar.filter((p) => p !== '').join(', ');
}

function teklifButonlari(m: MesajKaydi) {
  return Array.isArray(m.ekler?.butonlar) ? m.ekler.butonlar : [];
}

/** The line under the bubble that tells how the message went by e-mail, or ''. */
function epostaSatiri(m: MesajKaydi): string {
  if (m.epostaIletildi) return t('Ziyaretçi sitede olmadığı için e-postayla iletildi');
  return m.ekler?.kanal === 'eposta' ? t('E-postayla yanıtladı') : '';
}

/**
 * The bubble's spoken name, which holds everything the bubble and the lines around it show, in
 * the order the eye reads them: its kind for a note or whisper, the sender, what it shows (a
 * card's lines and the buttons offered included), the time (or that it is still sending), that it
 * was edited, whether the visitor has read it, how it went by e-mail and that it was deleted.
 */
export function balonEtiketi(m: MesajKaydi, ad: string, okunduIsareti: boolean): string {
  const tur = m.gonderen === 'not' ? t('İç not') : m.gonderen === 'fisilti' ? t('Fısıltı') : '';
  const zaman = m.bekliyor ? t('Gönderiliyor…') : m.zaman ? saat(m.zaman) : '';
  const duzenlendi = m.duzenlendi ? t('düzenlendi') : '';
  const durum = !okunduIsareti ? '' : m.okundu ? t('Okundu') : t('Gönderildi');
  const silindi = m.silindi ? t('Silindi · yalnız yönetici görür') : '';
  return [tur, ad, balonIcerigi(m), zaman, duzenlendi, durum, epostaSatiri(m), silindi]
    .filter((p) => p !== '')
    .join(', ');
}

function MesajCizimi({ m, k, grup, uzunBasma }: MesajOzellik) {
  const c = useRenk();
  if (
    m.gonderen === 'sistem' ||
    (m.gonderen === 'not' && (m.ajanId === null || m.ajanId === undefined || m.ajanId === ''))
  ) {
    return (
      <View
        style={{ paddingVertical: 6, paddingHorizontal: 24, alignItems: 'center' }}
        testID={`mesaj-${m.id}`}
      >
        <OrtaSatir renk={c.soluk}>
          {m.gonderen === 'not' ? <Ikon ad="not" boyut={13} renk={c.soluk} /> : null}
          {m.gonderen === 'not' ? ' ' : null}
          {t(m.govde ?? '')}
        </OrtaSatir>
      </View>
    );
  }

  const ziyaretci = m.gonderen === 'ziyaretci';
  const not = m.gonderen === 'not';
  const fisilti = m.gonderen === 'fisilti';
  const biz = !ziyaretci && !not && !fisilti;
  const ad = ziyaretci ? ziyaretciAdi(k) : m.ajanAd || t('Otomatik yanıt');
  const anahtar = ziyaretci
    ? (k.ziyaretciKey ?? null)
    : m.ajanId != null && m.ajanId !== ''
      ? String(m.ajanId)
      : 'ai';
  const yaziRenk = biz ? '#ffffff' : c.yazi;
  const baglantiRenk = biz ? '#ffffff' : c.r;
  const zemin = ziyaretci ? c.kart : not ? c.notZemin : fisilti ? c.fisiltiZemin : c.rDolgu;
  const cizgi = not ? c.notCizgi : fisilti ? c.fisiltiCizgi : undefined;
  const resimli =
    typeof m.dosya?.mime === 'string' &&
    m.dosya.mime.startsWith('image/') &&
    dosyaAdresi(m.dosya.url) !== null;
  const kart = m.ekler?.kart ?? null;
  const butonlar = teklifButonlari(m);
  const okunduIsareti = m.gonderen === 'ajan' && !m.bekliyor && !m.ekler?.ulasim;
  const eposta = epostaSatiri(m);
  const kose = 18;
  const eylemAc = !m.silindi && uzunBasma ? () => uzunBasma(m) : undefined;

  return (
    <View
      testID={`mesaj-${m.id}`}
      style={{
        flexDirection: ziyaretci ? 'row' : 'row-reverse',
        alignItems: 'flex-end',
        gap: 8,
        paddingHorizontal: 10,
        marginTop: grup ? 10 : 2,
        opacity: m.silindi ? 0.55 : m.bekliyor ? 0.65 : 1,
      }}
    >
      <View style={{ width: AV_BOYUT }}>
        {grup ? <Av ad={ad} anahtar={anahtar} boyut={AV_BOYUT} /> : null}
      </View>
      <View style={{ maxWidth: '78%', alignItems: ziyaretci ? 'flex-start' : 'flex-end' }}>
        {grup && !ziyaretci ? (
          <Text
            {...OKUNMAZ}
            style={{ color: c.soluk, fontSize: 12, fontWeight: '600', marginBottom: 3 }}
          >
            {ad}
          </Text>
        ) : null}
        <Pressable
          onLongPress={eylemAc}
          delayLongPress={UZUN_BASMA_MS}
          accessibilityLabel={balonEtiketi(m, ad, okunduIsareti)}
          // The screen reader's own menu of actions holds what the long press opens.
          accessibilityActions={eylemAc ? [{ name: 'longpress', label: t('Eylemler') }] : undefined}
          onAccessibilityAction={(e) => {
            if (e.nativeEvent.actionName === 'longpress') eylemAc?.();
          }}
          {...baglamMenusuTuslari(eylemAc)}
          {...balonRolu(m.id, eylemAc !== undefined)}
          testID={`mesaj-${m.id}-balon`}
          style={{
            // Held to the column, so a word longer than the line breaks inside the bubble.
            maxWidth: '100%',
            backgroundColor: zemin,
            borderWidth: cizgi ? 1 : 0,
            borderColor: cizgi,
            borderTopLeftRadius: kose,
            borderTopRightRadius: kose,
            borderBottomLeftRadius: ziyaretci ? 6 : kose,
            borderBottomRightRadius: ziyaretci ? kose : 6,
            paddingHorizontal: resimli ? 4 : 13,
            paddingVertical: resimli ? 4 : 9,
            ...(ziyaretci && !c.koyu && Platform.OS !== 'web'
              ? {
                  elevation: 1,
                  shadowColor: '#000',
                  shadowOpacity: 0.05,
                  shadowRadius: 2,
                  shadowOffset: { width: 0, height: 1 },
                }
              : {}),
          }}
        >
          {eylemAc ? <EylemIpucu id={m.id} /> : null}
          {not || fisilti ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 3 }}>
              <Ikon ad={not ? 'not' : 'fisilti'} boyut={12} renk={c.ik} />
              <Text style={{ color: c.ik, fontWeight: '700', fontSize: 11.5 }}>
                {not ? t('İç not') : t('Fısıltı')}
              </Text>
            </View>
          ) : null}
          {m.dosya ? (
            <Dosya m={m} biz={biz} yaziRenk={yaziRenk} eylemAc={eylemAc} />
          ) : (
            <>
              {kart?.ozet ? null : (
                <ZenginMetin
                  metin={m.govde}
                  renk={yaziRenk}
                  baglantiRenk={baglantiRenk}
                  sor={ziyaretci}
                  testID={`mesaj-${m.id}-metin`}
                />
              )}
              {kart ? <KartOzet kart={kart} biz={biz} /> : null}
              {butonlar.length > 0 ? (
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
                  {butonlar.map((b, i) => (
                    <View
                      key={i}
                      style={{
                        flexDirection: 'row',
                        alignItems: 'center',
                        gap: 4,
                        borderWidth: 1,
                        borderColor: baglantiRenk,
                        borderRadius: 999,
                        paddingHorizontal: 10,
                        paddingVertical: 4,
                      }}
                    >
                      <Ikon
                        ad={b.tur === 'link' ? 'disbag' : 'sohbet'}
                        boyut={13}
                        renk={baglantiRenk}
                      />
                      <Text style={{ color: baglantiRenk, fontSize: 13 }}>{b.metin ?? ''}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </>
          )}
        </Pressable>
        <View
          {...OKUNMAZ}
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: 4,
            marginTop: 3,
          }}
        >
          {m.bekliyor ? (
            <>
              <Ikon ad="saat" boyut={12} renk={c.soluk} />
              <Text style={{ color: c.soluk, fontSize: 11.5 }}>{t('Gönderiliyor…')}</Text>
            </>
          ) : (
            <Text style={{ color: c.soluk, fontSize: 11.5 }}>{m.zaman ? saat(m.zaman) : ''}</Text>
          )}
          {m.duzenlendi ? (
            <Text style={{ color: c.soluk, fontSize: 11.5 }}>· {t('düzenlendi')}</Text>
          ) : null}
          {okunduIsareti ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={m.okundu ? t('Okundu') : t('Gönderildi')}
              testID={`mesaj-${m.id}-tik`}
            >
              <Ikon ad={m.okundu ? 'tik2' : 'tik'} boyut={14} renk={m.okundu ? c.r : c.soluk} />
            </View>
          ) : null}
          {eposta ? (
            <>
              <Ikon ad="zarf" boyut={12} renk={c.soluk} />
              <Text style={{ color: c.soluk, fontSize: 11.5 }}>{eposta}</Text>
            </>
          ) : null}
          {m.silindi ? (
            <Text style={{ color: c.soluk, fontSize: 11.5 }}>
              · {t('Silindi · yalnız yönetici görür')}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Redraws only when the record, the group flag or the visitor's name or key changes. */
export function mesajEsit(a: MesajOzellik, b: MesajOzellik): boolean {
  return (
    a.m === b.m &&
    a.grup === b.grup &&
    a.uzunBasma === b.uzunBasma &&
    a.k.ziyaretciKey === b.k.ziyaretciKey &&
    a.k.siteUserAd === b.k.siteUserAd &&
    a.k.ziyaretciAd === b.k.ziyaretciAd &&
    a.k.ziyaretciNo === b.k.ziyaretciNo
  );
}

export const Mesaj = kalkanli(memo(MesajCizimi, mesajEsit), 'Bu mesaj gösterilemiyor.');
