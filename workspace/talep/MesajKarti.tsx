// One card of a request's thread, and the status lines under its text.
import { memo } from 'react';
import { View } from 'react-native';

import type { Talep, TalepMesaji } from '../../core/kayitlar';
import { t } from '../../l10n';
import { Av, Ikon } from '../../ui';
import { saat } from '../../ui/bicim';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { ZenginMetin } from '../sohbet/ZenginMetin';
import { durumSatirlari, kartBasi } from './talepModeli';
import { kalkanli } from '../../core/SatirKalkani';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * `metin` is drawn as given, so the caller translates it first. Without `renk` the line takes the
 * theme's faint colour.
 */
export type DurumOzellik = { ikon: string; metin: string; renk?: string; testID?: string };

export function Durum({ ikon, metin, renk, testID }: DurumOzellik) {
  const c = useRenk();
  // One colour serves both icon and text, so a failed status turns red as a whole.
  const boya = renk ?? c.soluk;
  return (
    // Shrinks to the card, so a long line or a large text wraps inside it.
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 }}
      testID={testID}
    >
      <Ikon ad={ikon} boyut={13} renk={boya} />
      <Text style={{ color: boya, fontSize: 12.5, flexShrink: 1 }}>{metin}</Text>
    </View>
  );
}

export type MesajKartiOzellik = { mesaj: TalepMesaji; talep: Talep; kisi: string };

/**
 * With memo, a card is drawn again when `mesaj`, `talep` or `kisi` is a different reference, so a
 * parent that rebuilds these objects on each render loses the saving. A theme change still gets
 * through by way of `useRenk`.
 */
const MesajKartiCizimi = memo(function MesajKarti({ mesaj, talep, kisi }: MesajKartiOzellik) {
  const c = useRenk();
  // `bas` settles the look of the card: `not` picks the note colours for both background and
  // border, and `cevir` tells whether `alt` is a key for `t` or literal text, such as a contact's
  // email address, that must be shown untranslated.
  const bas = kartBasi(mesaj, talep, kisi);
  // An empty list draws no row at all, so no gap is left under the text. A line's `metin` is both
  // its translation key and its React key, so it has to be unique within one message; `n` fills in
  // a count, as in "2 ek dosya e-postada kaldı" for two attachments.
  const durumlar = durumSatirlari(mesaj);
  // The id becomes the stem of the test ids: message 1 gives `talep-mesaj-1` for the card and
  // `talep-mesaj-1-metin` for its text.
  const kimlik = String(mesaj.id);
  const hiza = baslangicHizasi();
  return (
    <View
      testID={`talep-mesaj-${kimlik}`}
      style={{
        marginHorizontal: 12,
        marginVertical: 5,
        padding: 12,
        borderRadius: 14,
        borderWidth: 1,
        backgroundColor: bas.not ? c.notZemin : c.kart,
        borderColor: bas.not ? c.notCizgi : c.cizgi,
        gap: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Av ad={bas.avAd} anahtar={bas.avAnahtar} boyut={30} />
        <View style={{ flex: 1 }}>
          <Text
            numberOfLines={1}
            style={{ color: c.yazi, fontSize: 14.5, fontWeight: '700', textAlign: hiza }}
          >
            {bas.ad}
          </Text>
          <Text numberOfLines={1} style={{ color: c.ik, fontSize: 12.5, textAlign: hiza }}>
            {bas.cevir ? t(bas.alt) : bas.alt}
          </Text>
        </View>
        <Text style={{ color: c.soluk, fontSize: 12 }}>
          {mesaj.zaman === null || mesaj.zaman === undefined ? '' : saat(mesaj.zaman)}
        </Text>
      </View>
      <ZenginMetin
        metin={mesaj.govde}
        renk={c.yazi}
        baglantiRenk={c.r}
        boyut={15}
        // the contact writes from outside, as a visitor does: a link asks before it opens
        sor={mesaj.gonderen === 'kisi'}
        testID={`talep-mesaj-${kimlik}-metin`}
      />
      {durumlar.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
          {durumlar.map((d) => (
            <Durum
              key={d.metin}
              ikon={d.ikon}
              metin={d.n === undefined ? t(d.metin) : t(d.metin, { n: d.n })}
              renk={d.kirmizi ? c.kirmizi : undefined}
              testID={`talep-mesaj-${kimlik}-${d.ikon}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Callers get the wrapped card. The thread's test calls `MesajKarti.type` with the props directly,
 * so whatever wraps the card must keep a callable `type`.
 */
export const MesajKarti = kalkanli(MesajKartiCizimi, 'Bu mesaj gösterilemiyor.');
