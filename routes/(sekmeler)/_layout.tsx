/*
 * Registers the four tabs with SekmeGezgini. A screen's name must match a route file in this
 * folder, while its options give the title, icon, identity and badge source; the "ben" tab carries
 * no badge, and only the visitor badge sets a kind.
 */
import { SekmeGezgini } from '../../core/SekmeGezgini';

export default function Sekmeler() {
  return (
    <SekmeGezgini>
      <SekmeGezgini.Screen
        name="index"
        options={{ baslik: 'Sohbetler', ikon: 'sohbet', kimlik: 'sohbetler', rozet: 'atanmamis' }}
      />
      <SekmeGezgini.Screen
        name="talepler"
        options={{ baslik: 'Talepler', ikon: 'talep', kimlik: 'talepler', rozet: 'talepOkunmamis' }}
      />
      <SekmeGezgini.Screen
        name="ziyaretciler"
        options={{
          baslik: 'Ziyaretçiler',
          ikon: 'ziyaretci',
          kimlik: 'ziyaretciler',
          rozet: 'ziyaretci',
          rozetTuru: 'bilgi',
        }}
      />
      <SekmeGezgini.Screen
        name="ben"
        options={{ baslik: 'Ben', ikon: 'kullanici', kimlik: 'ben' }}
      />
    </SekmeGezgini>
  );
}
