import { placeholder } from './placeholder';

/* Stand-ins for components still to be built; each leaves this list when its module lands. */

export const CuentaDisclaimer = placeholder('CuentaDisclaimer');
export const EliminarDireccion = placeholder('EliminarDireccion');
export const GestionCambiarPassword = placeholder('GestionCambiarPassword');
export const GestionDatosCliente = placeholder('GestionDatosCliente');
export const GestionDirecciones = placeholder('GestionDirecciones');
