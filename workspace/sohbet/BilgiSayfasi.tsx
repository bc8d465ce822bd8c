/*
 * Draws a sheet about the visitor of one chat: a fixed header, a tab bar and a scrolling body for
 * the chosen tab. Its data has three sources: the chat record passed in, the visitor's live entry,
 * and the veri object from useBilgiYukleme. The sheet component holds the state and hands these
 * down; the tab components keep no state and ask for reloads or moves through callbacks. Moves to
 * a contact or an earlier chat close the sheet before the new route is pushed.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { api } from '../../core/api';
import { useCanliSec } from '../../core/CanliSaglayici';
import { IstekHatasi } from '../../core/istek';
import { kayitMi, type Konusma, type KonusmaKisisi } from '../../core/kayitlar';
import { kisiRotasi, sohbetRotasi } from '../../core/yollar';
import { t } from '../../l10n';
import { AltSayfa, Bolumler, Bos, Dugme, Ikon, Logo, Rozet, Yukleme, useBildir } from '../../ui';
import { Av } from '../../ui/Av';
import {
  KAYNAK_AD,
  cihazCoz,
  gecen,
  saat,
  sureSimdiden,
  tarihSaat,
  ulkeAdi,
  ziyaretciAdi,
} from '../../ui/bicim';
import { useRenk } from '../../ui/tema';
import { useTik } from '../../ui/useTik';
import {
  BILGI_SEKMELERI,
  dogrulandiMi,
  kisiOku,
  puanliMi,
  uyeSekmesiHali,
  type BilgiSekmesi,
} from './bilgiModeli';
import { Bilgi, BolumBaslik, Yildizlar } from './BilgiParcalari';
import { UyeKarti } from './UyeKarti';
import { ESKI_YANIT, useBilgiYukleme, type BilgiVerisi } from './useBilgiYukleme';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * Interval handed to useTik while the sheet is shown: 30 seconds.
 */
export const GORUNURKEN_TIK_MS = 30_000;
/**
 * Interval while it is hidden: one hour. A hook can't be called conditionally, so a hidden sheet
 * passes a very long interval instead of skipping the call.
 */
export const GIZLIYKEN_TIK_MS = 3_600_000;

/**
 * Only ad is read here; the other fields stay unknown, so code that starts using one has to narrow
 * it first.
 */
export type Katilimci = { ad?: string | null } & Record<string, unknown>;

export type BilgiSayfasiOzellik = {
  /** shown or hidden; the chat screen keeps the sheet mounted and only toggles this */
  acik: boolean;
  /**
   * Called by the sheet itself and also before each move to another screen.
   */
  kapat: () => void;
  /** the chat record */
  k: Konusma;
  /** the agents in the chat, from the chat detail reply */
  katilimcilar?: readonly Katilimci[] | null;
};

/**
 * The fields read from the visitor's live entry. Presence of the object itself, not of a field,
 * marks the visitor as on the site, so an empty object still counts.
 */
type CanliIz = { baslik?: string; url?: string; oturumBas?: string };

/**
 * Turns a field of unknown shape into key and value pairs. Whatever kayitMi rejects becomes an
 * empty list, and the caller then leaves out the whole section, heading included.
 */
function girdiler(x: unknown): [string, unknown][] {
  return kayitMi(x) ? Object.entries(x) : [];
}

/**
 * Makes an unknown value drawable, since React throws on a plain object as a child. Null and
 * undefined give '', so a caller can chain a fallback with ||. Other values keep their meaning: 0
 * gives "0", false gives "false", and ['a', 1] gives the JSON text ["a",1].
 */
function metin(x: unknown): string {
  if (x === null || x === undefined) return '';
  return typeof x === 'string'
    ? x
    : typeof x === 'number' || typeof x === 'boolean'
      ? String(x)
      : JSON.stringify(x);
}

export function BilgiSayfasi({ acik, kapat, k, katilimcilar }: BilgiSayfasiOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const { height } = useWindowDimensions();
  // Called whether the sheet is shown or not; only the interval follows acik.
  useTik(acik ? GORUNURKEN_TIK_MS : GIZLIYKEN_TIK_MS);
  // Lives in the sheet, not in the tabs, so the chosen tab survives closing and reopening while
  // the sheet stays mounted.
  const [sekme, setSekme] = useState<BilgiSekmesi>('ziyaretci');
  // In the header veri.kisi has three states: undefined hides the contact button, null offers to
  // add a contact, and a record offers to open its card.
  const { veri, uyeYenile, kisiYukle, oncekileriYenile } = useBilgiYukleme(k, acik);
  // Only drives the button's busy look; the ref below does the blocking.
  const [kisiMesgul, setKisiMesgul] = useState(false);
  // A state change is seen on the next render, so two quick taps could both read false from
  // kisiMesgul. The ref changes at once and stops the second tap, which could otherwise add a
  // second contact.
  const kisiGidiyor = useRef(false);

  // This visitor's entry alone: another visitor's move must not redraw the sheet.
  const iz: CanliIz | undefined = useCanliSec((x) =>
    k.ziyaretciKey ? x?.izler[k.ziyaretciKey] : undefined,
  );
  const ad = ziyaretciAdi(k);
  const dogrulandi = dogrulandiMi(k);

  // Finds or creates the contact, then opens it. A loaded contact is used directly; after a failed
  // lookup the lookup runs again; a contact is added only when that leaves none. With veri.kisi
  // null and no kisiHata, for example, it goes straight to konusmaKisiEkle.
  async function kisiKarti() {
    if (kisiGidiyor.current) return;
    kisiGidiyor.current = true;
    setKisiMesgul(true);
    try {
      // Folds undefined into null, so the tests below deal with a single empty value.
      let kisi: KonusmaKisisi | null = veri.kisi ?? null;
      // After a failed lookup the chat may well have a contact: ask again rather than make a
      // second one.
      if (!kisi && veri.kisiHata) kisi = await kisiYukle();
      if (!kisi) {
        // The reply passes through kisiOku, and an unreadable one is thrown so that it ends in the
        // same catch as a failed request, before the sheet closes.
        kisi = kisiOku(await api.konusmaKisiEkle(k.id));
        if (!kisi) throw new Error('kişi yok');
      }
      // The chat screen stays in the stack under the pushed one, so a sheet left open would still
      // be there on the way back.
      kapat();
      router.push(kisiRotasi(kisi.id));
    } catch (hata) {
      // Compared by identity: when kisiYukle rejects with exactly this value, the action ends
      // quietly, with no message and no navigation.
      if (hata !== ESKI_YANIT) {
        // An IstekHatasi with a non-empty mesaj shows that text. Any other error, including the
        // one thrown above for an unreadable reply, shows the general wording.
        bildir((hata instanceof IstekHatasi && hata.mesaj) || 'Eklenemedi.', 'hata');
      }
    } finally {
      // Runs after success as well as failure; without it the button would stay blocked when the
      // mounted sheet is opened again.
      kisiGidiyor.current = false;
      setKisiMesgul(false);
    }
  }

  // Opens an earlier chat from the history tab, closing the sheet first for the same reason as
  // kisiKarti.
  function oncekiAc(id: string | number) {
    kapat();
    router.push(sohbetRotasi(id));
  }

  // The content gets a fixed height, 80% of the window (640 of 800), which gives the flexible
  // ScrollView a bounded space to scroll in. Only the chosen tab is mounted. The last branch is
  // the fallback, so a new tab key without a branch of its own would show the history.
  return (
    <AltSayfa acik={acik} kapat={kapat} etiket={ad} tamEkran testID="bilgi">
      <View style={{ height: height * 0.8 }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 }}
        >
          <Av ad={ad} anahtar={k.ziyaretciKey ?? undefined} boyut={48} />
          <View style={{ flex: 1, gap: 2 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Text
                numberOfLines={1}
                style={{ color: c.yazi, fontSize: 17, fontWeight: '700', flexShrink: 1 }}
              >
                {ad}
              </Text>
              {dogrulandi ? (
                <Ikon ad="kalkan" boyut={16} renk={c.yesil} testID="bilgi-kalkan" />
              ) : null}
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <View
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: iz ? c.yesil : c.gri,
                }}
              />
              <Text style={{ color: c.ik, fontSize: 13 }}>
                {iz ? t('Sitede') : t('Siteden ayrıldı')}
              </Text>
            </View>
          </View>
          {veri.kisi !== undefined ? (
            <Dugme
              kucuk
              metin={veri.kisi ? t('Kişi kartı') : t('Kişilere ekle')}
              ikon={veri.kisi ? 'kullanici' : 'arti'}
              yukleniyor={kisiMesgul}
              onPress={kisiKarti}
              testID="bilgi-kisi"
            />
          ) : null}
        </View>
        <View style={{ marginTop: 10 }}>
          <Bolumler
            secenekler={BILGI_SEKMELERI.map(([a, etiket]) => [a, t(etiket)] as const)}
            deger={sekme}
            sec={(a) => setSekme(a as BilgiSekmesi)}
            testID="bilgi-sekme"
          />
        </View>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
          keyboardShouldPersistTaps="handled"
        >
          {sekme === 'ziyaretci' ? (
            <ZiyaretciSekmesi k={k} iz={iz} veri={veri} katilimcilar={katilimcilar} />
          ) : sekme === 'uye' ? (
            <UyeSekmesi k={k} veri={veri} yenile={uyeYenile} />
          ) : sekme === 'gezinme' ? (
            <GezinmeSekmesi veri={veri} />
          ) : (
            <GecmisSekmesi veri={veri} ac={oncekiAc} yenile={oncekileriYenile} />
          )}
        </ScrollView>
      </View>
    </AltSayfa>
  );
}

/**
 * Mixes stored chat fields, the live entry and the loaded profile, and waits for none of them.
 * Until the profile is there, the visit number and first visit show a dash, while the rows from
 * the chat record are already filled.
 */
function ZiyaretciSekmesi({
  k,
  iz,
  veri,
  katilimcilar,
}: {
  k: Konusma;
  /**
   * Undefined while the visitor has no live entry; the time on site is then left out and the page
   * comes from the chat record.
   */
  iz: CanliIz | undefined;
  veri: BilgiVerisi;
  katilimcilar?: readonly Katilimci[] | null;
}) {
  const c = useRenk();
  // Null without a user agent, which leaves out the device row.
  const cihaz = k.userAgent ? cihazCoz(k.userAgent) : null;
  const profil = veri.profil?.ziyaretci;
  // Feeds the "Başlangıç" row, where a value missing from KAYNAK_AD shows a dash. The "Kaynak" row
  // is separate and reads ilkKaynak from the profile.
  const kaynak = k.kaynak ? KAYNAK_AD[k.kaynak] : undefined;
  // Kept only for a numeric level above 0, so a missing level or 0 hides the row. Level 1 draws
  // its badges yellow, level 2 and up red.
  const risk = k.risk && typeof k.risk.seviye === 'number' && k.risk.seviye > 0 ? k.risk : null;
  // Form keys are shown with their label from formEtiket, or as the raw key when that is missing
  // or empty.
  const form = girdiler(k.formVerisi);
  // These keys have no label table and appear as they are, under a heading whose badge marks the
  // values as unverified.
  const site = girdiler(k.ozellikler);
  // Drops null, missing and empty names, so the joined text has no stray commas: 'Ali', null,
  // 'Ece' gives "Ali, Ece".
  const katilan = (katilimcilar ?? []).map((x) => x.ad).filter((x): x is string => !!x);
  // The live title wins, then the live address, then the page stored with the chat, then a dash.
  // With || an empty title also falls through to the address, which ?? would not do.
  const sayfa = iz?.baslik || iz?.url || k.sayfa || '—';
  // A visitor number of 0 still appears, as "#0", because its row tests for null, undefined and ''
  // by name rather than for truthiness.
  return (
    <View testID="bilgi-ziyaretci">
      {k.ulke ? (
        <Bilgi ikon="dunya" etiket={t('Ülke')} deger={`${ulkeAdi(k.ulke)} (${k.ulke})`} />
      ) : null}
      <Bilgi ikon="baglanti" etiket="IP" deger={k.ip} />
      {cihaz ? (
        <Bilgi ikon={cihaz.tip.anahtar} etiket={t('Cihaz')}>
          <Logo ad={cihaz.os.anahtar} boyut={16} />
          <Logo ad={cihaz.tr.anahtar} boyut={16} />
          <Text selectable style={{ color: c.yazi }}>
            {cihaz.os.ad} · {cihaz.tr.ad}
          </Text>
        </Bilgi>
      ) : null}
      {k.siteUserAd ? (
        <Bilgi ikon="kullanici" etiket={t('Kullanıcı adı')} testID="bilgi-kullanici-adi">
          <Text selectable style={{ color: c.yazi, fontWeight: '700' }}>
            {k.siteUserAd}
          </Text>
          {k.kimlikDogrulandi ? (
            <Ikon ad="kalkan" boyut={16} renk={c.yesil} />
          ) : (
            <Rozet metin={t('doğrulanmadı')} tur="sari" />
          )}
        </Bilgi>
      ) : null}
      <Bilgi ikon="zarf" etiket={t('E-posta')} deger={k.ziyaretciEposta} />
      {risk ? (
        <Bilgi ikon="uyari" etiket={t('Risk')}>
          {(risk.turler ?? []).map((x) => (
            <Rozet key={x} metin={x} tur={(risk.seviye ?? 0) >= 2 ? 'kirmizi' : 'sari'} />
          ))}
        </Bilgi>
      ) : null}
      {k.ziyaretciNo !== null && k.ziyaretciNo !== undefined && k.ziyaretciNo !== '' ? (
        <Bilgi ikon="isaret" etiket={t('Ziyaretçi no')} deger={'#' + String(k.ziyaretciNo)} />
      ) : null}
      <Bilgi ikon="sayfa" etiket={t('Şu anki sayfa')} deger={sayfa} testID="bilgi-sayfa" />
      {iz ? <Bilgi ikon="saat" etiket={t('Sitede')} deger={sureSimdiden(iz.oturumBas)} /> : null}
      <Bilgi
        ikon="yenile"
        etiket={t('Ziyaret')}
        testID="bilgi-ziyaret"
        deger={typeof profil?.ziyaret === 'number' ? t('{n}. ziyaret', { n: profil.ziyaret }) : '—'}
      />
      <Bilgi
        ikon="takvim"
        etiket={t('İlk ziyaret')}
        deger={profil?.ilkGorulme ? tarihSaat(profil.ilkGorulme) : '—'}
      />
      <Bilgi
        ikon="baglanti"
        etiket={t('Kaynak')}
        deger={profil?.ilkKaynak || t('Doğrudan')}
        testID="bilgi-kaynak"
      />
      <Bilgi ikon="tetik" etiket={t('Başlangıç')} deger={kaynak ? t(kaynak) : '—'} />
      <Bilgi ikon="saat" etiket={t('Başladı')} deger={k.baslatildi ? gecen(k.baslatildi) : null} />
      <Bilgi ikon="ekip" etiket={t('Katılımcı')} deger={katilan.join(', ')} />
      {form.length > 0 ? (
        <>
          <BolumBaslik metin={t('Form bilgileri')} />
          {form.map(([anahtar, deger]) => (
            <Bilgi
              key={anahtar}
              ikon="form"
              etiket={k.formEtiket?.[anahtar] || anahtar}
              deger={metin(deger)}
            />
          ))}
        </>
      ) : null}
      {site.length > 0 ? (
        <>
          <BolumBaslik metin={t('Site bilgileri')} sag={<Rozet metin={t('doğrulanmamış')} />} />
          {site.map(([anahtar, deger]) => (
            <Bilgi key={anahtar} ikon="etiket" etiket={anahtar} deger={metin(deger)} />
          ))}
        </>
      ) : null}
      {puanliMi(k.puan) ? (
        <>
          <BolumBaslik metin={t('Değerlendirme')} />
          <View
            style={{
              marginTop: 8,
              padding: 12,
              borderRadius: 10,
              backgroundColor: c.dolgu,
              gap: 6,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <Yildizlar puan={k.puan} />
              <Text style={{ color: c.yazi, fontWeight: '700' }}>{k.puan} / 5</Text>
            </View>
            {k.puanYorum ? (
              <Text selectable style={{ color: c.yazi }}>
                {k.puanYorum}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Settles the identity question before looking at loaded data, so a customer card is not drawn for
 * an unverified or signed-out visitor even if veri holds one. Keep the two early returns first.
 */
function UyeSekmesi({ k, veri, yenile }: { k: Konusma; veri: BilgiVerisi; yenile: () => void }) {
  const hal = uyeSekmesiHali(k);
  // The claimed name is put into the text, so a missing one becomes '' instead of the word
  // "undefined".
  if (hal === 'dogrulanmadi') {
    return (
      <Bos
        ikon="kalkan"
        baslik={t('Kimlik doğrulanmadı')}
        metin={t(
          'Ziyaretçi "{ad}" adını bildirdi ama site bu kimliği imzalamadı. Güvenlik için müşteri bilgisi gösterilmez ve işlem yapılamaz.',
          { ad: k.siteUserAd ?? '' },
        )}
      />
    );
  }
  if (hal === 'girisYok') {
    return (
      <Bos
        ikon="kullanici"
        baslik={t('Giriş yapılmamış')}
        metin={t('Ziyaretçi sitede oturum açmadığı için müşteri verisi yok.')}
      />
    );
  }
  // Both states draw the spinner, and they come before veri.uye is read: during a reload the
  // spinner replaces a card that was already there.
  if (veri.uyeHali === 'yok' || veri.uyeHali === 'yuk') return <Yukleme style={{ padding: 24 }} />;
  // The card gets the reload callback, so a change made in it can fetch the member again.
  if (veri.uye) return <UyeKarti uye={veri.uye} konusmaId={k.id} yenile={yenile} />;
  // Reached when loading is over and there is no member; the reason is added below the title if
  // one was recorded.
  return (
    <Bos
      ikon="uyari"
      baslik={t('Müşteri bilgisi alınamadı.')}
      metin={veri.uyeHata ? t(veri.uyeHata) : undefined}
    />
  );
}

function GezinmeSekmesi({ veri }: { veri: BilgiVerisi }) {
  const c = useRenk();
  // The profile may be absent or hold something other than a list, and both count as no entries.
  // Entries that aren't records are dropped, since reading zaman from a null one would throw.
  const liste = Array.isArray(veri.profil?.gezinme)
    ? veri.profil.gezinme.filter((g) => kayitMi(g))
    : [];
  if (liste.length === 0) return <Bos ikon="sayfa" baslik={t('Gezinme kaydı yok.')} />;
  // Rows are keyed by position because no identifier is read from an entry. Without a title the
  // address fills the first line too, so the row keeps its two lines.
  return (
    <View testID="bilgi-gezinme">
      {liste.map((g, i) => (
        <View key={i} style={{ flexDirection: 'row', gap: 10, paddingVertical: 8 }}>
          <Text style={{ width: 48, color: c.ik, fontVariant: ['tabular-nums'] }}>
            {g.zaman ? saat(g.zaman) : ''}
          </Text>
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1} style={{ color: c.yazi }}>
              {metin(g.baslik) || metin(g.url)}
            </Text>
            <Text numberOfLines={1} selectable style={{ color: c.soluk, fontSize: 12.5 }}>
              {metin(g.url)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of four states, tested in this order: failed, still loading (null), loaded but empty,
 * and the list.
 */
function GecmisSekmesi({
  veri,
  ac,
  yenile,
}: {
  veri: BilgiVerisi;
  /**
   * Gets the id in its original type; the row turns it into text only for its key and testID.
   */
  ac: (id: string | number) => void;
  yenile: () => void;
}) {
  const c = useRenk();
  // Tested before the null check: a failure that left no list would otherwise show the spinner and
  // offer no retry.
  if (veri.oncekilerHata) {
    return (
      <Bos
        ikon="uyari"
        baslik={t('Liste alınamadı.')}
        eylem={
          <Dugme
            metin={t('Tekrar dene')}
            ikon="yenile"
            onPress={yenile}
            testID="bilgi-gecmis-tekrar"
          />
        }
      />
    );
  }
  if (veri.oncekiler === null) return <Yukleme style={{ padding: 24 }} />;
  if (veri.oncekiler.length === 0) return <Bos ikon="gecmis" baslik={t('Önceki görüşme yok.')} />;
  return (
    <View testID="bilgi-gecmis">
      {veri.oncekiler.map((o) => {
        // Builds the second line of a row. A chat with 3 messages, closed and rated 4 reads "3
        // mesaj · kapandı · 4/5". Any state other than 'kapandi' counts as open, and an unrated
        // chat yields null, which the filter drops along with its separator.
        const alt = [
          t('{n} mesaj', { n: o.adet ?? 0 }),
          o.durum === 'kapandi' ? t('kapandı') : t('açık'),
          puanliMi(o.puan) ? `${o.puan}/5` : null,
        ].filter((x): x is string => x !== null);
        // Also the row's accessibility label, so a chat without a start time is announced as a
        // dash.
        const baslik = o.baslatildi ? tarihSaat(o.baslatildi) : '—';
        return (
          <Pressable
            key={String(o.id)}
            onPress={() => ac(o.id)}
            accessibilityRole="button"
            accessibilityLabel={baslik}
            testID={'bilgi-onceki-' + String(o.id)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 }}
          >
            <Ikon ad="sohbet" boyut={18} renk={c.soluk} />
            <View style={{ flex: 1 }}>
              <Text style={{ color: c.yazi, fontWeight: '600' }}>{baslik}</Text>
              <Text style={{ color: c.soluk, fontSize: 12.5 }}>{alt.join(' · ')}</Text>
            </View>
            <Text style={{ color: c.soluk, fontSize: 12.5 }}>
              {o.sonMesaj ? gecen(o.sonMesaj) : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
