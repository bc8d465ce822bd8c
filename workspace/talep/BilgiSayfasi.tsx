// The request's info sheet: its facts, the choosers for state, priority and assignee, the tags
// and the way to the chat it came from. A refusal shows in the sheet as well: a toast may stand
// beneath an open sheet.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { api } from '../../core/api';
import { kayitMi, kimlikliOku, listeOku, type Talep, type TalepDetayi } from '../../core/kayitlar';
import { kalkanli } from '../../core/SatirKalkani';
import { ayniKimlik } from '../../core/yollar';
import { t } from '../../l10n';
import { AltSayfa, Ikon, SayfaOgesi } from '../../ui';
import { useRenk } from '../../ui/tema';
import { baslangicHizasi } from '../../ui/yon';
import { KAYNAK, ONCELIK, TALEP_DURUM } from '../talepTablolari';
import type { DegisiklikGovdesi } from './talepEkrani';
import { ETIKET_AZAMI, etiketCikarilmis, etiketEklenmis, tarihSaat } from './talepModeli';
import { Yazi as Text } from '../../ui/Yazi';

/**
 * Names the facts that can be changed through a chooser; the same names select the title and the
 * options of the second sheet.
 */
export type Secici = 'durum' | 'oncelik' | 'atanan';

/**
 * The id may be a number or a string, so it is compared through ayniKimlik and turned into a
 * string for keys and test ids.
 */
type AjanSecenegi = { id: string | number; ad?: string };

export type BilgiSayfasiOzellik = {
  /**
   * Governs both sheets: neither the facts nor a chooser shows while this is false.
   */
  acik: boolean;
  kapat: () => void;
  x: Talep;
  /**
   * Read here only for ikiYonlu, and only an explicit false brings up the notice at the bottom; a
   * missing value shows nothing.
   */
  v: TalepDetayi;
  /**
   * Resolves to null when there is nothing to report, otherwise to the text to show in the sheet.
   * Failures are expected as that resolved text, not as a rejection.
   */
  guncelle: (govde: DegisiklikGovdesi) => Promise<string | null>;
  /** the tags as the phone holds them, and how a new list is sent */
  etiketler: readonly string[];
  /**
   * Takes the complete new list, not the one tag that changed: adding and removing both build a
   * full list from etiketler first. The answer follows the same rule as guncelle, null or a text
   * to show.
   */
  etiketlerYaz: (etiketler: string[]) => Promise<string | null>;
  sohbetAc: (konusmaId: string | number) => void;
};

/**
 * Holds the untranslated titles; t is applied while drawing. The Record type makes a new Secici
 * member fail to compile until it has a title here.
 */
const SECICI_BASLIK: Record<Secici, string> = {
  durum: 'Durum',
  oncelik: 'Öncelik',
  atanan: 'Atanan',
};

/**
 * A reply that is no record is read as a missing list instead of failing on the property access.
 * Each entry passes through kimlikliOku, which is asked for ad as text.
 */
function ajanlarOku(yanit: unknown): AjanSecenegi[] {
  return listeOku(kayitMi(yanit) ? yanit.liste : undefined, (a) => kimlikliOku(a, { ad: 'metin' }));
}

/**
 * Runs while the module loads, before the lines below it. That works because AtananSatiriCizimi is
 * a hoisted function declaration; as a const arrow function it would throw here.
 */
const AtananSatiri = kalkanli(AtananSatiriCizimi, 'Bu satır gösterilemiyor.');

function AtananSatiriCizimi({
  a,
  atanan,
  sec,
}: {
  a: AjanSecenegi;
  /**
   * The current assignee of the request, not of this row; the row is marked when the two ids
   * match.
   */
  atanan: Talep['atananAjan'];
  sec: () => void;
}) {
  return (
    <SayfaOgesi
      metin={String(a.ad ?? '')}
      secili={ayniKimlik(atanan, a.id)}
      onPress={sec}
      testID={`talep-secici-ajan-${String(a.id)}`}
    />
  );
}

export function BilgiSayfasi({
  acik,
  kapat,
  x,
  v,
  guncelle,
  etiketler,
  etiketlerYaz,
  sohbetAc,
}: BilgiSayfasiOzellik) {
  const c = useRenk();
  const hiza = baslangicHizasi();
  // Null shows the facts, a name shows that chooser. The two sheets test opposite conditions on
  // this value, so they are never open together.
  const [secici, setSecici] = useState<Secici | null>(null);
  // Outlives closing the sheet while the component stays mounted, so a reopened chooser can offer
  // the earlier list until the new one arrives.
  const [ajanlar, setAjanlar] = useState<AjanSecenegi[]>([]);
  const [yeniEtiket, setYeniEtiket] = useState('');
  // The refusal text before translation; it goes through t when drawn, and null or an empty text
  // draws no line.
  const [hata, setHata] = useState<string | null>(null);

  // Fetches the agents anew each time the sheet opens, not when a chooser opens, so the assignee
  // list has usually had a head start. A closed sheet asks for nothing.
  useEffect(() => {
    if (!acik) return;
    // Belongs to this one run of the effect. If the sheet is closed and reopened while a request
    // is out, the first run's flag is already false and only the second reply can set the list.
    let gecerli = true;
    api.ajanlar().then(
      (yanit: unknown) => {
        if (gecerli) setAjanlar(ajanlarOku(yanit));
      },
      () => {
        // the previous list stays
      },
    );
    return () => {
      gecerli = false;
    };
  }, [acik]);

  // Drops the refusal on the way out, since the state survives closing and the old text would
  // otherwise greet the next opening.
  function kapatTemiz(): void {
    setHata(null);
    kapat();
  }

  // Shared end of every change made in the sheet. The request is already running when its promise
  // arrives here; the old refusal is cleared at once, and a new one appears only if the promise
  // resolves to a text. With null the line stays empty.
  async function sonuc(is: Promise<string | null>): Promise<void> {
    setHata(null);
    const metin = await is;
    if (metin !== null) setHata(metin);
  }

  function sec(govde: DegisiklikGovdesi): void {
    // The chooser goes first because the refusal line is drawn only in the facts sheet; left open,
    // it would cover the answer.
    setSecici(null);
    void sonuc(guncelle(govde));
  }

  function etiketEkle(): void {
    // A falsy result means the typed text gives no new list, and then nothing is sent. The field
    // is emptied in both cases, ready for the next tag.
    const yeni = etiketEklenmis(etiketler, yeniEtiket);
    setYeniEtiket('');
    if (yeni) void sonuc(etiketlerYaz(yeni));
  }

  // Missing values become empty strings, so the table lookups and the comparisons with the option
  // keys below always work on strings.
  const durum = String(x.durum ?? '');
  const oncelik = String(x.oncelik ?? '');
  const kaynak = String(x.kaynak ?? '');
  // Kept in a constant so that the check around the chat entry still narrows the type inside its
  // onPress; a property read from x would be possibly undefined again there.
  const konusmaId = x.konusmaId;

  // A row with secici becomes a button that opens that chooser; one without it is plain text. Keys
  // missing from the tables are shown as they came, an empty assignee name counts as unassigned,
  // and number 42 reads "#42".
  const satirlar: { etiket: string; deger: string; secici?: Secici; testID: string }[] = [
    {
      etiket: 'Durum',
      deger: t(TALEP_DURUM[durum] ?? durum),
      secici: 'durum',
      testID: 'talep-bilgi-durum',
    },
    {
      etiket: 'Öncelik',
      deger: t(ONCELIK[oncelik] ?? oncelik),
      secici: 'oncelik',
      testID: 'talep-bilgi-oncelik',
    },
    {
      etiket: 'Atanan',
      deger: x.atananAd || t('Atanmamış'),
      secici: 'atanan',
      testID: 'talep-bilgi-atanan',
    },
    { etiket: 'Numara', deger: '#' + String(x.no ?? ''), testID: 'talep-bilgi-numara' },
    { etiket: 'Kaynak', deger: t(KAYNAK[kaynak] ?? kaynak), testID: 'talep-bilgi-kaynak' },
    { etiket: 'Açıldı', deger: tarihSaat(x.olusturuldu), testID: 'talep-bilgi-acildi' },
    {
      etiket: 'İlk yanıt',
      deger: x.ilkYanit ? tarihSaat(x.ilkYanit) : '—',
      testID: 'talep-bilgi-ilk-yanit',
    },
  ];

  const hataSatiri = hata ? (
    <Text
      role="alert"
      accessibilityLiveRegion="polite"
      testID="talep-bilgi-hata"
      style={{ color: c.kirmizi, fontSize: 14, paddingHorizontal: 18, paddingVertical: 8 }}
    >
      {t(hata)}
    </Text>
  ) : null;

  return (
    <>
      <AltSayfa
        acik={acik && secici === null}
        kapat={kapatTemiz}
        baslik={t('Talep bilgisi')}
        tamEkran
        testID="talep-bilgi"
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: 8 }}
        >
          {hataSatiri}
          {satirlar.map((s) => {
            // The same content serves the button and the plain row; only a row with a chooser gets
            // the bold value and the arrow.
            const icerik = (
              <>
                <Text style={{ color: c.ik, fontSize: 14.5, flex: 1, textAlign: hiza }}>
                  {t(s.etiket)}
                </Text>
                <Text
                  numberOfLines={1}
                  style={{
                    color: c.yazi,
                    fontSize: 14.5,
                    fontWeight: s.secici ? '700' : '400',
                    flexShrink: 1,
                  }}
                >
                  {s.deger}
                </Text>
                {s.secici ? <Ikon ad="asagi" boyut={16} renk={c.ik} /> : null}
              </>
            );
            // Built apart from the style prop, so the literals need "as const"; otherwise they
            // widen to string and no longer fit the style type.
            const stil = {
              minHeight: 46,
              paddingHorizontal: 18,
              flexDirection: 'row' as const,
              alignItems: 'center' as const,
              gap: 8,
            };
            // A constant keeps the narrowed type inside the onPress closure, where s.secici could
            // be undefined again.
            const hedef = s.secici;
            return hedef ? (
              <Pressable
                key={s.etiket}
                onPress={() => setSecici(hedef)}
                // named by its two texts, as they show: a label of its own would differ from them
                accessibilityRole="button"
                testID={s.testID}
                style={stil}
              >
                {icerik}
              </Pressable>
            ) : (
              <View key={s.etiket} style={stil} testID={s.testID}>
                {icerik}
              </View>
            );
          })}
          {konusmaId ? (
            <SayfaOgesi
              ikon="sohbet"
              metin={t('Kaynak sohbeti aç')}
              onPress={() => {
                // Closes the sheet and clears its refusal before the chat opens, so the sheet is
                // not left standing over it.
                kapatTemiz();
                sohbetAc(konusmaId);
              }}
              testID="talep-bilgi-sohbet"
            />
          ) : null}
          <Text
            accessibilityRole="header"
            style={{
              color: c.yazi,
              fontSize: 15,
              fontWeight: '700',
              paddingHorizontal: 18,
              paddingTop: 14,
              paddingBottom: 8,
              textAlign: hiza,
            }}
          >
            {t('Etiketler')}
          </Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 18 }}>
            {etiketler.map((etiket) => (
              <Pressable
                key={etiket}
                onPress={() => void sonuc(etiketlerYaz(etiketCikarilmis(etiketler, etiket)))}
                accessibilityRole="button"
                accessibilityLabel={etiket}
                testID={`talep-etiket-${etiket}`}
                style={{
                  height: 30,
                  borderRadius: 15,
                  paddingHorizontal: 12,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 6,
                  backgroundColor: c.dolgu,
                }}
              >
                <Text style={{ color: c.yazi, fontSize: 13.5 }}>{etiket}</Text>
                <Ikon ad="kapat" boyut={12} renk={c.ik} />
              </Pressable>
            ))}
            <TextInput
              value={yeniEtiket}
              onChangeText={setYeniEtiket}
              onSubmitEditing={etiketEkle}
              placeholder={t('Etiket ekle')}
              placeholderTextColor={c.soluk}
              accessibilityLabel={t('Etiket ekle')}
              maxLength={ETIKET_AZAMI}
              autoCapitalize="none"
              returnKeyType="done"
              submitBehavior="submit"
              testID="talep-etiket-ekle"
              style={{
                height: 30,
                minWidth: 120,
                borderRadius: 15,
                borderWidth: 1,
                borderColor: c.cizgi,
                paddingHorizontal: 12,
                color: c.yazi,
                fontSize: 13.5,
                textAlign: hiza,
              }}
            />
          </View>
          {v.ikiYonlu === false ? (
            <Text
              style={{
                color: c.soluk,
                fontSize: 13,
                paddingHorizontal: 18,
                paddingTop: 16,
                textAlign: hiza,
              }}
              testID="talep-bilgi-tek-yon"
            >
              {t(
                'Gelen e-posta alanı tanımlı olmadığı için kişinin yanıtları işletme e-posta adresinize gider, talebe düşmez.',
              )}
            </Text>
          ) : null}
        </ScrollView>
      </AltSayfa>
      <AltSayfa
        acik={acik && secici !== null}
        kapat={() => setSecici(null)}
        baslik={secici ? t(SECICI_BASLIK[secici]) : undefined}
        testID="talep-secici"
      >
        <ScrollView>
          {secici === 'durum'
            ? Object.entries(TALEP_DURUM).map(([anahtar, etiket]) => (
                <SayfaOgesi
                  key={anahtar}
                  metin={t(etiket ?? anahtar)}
                  secili={anahtar === durum}
                  onPress={() => sec({ durum: anahtar })}
                  testID={`talep-secici-${anahtar}`}
                />
              ))
            : null}
          {secici === 'oncelik'
            ? Object.entries(ONCELIK).map(([anahtar, etiket]) => (
                <SayfaOgesi
                  key={anahtar}
                  metin={t(etiket ?? anahtar)}
                  secili={anahtar === oncelik}
                  onPress={() => sec({ oncelik: anahtar })}
                  testID={`talep-secici-${anahtar}`}
                />
              ))
            : null}
          {secici === 'atanan' ? (
            <>
              <SayfaOgesi
                metin={t('Atanmamış')}
                secili={!x.atananAjan}
                onPress={() => sec({ atanan: null })}
                testID="talep-secici-atanmamis"
              />
              {ajanlar.map((a) => (
                <AtananSatiri
                  key={String(a.id)}
                  a={a}
                  atanan={x.atananAjan}
                  sec={() => sec({ atanan: a.id })}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
      </AltSayfa>
    </>
  );
}
