import Enrolamiento, { type ResultadoEnrolamiento } from '../../components/Enrolamiento';
import type { RootScreenProps } from '../../navigation/types';

type Navigation = RootScreenProps<'enrolamiento'>['navigation'];

/** A result of the enrolment page: "exito" is the order received, anything else its failure. */
export function onResultadoPago(navigation: Navigation, { resultado }: ResultadoEnrolamiento) {
  navigation.navigate(resultado === 'exito' ? 'pago-exito' : 'pago-error');
}

/** The root-stack route `enrolamiento` (no back gesture): the bank's enrolment page. */
export default function EnrolamientoScreen({ navigation }: RootScreenProps<'enrolamiento'>) {
  return <Enrolamiento callback={(resultado) => onResultadoPago(navigation, resultado)} />;
}
