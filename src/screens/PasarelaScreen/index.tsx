import Pasarela from '../../components/Pasarela';
import type { RootScreenProps } from '../../navigation/types';

/** The root-stack route `pasarela`: the wallet account that pays the order. */
export default function PasarelaScreen(_props: RootScreenProps<'pasarela'>) {
  return <Pasarela />;
}
