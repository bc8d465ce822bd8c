import { Yer } from '../../ui/Yer';

export default function Ziyaretciler() {
  return <Yer baslik="Ziyaretçiler" />;
}
