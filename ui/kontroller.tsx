import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type Insets,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../l10n';
import { Ikon } from './Ikon';
import { secimTuslari } from './klavye';
import { karistir, useRenk, type Renkler } from './tema';
import { baslangicHizasi } from './yon';
import { Yazi as Text } from './Yazi';

// Names the kind on the browser build's element (`data-tur="ana"`), which is how the
// accessibility scan tells a primary button or a badge from other text in the same colours.
function turIsareti(ad: string, tur: string): object {
  return { dataSet: { [ad]: tur } };
}

/** The least touch area of a control, each way, in points. */
export const DOKUNMA_ALANI = 48;

/** What a side of a control drawn `boy` points high needs to reach the least touch area. */
export function dokunmaPayiHesapla(boy: number): number {
  return Math.max(0, (DOKUNMA_ALANI - boy) / 2);
}

/**
 * The box of a one-line text link (about 16 high): padding takes the box itself to the least
 * touch area, and a margin a point short of it keeps the layout within a point of what it was,
 * so a neighbour 16 away with a margin of a point of its own stays clear.
 */
export const METIN_BAGLANTISI_ALANI = { paddingVertical: 16, marginVertical: -15 } as const;

export type DokunmaPayi = {
  ust?: number;
  alt?: number;
  yan?: number;
  /** the control's border width: the browser places the margin from inside the border */
  kenar?: number;
};

/**
 * Widens a control's touch area beyond what it draws: `hitSlop` for the phone, and `payi`, an
 * element to put first inside the control. The browser build has no hitSlop, so there a margin
 * that draws nothing, inside the control, takes the touches instead; on the phone it is null.
 */
export function dokunmaPayi({ ust = 0, alt = 0, yan = 0, kenar = 0 }: DokunmaPayi): {
  hitSlop: Insets;
  payi: ReactNode;
} {
  return {
    hitSlop: { top: ust, bottom: alt, left: yan, right: yan },
    payi:
      Platform.OS === 'web' ? (
        <View
          aria-hidden
          style={{
            position: 'absolute',
            top: -ust - kenar,
            bottom: -alt - kenar,
            left: -yan - kenar,
            right: -yan - kenar,
          }}
        />
      ) : null,
  };
}

export type DugmeTuru = 'ana' | 'ikincil' | 'tehlike' | 'tehlike2' | 'bos';
type DugmeGorunus = { zemin: string; yazi: string; kenar: string };

function dugmeGorunus(tur: DugmeTuru, c: Renkler): DugmeGorunus {
  switch (tur) {
    case 'ana':
      return { zemin: c.rDolgu, yazi: '#fff', kenar: c.rDolgu };
    case 'tehlike':
      return { zemin: c.kirmiziDolgu, yazi: '#fff', kenar: c.kirmiziDolgu };
    case 'tehlike2':
      return { zemin: c.kart, yazi: c.kirmizi, kenar: c.kirmizi };
    case 'bos':
      return { zemin: 'transparent', yazi: c.r, kenar: 'transparent' };
    default:
      return { zemin: c.kart, yazi: c.yazi, kenar: c.cizgi };
  }
}

export type DugmeOzellik = {
  metin?: string;
  ikon?: string;
  /** the accessible name of a button drawn with an icon only */
  etiket?: string;
  tur?: DugmeTuru;
  onPress?: () => void;
  yukleniyor?: boolean;
  disabled?: boolean;
  kucuk?: boolean;
  genis?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Drawn 46 or 36 high; the touch area reaches 48 above and below what is drawn.
const DUGME_PAYI = dokunmaPayi({
  ust: dokunmaPayiHesapla(46),
  alt: dokunmaPayiHesapla(46),
  kenar: 1,
});
const KUCUK_DUGME_PAYI = dokunmaPayi({
  ust: dokunmaPayiHesapla(36),
  alt: dokunmaPayiHesapla(36),
  kenar: 1,
});

export function Dugme({
  metin,
  ikon,
  etiket,
  tur = 'ikincil',
  onPress,
  yukleniyor = false,
  disabled = false,
  kucuk = false,
  genis = false,
  style,
  testID,
}: DugmeOzellik) {
  const c = useRenk();
  const g = dugmeGorunus(tur, c);
  const kapali = disabled || yukleniyor;
  const { hitSlop, payi } = kucuk ? KUCUK_DUGME_PAYI : DUGME_PAYI;
  return (
    <Pressable
      onPress={onPress}
      disabled={kapali}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={etiket || metin || undefined}
      accessibilityState={{ disabled: kapali, busy: yukleniyor }}
      {...turIsareti('tur', tur)}
      testID={testID}
      style={({ pressed }) => [
        {
          height: kucuk ? 36 : 46,
          paddingHorizontal: kucuk ? 12 : 16,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: g.kenar,
          backgroundColor: g.zemin,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          opacity: kapali ? 0.55 : pressed ? 0.82 : 1,
        },
        genis && { alignSelf: 'stretch' },
        style,
      ]}
    >
      {payi}
      {yukleniyor ? (
        <ActivityIndicator size="small" color={g.yazi} testID={testID && `${testID}-yukleniyor`} />
      ) : ikon ? (
        <Ikon ad={ikon} boyut={kucuk ? 16 : 18} renk={g.yazi} />
      ) : null}
      {metin ? (
        <Text
          numberOfLines={1}
          style={{ color: g.yazi, fontSize: kucuk ? 14 : 15.5, fontWeight: '600' }}
        >
          {metin}
        </Text>
      ) : null}
    </Pressable>
  );
}

export type IkonDugmeOzellik = {
  ad: string;
  onPress?: () => void;
  renk?: string;
  boyut?: number;
  etiket?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The round button draws 40 points; its touch area reaches 4 beyond that in the browser and,
// as it always has, 8 on the phone.
const IKON_DUGME_PAYI = dokunmaPayi({ ust: 4, alt: 4, yan: 4 }).payi;

export function IkonDugme({
  ad,
  onPress,
  renk,
  boyut = 22,
  etiket,
  disabled = false,
  style,
  testID,
}: IkonDugmeOzellik) {
  const c = useRenk();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        {
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? c.cizgi2 : 'transparent',
          opacity: disabled ? 0.4 : 1,
        },
        style,
      ]}
    >
      {IKON_DUGME_PAYI}
      <Ikon ad={ad} boyut={boyut} renk={renk ?? c.yazi} />
    </Pressable>
  );
}

export type RozetTuru = 'gri' | 'mavi' | 'yesil' | 'sari' | 'kirmizi';

function rozetRenk(tur: string, c: Renkler): { zemin: string; yazi: string } {
  switch (tur) {
    case 'mavi':
      return { zemin: c.rAcik, yazi: c.r };
    case 'yesil':
      return { zemin: c.yesilZ, yazi: c.yesil };
    case 'sari':
      return { zemin: c.sariZ, yazi: c.sari };
    case 'kirmizi':
      return { zemin: c.kirmiziZ, yazi: c.kirmizi };
    default:
      return { zemin: c.dolgu, yazi: c.ik };
  }
}

export type RozetOzellik = {
  metin?: string;
  /** any other text draws the grey badge */
  tur?: RozetTuru | (string & {});
  ikon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Rozet({ metin, tur = 'gri', ikon, style, testID }: RozetOzellik) {
  const c = useRenk();
  const r = rozetRenk(tur, c);
  return (
    <View
      {...turIsareti('rozet', tur)}
      testID={testID}
      style={[
        {
          height: 22,
          borderRadius: 6,
          paddingHorizontal: 7,
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          gap: 4,
          backgroundColor: r.zemin,
        },
        style,
      ]}
    >
      {ikon ? <Ikon ad={ikon} boyut={11} kalinlik={2.1} renk={r.yazi} /> : null}
      {metin ? (
        <Text numberOfLines={1} style={{ color: r.yazi, fontSize: 12, fontWeight: '600' }}>
          {metin}
        </Text>
      ) : null}
    </View>
  );
}

export type GirdiOzellik = Omit<TextInputProps, 'style'> & {
  etiket?: string;
  ipucu?: string;
  hata?: string | null;
  style?: StyleProp<ViewStyle>;
  girdiStil?: StyleProp<TextStyle>;
  /** the text field itself, e.g. to move the focus on from the previous field */
  ref?: Ref<TextInput>;
};

export function Girdi({
  etiket,
  ipucu,
  hata,
  style,
  girdiStil,
  onFocus,
  onBlur,
  placeholderTextColor,
  accessibilityLabel,
  ...girdi
}: GirdiOzellik) {
  const c = useRenk();
  const [odakta, setOdakta] = useState(false);
  const kenar = hata ? c.kirmizi : odakta ? c.r : c.cizgi;
  return (
    <View style={style}>
      {etiket ? (
        <Text style={{ color: c.yazi, fontSize: 14, fontWeight: '600', marginBottom: 6 }}>
          {etiket}
        </Text>
      ) : null}
      <TextInput
        {...girdi}
        accessibilityLabel={accessibilityLabel ?? (etiket || girdi.placeholder || undefined)}
        placeholderTextColor={placeholderTextColor ?? c.soluk}
        onFocus={(e) => {
          setOdakta(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setOdakta(false);
          onBlur?.(e);
        }}
        style={[
          {
            height: 48,
            borderRadius: 10,
            borderWidth: odakta ? 1.5 : 1,
            borderColor: kenar,
            backgroundColor: c.kart,
            color: c.yazi,
            fontSize: 16,
            paddingHorizontal: 14,
            textAlign: baslangicHizasi(),
          },
          girdiStil,
        ]}
      />
      {hata ? (
        <Text
          role="alert"
          accessibilityLiveRegion="polite"
          style={{ color: c.kirmizi, fontSize: 13, marginTop: 6 }}
        >
          {hata}
        </Text>
      ) : ipucu ? (
        <Text style={{ color: c.soluk, fontSize: 13, marginTop: 6 }}>{ipucu}</Text>
      ) : null}
    </View>
  );
}

export function Yukleme({ style }: { style?: StyleProp<ViewStyle> }) {
  const c = useRenk();
  return (
    <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator color={c.r} size="large" />
    </View>
  );
}

export type BosOzellik = { ikon?: string; baslik?: string; metin?: string; eylem?: ReactNode };

export function Bos({ ikon = 'sohbet', baslik, metin, eylem }: BosOzellik) {
  const c = useRenk();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 }}>
      <View
        style={{
          width: 64,
          height: 64,
          borderRadius: 32,
          backgroundColor: c.rAcik,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 6,
        }}
      >
        <Ikon ad={ikon} boyut={28} renk={c.r} />
      </View>
      {baslik ? (
        <Text style={{ color: c.yazi, fontSize: 17, fontWeight: '700', textAlign: 'center' }}>
          {baslik}
        </Text>
      ) : null}
      {metin ? (
        <Text style={{ color: c.ik, fontSize: 14.5, maxWidth: 320, textAlign: 'center' }}>
          {metin}
        </Text>
      ) : null}
      {eylem ? <View style={{ marginTop: 10 }}>{eylem}</View> : null}
    </View>
  );
}

export type BolumSecenegi = readonly [anahtar: string, etiket: string, sayi?: number | null];

export type BolumlerOzellik = {
  secenekler: readonly BolumSecenegi[];
  deger: string;
  sec: (anahtar: string) => void;
  /** the key of a chip that opens something rather than choosing: a button after the tabs */
  dugme?: string;
  testID?: string;
};

/** A chosen chip's count: a shade of its fill dark enough for the white digits in every palette. */
export function seciliSayiZemini(c: Renkler): string {
  return karistir(c.rDolgu, '#000000', 0.75);
}

export function sayiYaz(sayi: number): string {
  return sayi > 99 ? '99+' : String(sayi);
}

/** The accessible name of a labelled control with a count beside it: the label, then the count
 * as shown, so a screen reader says what the eye reads. */
export function sayiliAd(etiket: string, sayi?: number | null): string {
  return sayi ? `${etiket}, ${sayiYaz(sayi)}` : etiket;
}

// The browser reads the label and the count of a chip as one word ("Benim3"), which a voice
// command saying the label and its count would not match; a leading space there keeps them two.
// The phone reads the chip's own label and draws the space for nothing.
const BOSLUKLU_SAYI = Platform.OS === 'web' ? ' ' : '';

export function Bolumler({ secenekler, deger, sec, dugme, testID = 'bolum' }: BolumlerOzellik) {
  const c = useRenk();
  const sekmeler = secenekler.filter(([anahtar]) => anahtar !== dugme);
  const dugmeSecenegi = secenekler.find(([anahtar]) => anahtar === dugme);
  const anahtarlar = sekmeler.map(([anahtar]) => anahtar);
  const cip = ([anahtar, etiket, sayi]: BolumSecenegi, dugmeMi: boolean) => {
    const secili = !dugmeMi && anahtar === deger;
    return (
      <Pressable
        key={anahtar}
        onPress={() => sec(anahtar)}
        accessibilityLabel={sayiliAd(etiket, sayi)}
        {...(dugmeMi
          ? { accessibilityRole: 'button' as const }
          : {
              accessibilityRole: 'tab' as const,
              'aria-selected': secili,
              ...secimTuslari(anahtar, sec, anahtarlar, [], deger),
            })}
        testID={`${testID}-${anahtar}`}
        style={{ paddingVertical: 7 }}
      >
        {({ pressed }) => (
          <View
            style={{
              height: 34,
              borderRadius: 17,
              paddingHorizontal: 14,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              backgroundColor: secili ? c.rDolgu : pressed ? c.dolgu2 : c.dolgu,
            }}
          >
            <Text
              numberOfLines={1}
              style={{
                color: secili ? '#fff' : c.ik,
                fontSize: 14,
                fontWeight: secili ? '700' : '600',
              }}
            >
              {etiket}
            </Text>
            {sayi ? (
              <View
                style={{
                  minWidth: 20,
                  height: 20,
                  borderRadius: 10,
                  paddingHorizontal: 5,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: secili ? seciliSayiZemini(c) : c.kart,
                }}
              >
                <Text style={{ color: secili ? '#fff' : c.r, fontSize: 11.5, fontWeight: '700' }}>
                  {BOSLUKLU_SAYI + sayiYaz(sayi)}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      </Pressable>
    );
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view grows by default and would take the height of the list below it.
      style={{ flexGrow: 0 }}
      // The chips' own margins stand for most of the row's vertical padding, so each touch
      // area is 48 high while the pill stays 34.
      contentContainerStyle={{ paddingHorizontal: 12, paddingVertical: 1, gap: 8 }}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', gap: 8 }} accessibilityRole="tablist">
        {sekmeler.map((s) => cip(s, false))}
      </View>
      {dugmeSecenegi ? cip(dugmeSecenegi, true) : null}
    </ScrollView>
  );
}

export type AramaKutusuOzellik = {
  deger: string;
  degis: (metin: string) => void;
  yer?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AramaKutusu({ deger, degis, yer, style, testID = 'arama' }: AramaKutusuOzellik) {
  const c = useRenk();
  return (
    <View
      style={[
        {
          height: 42,
          borderRadius: 12,
          backgroundColor: c.dolgu,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          gap: 8,
        },
        style,
      ]}
    >
      <Ikon ad="ara" boyut={17} renk={c.soluk} />
      <View style={{ flex: 1, height: '100%' }}>
        {/* A field's own hint keeps to one line and cuts a long one; this one wraps onto a
            second line. The field carries the hint as its name, so readers skip this copy. */}
        {!deger && yer ? (
          <View
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              start: 0,
              end: 0,
              justifyContent: 'center',
            }}
          >
            <Text
              numberOfLines={2}
              testID={`${testID}-yer`}
              style={{
                color: c.soluk,
                fontSize: 15.5,
                lineHeight: 18,
                textAlign: baslangicHizasi(),
              }}
            >
              {yer}
            </Text>
          </View>
        ) : null}
        <TextInput
          value={deger}
          onChangeText={degis}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel={yer || undefined}
          testID={testID}
          style={{
            flex: 1,
            color: c.yazi,
            fontSize: 15.5,
            // no inset of its own, so that the typed text starts where the hint does
            paddingVertical: 0,
            paddingHorizontal: 0,
            textAlign: baslangicHizasi(),
          }}
        />
      </View>
      {deger ? (
        <Pressable
          onPress={() => degis('')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('Temizle')}
          testID={`${testID}-temizle`}
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            backgroundColor: c.soluk,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ikon ad="kapat" boyut={12} kalinlik={2.4} renk={c.kart} />
        </Pressable>
      ) : null}
    </View>
  );
}
