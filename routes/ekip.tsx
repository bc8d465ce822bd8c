import { Yer } from '../ui/Yer';

export default function Ekip() {
  return <Yer baslik="Ekip" />;
}
