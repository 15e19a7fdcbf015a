import DatosCliente from '../../components/DatosCliente';

/** The sign-up's addresses and personal data: the component draws all of it. */
export default function DatosClienteScreen() {
  return <DatosCliente />;
}
