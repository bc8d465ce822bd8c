import { Yer } from '../../ui/Yer';

export default function KisiKarti() {
  return <Yer baslik="Kişi" />;
}
