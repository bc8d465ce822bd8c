/*
 * Shows a member's profile beside a conversation, with two actions: adding a note and blocking or
 * unblocking the account. The action buttons open one inline panel at a time, held in the panel
 * state, and both panels submit through yap, which blocks overlapping requests and reports the
 * outcome. The card changes no member data itself: after a success it calls yenile, and the new
 * state has to arrive through the uye prop. The permissions in izinler decide which action buttons
 * appear.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { api } from '../../core/api';
import { IstekHatasi } from '../../core/istek';
import type { Kimlik, UyeBilgisi } from '../../core/kayitlar';
import { t } from '../../l10n';
import { Dugme, Girdi, Rozet, useBildir } from '../../ui';
import { paraYaz, tarihSaat } from '../../ui/bicim';
import { useRenk } from '../../ui/tema';
import { aktifMi, engelliMi, islemEtiketi } from './bilgiModeli';
import { Bilgi, BolumBaslik } from './BilgiParcalari';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * Counts the raw text in the input, before the trim that happens on saving.
 */
export const NOT_AZAMI = 2000;

/**
 * The API calls take konusmaId, not an id of the member, so it must belong to the conversation
 * whose member is shown in uye.
 */
export type UyeKartiOzellik = {
  uye: UyeBilgisi;
  konusmaId: Kimlik;
  yenile: () => void;
};

/**
 * One value instead of two booleans, so the note box and the block question cannot be open
 * together.
 */
type Panel = 'yok' | 'not' | 'engel';

/**
 * Zero passes on purpose of the comparison: a total spend of 0 still gets its row, where a plain
 * truthiness test would hide it.
 */
function varMi(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

function zaman(x: string | number | null | undefined): string {
  // The cast is needed because varMi returns a plain boolean and does not narrow the type for the
  // compiler.
  return varMi(x) ? tarihSaat(x as string | number) : '—';
}

export function UyeKarti({ uye: bilgi, konusmaId, yenile }: UyeKartiOzellik) {
  const c = useRenk();
  const bildir = useBildir();
  const { uye, sonIslemler, izinler } = bilgi;
  const [panel, setPanel] = useState<Panel>('yok');
  const [notMetni, setNotMetni] = useState('');
  const [mesgul, setMesgul] = useState(false);
  // Holds the same fact as mesgul, but changes at once. State set by a first press is seen only
  // after a redraw, so a second press before that would still read false there.
  const gidiyor = useRef(false);
  // Decides the wording, the button colours and the direction of the request. A blocked member
  // gives uyeDurum(konusmaId, false), one who is not blocked gives true.
  const engelli = engelliMi(uye.durum);
  // Missing parts are dropped before joining, so a member with just a surname gets no leading
  // blank. With neither part the result is '' and the row falls back to a dash.
  const adSoyad = [uye.ad, uye.soyad].filter((x) => varMi(x)).join(' ');

  // Pressing the button of the open panel closes it; pressing the other one switches. From 'not',
  // ac('not') gives 'yok' and ac('engel') gives 'engel'. The updater form works on the latest
  // state, even with several presses queued.
  function ac(p: Panel) {
    setPanel((eski) => (eski === p ? 'yok' : p));
  }

  // Shared path for both actions. It takes a function rather than a promise, so that the request
  // does not start when the guard turns the call away.
  async function yap(is: () => Promise<unknown>, basari: string) {
    if (gidiyor.current) return;
    // Must be set before the first await; otherwise a second call could slip in while the first is
    // waiting.
    gidiyor.current = true;
    setMesgul(true);
    try {
      await is();
      bildir(basari, 'basari');
      // Closing and clearing happen only after the request succeeded. On a failure the panel stays
      // open and the typed note is kept for another try.
      setPanel('yok');
      setNotMetni('');
      yenile();
    } catch (hata) {
      // The service's own message is preferred. An empty one, or an error of another class, falls
      // through to the general text.
      bildir((hata instanceof IstekHatasi && hata.mesaj) || 'İşlem yapılamadı.', 'hata');
    } finally {
      // Runs after success and failure alike; without it, one failed request would block both
      // actions until the card is mounted again.
      gidiyor.current = false;
      setMesgul(false);
    }
  }

  // Rows for name, dates and contact data are always drawn, with a dash for what is missing, while
  // totals and risk labels vanish when absent. Amounts, including those of the recent operations,
  // are written in the member's currency.
  return (
    <View testID="uye-karti">
      <Bilgi ikon="kullanici" etiket={t('Kullanıcı')} deger={uye.kullaniciAdi} />
      <Bilgi ikon="kullanici" etiket={t('Ad soyad')} deger={adSoyad || '—'} />
      <Bilgi ikon="bilgi" etiket={t('Durum')}>
        {varMi(uye.durum) ? (
          <Rozet metin={uye.durum} tur={aktifMi(uye.durum) ? 'yesil' : 'sari'} />
        ) : (
          <Text style={{ color: c.yazi }}>—</Text>
        )}
      </Bilgi>
      {varMi(uye.toplamHarcama) ? (
        <Bilgi
          ikon="para"
          etiket={t('Toplam harcama')}
          deger={paraYaz(uye.toplamHarcama, uye.paraBirimi)}
          testID="uye-harcama"
        />
      ) : null}
      {varMi(uye.toplamIade) ? (
        <Bilgi
          ikon="para"
          etiket={t('Toplam iade')}
          deger={paraYaz(uye.toplamIade, uye.paraBirimi)}
        />
      ) : null}
      <Bilgi ikon="takvim" etiket={t('Kayıt')} deger={zaman(uye.kayitTarihi)} />
      <Bilgi ikon="saat" etiket={t('Son giriş')} deger={zaman(uye.sonGiris)} />
      <Bilgi ikon="mobil" etiket={t('Telefon')} deger={uye.telefon || '—'} />
      <Bilgi ikon="zarf" etiket={t('E-posta')} deger={uye.eposta || '—'} />
      {uye.riskEtiketleri && uye.riskEtiketleri.length > 0 ? (
        <Bilgi ikon="uyari" etiket={t('Risk')}>
          {uye.riskEtiketleri.map((r) => (
            <Rozet key={r} metin={r} tur="kirmizi" />
          ))}
        </Bilgi>
      ) : null}

      {izinler.not || izinler.engelle ? (
        <>
          <BolumBaslik metin={t('İşlemler')} />
          <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }}>
            {izinler.not ? (
              <Dugme metin={t('Not')} ikon="not" kucuk onPress={() => ac('not')} testID="uye-not" />
            ) : null}
            {izinler.engelle ? (
              <Dugme
                metin={engelli ? t('Engeli kaldır') : t('Engelle')}
                ikon="yasakla"
                kucuk
                tur={engelli ? 'ikincil' : 'tehlike2'}
                onPress={() => ac('engel')}
                testID="uye-engel"
              />
            ) : null}
          </View>
        </>
      ) : null}

      {panel === 'not' ? (
        <View style={{ gap: 8, marginTop: 10 }}>
          <Girdi
            value={notMetni}
            onChangeText={setNotMetni}
            multiline
            autoFocus
            maxLength={NOT_AZAMI}
            placeholder={t('Müşteri profiline not (sitenizde görünür)')}
            girdiStil={{ height: 96, paddingTop: 12, textAlignVertical: 'top' }}
            testID="uye-not-metin"
          />
          <Dugme
            tur="ana"
            metin={t('Kaydet')}
            ikon="kontrol"
            disabled={notMetni.trim() === ''}
            yukleniyor={mesgul}
            onPress={() => yap(() => api.uyeNot(konusmaId, notMetni.trim()), 'Not kaydedildi.')}
            testID="uye-not-kaydet"
          />
        </View>
      ) : null}

      {panel === 'engel' ? (
        <View
          style={{
            gap: 10,
            marginTop: 10,
            padding: 12,
            borderRadius: 10,
            backgroundColor: c.dolgu,
          }}
        >
          <Text style={{ color: c.yazi, fontSize: 14.5 }}>
            {engelli
              ? t('{ad} hesabının engeli kaldırılsın mı?', { ad: uye.kullaniciAdi ?? '' })
              : t('{ad} siteye girişten engellensin mi?', { ad: uye.kullaniciAdi ?? '' })}
          </Text>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Dugme
              metin={t('Vazgeç')}
              kucuk
              onPress={() => setPanel('yok')}
              testID="uye-engel-vazgec"
            />
            <Dugme
              metin={engelli ? t('Kaldır') : t('Engelle')}
              tur={engelli ? 'ana' : 'tehlike'}
              kucuk
              yukleniyor={mesgul}
              onPress={() =>
                yap(
                  () => api.uyeDurum(konusmaId, !engelli),
                  engelli ? 'Engel kaldırıldı.' : 'Müşteri engellendi.',
                )
              }
              testID="uye-engel-onayla"
            />
          </View>
        </View>
      ) : null}

      {sonIslemler.length > 0 ? (
        <>
          <BolumBaslik metin={t('Son işlemler')} />
          {sonIslemler.map((islem, i) => {
            // An operation type without a label is shown by its raw value. Rows without an id take
            // their list index as key and test id, so the third such row in the list would end in
            // 2.
            const etiket = islemEtiketi(islem.tur);
            return (
              <View
                key={String(islem.id ?? i)}
                style={{ flexDirection: 'row', paddingVertical: 8, gap: 8 }}
                testID={'uye-islem-' + String(islem.id ?? i)}
              >
                <View style={{ flex: 1 }}>
                  <Text style={{ color: c.yazi, fontWeight: '700' }}>
                    {etiket ? t(etiket) : String(islem.tur ?? '')}
                  </Text>
                  {varMi(islem.zaman) ? (
                    <Text style={{ color: c.soluk, fontSize: 12.5 }}>
                      {tarihSaat(islem.zaman as string | number)}
                    </Text>
                  ) : null}
                </View>
                <View style={{ alignItems: 'flex-end' }}>
                  <Text
                    style={{ color: islem.tur === 'cekim' ? c.kirmizi : c.yazi, fontWeight: '600' }}
                    testID={'uye-islem-tutar-' + String(islem.id ?? i)}
                  >
                    {paraYaz(islem.tutar, uye.paraBirimi)}
                  </Text>
                  {varMi(islem.durum) ? (
                    <Text style={{ color: c.soluk, fontSize: 12.5 }}>{islem.durum}</Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
}
