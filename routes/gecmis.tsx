import { Yer } from '../ui/Yer';

export default function Gecmis() {
  return <Yer baslik="Geçmiş" />;
}
