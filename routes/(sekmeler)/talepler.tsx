import { Yer } from '../../ui/Yer';

export default function Talepler() {
  return <Yer baslik="Talepler" />;
}
