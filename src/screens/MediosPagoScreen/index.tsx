import MediosPago from '../../components/MediosPago';
import type { AppTabScreenProps } from '../../navigation/types';

/** The hidden tab `medios-pago`: the customer's wallet accounts, with their unenrolment. */
export default function MediosPagoScreen(_props: AppTabScreenProps<'medios-pago'>) {
  return <MediosPago />;
}
