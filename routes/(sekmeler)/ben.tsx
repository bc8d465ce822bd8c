import { Yer } from '../../ui/Yer';

export default function Ben() {
  return <Yer baslik="Ben" />;
}
