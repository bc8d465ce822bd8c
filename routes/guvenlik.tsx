import { Yer } from '../ui/Yer';

export default function Guvenlik() {
  return <Yer baslik="Güvenlik" />;
}
