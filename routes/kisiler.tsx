import { Yer } from '../ui/Yer';

export default function Kisiler() {
  return <Yer baslik="Kişiler" />;
}
