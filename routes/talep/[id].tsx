import { Yer } from '../../ui/Yer';

export default function Talep() {
  return <Yer baslik="Talep" />;
}
