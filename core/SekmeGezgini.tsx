import { withLayoutContext } from 'expo-router';
import {
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from 'expo-router/build/react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../l10n';
import { Ikon, sayiliAd, sayiYaz } from '../ui';
import { bosKalinca, ciziminArdindan, GorunurlukSaglayici } from '../ui/gorunurluk';
import { ortuAltiOzellikleri } from '../ui/katman';
import { useRenk } from '../ui/tema';
import { Yazi as Text } from '../ui/Yazi';
import { sigEsit, useCanliSec, type CanliDegeri } from './CanliSaglayici';

/** Which live count a tab's badge shows. */
export type RozetSayaci = 'atanmamis' | 'talepOkunmamis' | 'ziyaretci';

/** What a tab screen tells the bar: its title (a catalog key), icon, test id and badge. */
export type SekmeSecenekleri = {
  baslik: string;
  ikon: string;
  kimlik: string;
  rozet?: RozetSayaci;
  /** the badge's fill: red for work waiting, the accent for a plain count */
  rozetTuru?: 'uyari' | 'bilgi';
};

type Durum = TabNavigationState<ParamListBase>;
type Ozellikler = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  Durum,
  SekmeSecenekleri,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

// A first visit's route follows this late at most, however busy the tab keeps the phone.
const ILK_ZIYARET_EN_GEC_MS = 500;

function sayi(n: unknown): number | undefined {
  return typeof n === 'number' && n > 0 ? n : undefined;
}

// Only the three counts: the bar redraws when one of them moves, not on every live change.
function rozetleriSec(canli: CanliDegeri | null): Record<RozetSayaci, number | undefined> {
  return {
    atanmamis: sayi(canli?.sayac?.atanmamis),
    talepOkunmamis: sayi(canli?.talepSayac?.okunmamis),
    ziyaretci: sayi(Object.keys(canli?.izler ?? {}).length),
  };
}

/**
 * A tab's scene. Mounted on the first visit and kept: a tab out of sight keeps its data, but
 * is out of the keyboard's, the finger's and the screen reader's reach, its clocks stop and
 * the changes of the live record do not draw it again. A switch draws again only the two
 * scenes whose focus moved, and not what is inside them. In the browser a hidden tab keeps its
 * layout, moved off the screen, so it is neither painted nor hit, and coming back lays nothing
 * out anew.
 */
const SekmeSahnesi = memo(
  function SekmeSahnesi({ odakta, acik, tanim }: { odakta: boolean; acik: boolean; tanim: Tanim }) {
    // The tab left moves out of sight at once; the keyboard's and the screen reader's reach
    // follows once the new one is painted, as taking it away or giving it back restyles all
    // the tab holds, which the tap need not wait for.
    const renk = useRenk();
    const [erisilir, setErisilir] = useState(odakta);
    useEffect(() => {
      if (odakta !== erisilir) return ciziminArdindan(() => setErisilir(odakta));
    }, [odakta, erisilir]);
    return (
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: renk.zemin },
          odakta ? stil.ustte : stil.gizli,
        ]}
        {...ortuAltiOzellikleri(!erisilir)}
      >
        <GorunurlukSaglayici gorunur={odakta}>
          {acik ? <SahneIcerigi tanim={tanim} /> : null}
        </GorunurlukSaglayici>
      </View>
    );
  },
  // The descriptors are made anew on every change of the state: a scene is drawn again only
  // when its focus or its route changes.
  (a, b) => a.odakta === b.odakta && a.acik === b.acik && a.tanim.route === b.tanim.route,
);

type Tanim = { route: object; render(): ReactNode };

// What the route draws, drawn again only when the route changes, not when its focus does.
const SahneIcerigi = memo(
  function SahneIcerigi({ tanim }: { tanim: Tanim }) {
    return tanim.render();
  },
  (a, b) => a.tanim.route === b.tanim.route,
);

type DugmeOzellikleri = Omit<SekmeSecenekleri, 'rozet'> & {
  ad: string;
  odak: boolean;
  rozet: number | undefined;
  bas(ad: string): void;
};

const SekmeDugmesi = memo(function SekmeDugmesi({
  ad,
  baslik: anahtar,
  ikon,
  kimlik,
  rozetTuru,
  odak,
  rozet,
  bas,
}: DugmeOzellikleri) {
  const renk = useRenk();
  const baslik = t(anahtar);
  const onPress = useCallback(() => bas(ad), [bas, ad]);
  // The title comes first in the tree and the column is turned round: the picture keeps the
  // icon on top while the text reads "Sohbetler 3", in the name's order. The space between
  // keeps the title and the count two words for whoever reads the text.
  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View
        testID={'sekme-' + kimlik}
        role="tab"
        aria-selected={odak}
        accessibilityState={{ selected: odak }}
        accessibilityLabel={sayiliAd(baslik, rozet)}
        style={stil.dugme}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            stil.etiket,
            odak ? { color: renk.yazi, fontWeight: '700' } : { color: renk.ik, fontWeight: '600' },
          ]}
        >
          {baslik}
        </Text>
        {ARA}
        <View style={[stil.hap, odak && { backgroundColor: renk.rAcik }]}>
          <Ikon ad={ikon} boyut={22} renk={odak ? renk.r : renk.ik} kalinlik={odak ? 2.2 : 1.8} />
          {rozet === undefined ? null : (
            <View
              style={[
                stil.rozet,
                { backgroundColor: rozetTuru === 'bilgi' ? renk.rDolgu : renk.kirmiziDolgu },
              ]}
            >
              <Text allowFontScaling={false} style={stil.rozetYazi}>
                {sayiYaz(rozet)}
              </Text>
            </View>
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

function SekmeCubugu({
  yollar,
  odak,
  secenekler,
  bas,
}: {
  yollar: Durum['routes'];
  odak: string;
  secenekler: Record<string, SekmeSecenekleri>;
  bas(ad: string): void;
}) {
  const renk = useRenk();
  const rozetler = useCanliSec(rozetleriSec, sigEsit);
  const alt = useSafeAreaInsets().bottom;
  return (
    <View
      role="tablist"
      style={[
        stil.cubuk,
        { backgroundColor: renk.kart, borderTopColor: renk.cizgi, height: 68 + alt },
        { paddingBottom: alt + 6 },
      ]}
    >
      {yollar.map((yol) => {
        const { rozet, ...gorunum } = secenekler[yol.key];
        return (
          <SekmeDugmesi
            key={yol.key}
            ad={yol.name}
            {...gorunum}
            odak={yol.key === odak}
            rozet={rozet ? rozetler[rozet] : undefined}
            bas={bas}
          />
        );
      })}
    </View>
  );
}

type Tanimlar = Record<string, Tanim & { options: SekmeSecenekleri }>;
type Gezinti = { dispatch(eylem: ReturnType<typeof TabActions.jumpTo> & { target: string }): void };

function Gezgin(ozellikler: Ozellikler) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    Durum,
    TabRouterOptions,
    Record<string, never>,
    SekmeSecenekleri,
    EventMapBase
  >(TabRouter, ozellikler);
  return (
    <NavigationContent>
      <SekmeGovdesi durum={state} gezinti={navigation} tanimlar={descriptors} />
    </NavigationContent>
  );
}

// The scenes and the bar. A tap shows its tab at once; the route follows once that is painted,
// so the tap waits for the two scenes and buttons it changes and not for the navigators above.
function SekmeGovdesi({
  durum,
  gezinti,
  tanimlar,
}: {
  durum: Durum;
  gezinti: Gezinti;
  tanimlar: Tanimlar;
}) {
  const [gosterilen, setGosterilen] = useState<string | null>(null);
  const odak = gosterilen ?? durum.routes[durum.index].key;
  // A tab is mounted on its first visit and then kept. The tap draws the bar and the tab's
  // empty page; what the tab holds mounts in a task of its own, so that mount and the
  // browser's first layout of it are two tasks rather than one long one.
  const [acilanlar, setAcilanlar] = useState<readonly string[]>([odak]);
  useEffect(() => {
    if (acilanlar.includes(odak)) return;
    const zaman = setTimeout(() => setAcilanlar((l) => (l.includes(odak) ? l : [...l, odak])), 0);
    return () => clearTimeout(zaman);
  }, [acilanlar, odak]);

  const son = useRef({ durum, gezinti, odak, acilanlar });
  useLayoutEffect(() => {
    son.current = { durum, gezinti, odak, acilanlar };
  });
  const ilkZiyaret = useRef(false);
  const bas = useCallback((ad: string) => {
    const yol = son.current.durum.routes.find((y) => y.name === ad);
    if (!yol || yol.key === son.current.odak) return;
    ilkZiyaret.current = !son.current.acilanlar.includes(yol.key);
    setGosterilen(yol.key);
  }, []);
  // The route follows once the tab shown is painted with what it holds: on a first visit,
  // after its mount, so the two never make one long task, and once what the mount set off
  // (its first reply, the drawing of it) is done, so its redraw does not stand in line first.
  useEffect(() => {
    if (gosterilen === null || !acilanlar.includes(gosterilen)) return;
    const bekle = ilkZiyaret.current
      ? (fn: () => void) => bosKalinca(fn, ILK_ZIYARET_EN_GEC_MS)
      : ciziminArdindan;
    return bekle(() => {
      const { durum: simdiki, gezinti: g } = son.current;
      const yol = simdiki.routes.find((y) => y.key === gosterilen);
      if (yol && yol.key !== simdiki.routes[simdiki.index].key)
        g.dispatch({ ...TabActions.jumpTo(yol.name), target: simdiki.key });
      setGosterilen(null);
    });
  }, [gosterilen, acilanlar]);

  const secenekler: Record<string, SekmeSecenekleri> = {};
  for (const yol of durum.routes) secenekler[yol.key] = tanimlar[yol.key].options;

  return (
    <View style={stil.kok}>
      <View style={stil.sahneler}>
        {durum.routes.map((yol) =>
          acilanlar.includes(yol.key) || yol.key === odak ? (
            <SekmeSahnesi
              key={yol.key}
              odakta={yol.key === odak}
              acik={acilanlar.includes(yol.key)}
              tanim={tanimlar[yol.key]}
            />
          ) : null,
        )}
      </View>
      <SekmeCubugu yollar={durum.routes} odak={odak} secenekler={secenekler} bas={bas} />
    </View>
  );
}

/** The tab navigator of the signed-in app, in the router's file layout. */
export const SekmeGezgini = withLayoutContext<SekmeSecenekleri, typeof Gezgin, Durum, EventMapBase>(
  Gezgin,
);

const stil = StyleSheet.create({
  kok: { flex: 1 },
  sahneler: { flex: 1, overflow: 'hidden' },
  ustte: { zIndex: 1 },
  // The phone leaves a hidden tab out of layout; the browser keeps its layout off the screen,
  // which restyles only the scene's own box.
  gizli: Platform.select({
    web: { transform: [{ translateX: -100000 }] } as object,
    default: { display: 'none' },
  }),
  cubuk: {
    flexDirection: 'row',
    userSelect: 'none',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 6,
  },
  dugme: {
    flex: 1,
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 4,
  },
  hap: {
    width: 58,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etiket: { fontSize: 12, lineHeight: 16, marginTop: 1, textAlign: 'center' },
  ara: { position: 'absolute' },
  rozet: {
    position: 'absolute',
    top: -3,
    end: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozetYazi: { color: '#ffffff', fontSize: 11, fontWeight: '700', lineHeight: 14 },
});

// The same element every draw: the space between a tab's title and its count never changes.
const ARA = <Text style={stil.ara}> </Text>;
