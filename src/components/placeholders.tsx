import { overlayPlaceholder, placeholder } from './placeholder';

/* Stand-ins for components still to be built; each leaves this list when its module lands. */

export const CuentaBienvenida = overlayPlaceholder('CuentaBienvenida');
export const CuentaDisclaimer = placeholder('CuentaDisclaimer');
export const DatosCliente = placeholder('DatosCliente');
export const DatosPersonales = placeholder('DatosPersonales');
export const EliminarDireccion = placeholder('EliminarDireccion');
export const GestionCambiarPassword = placeholder('GestionCambiarPassword');
export const GestionDatosCliente = placeholder('GestionDatosCliente');
export const GestionDirecciones = placeholder('GestionDirecciones');
export const NubipuntosModalWelcome = placeholder('NubipuntosModalWelcome');
export const AnularPedido = placeholder('AnularPedido');
export const AnularPedidoConfirmar = placeholder('AnularPedidoConfirmar');
export const ModalProblemaSolicitudAnulacion = placeholder('ModalProblemaSolicitudAnulacion');
export const ProgramacionExito = placeholder('ProgramacionExito');
export const SolicitudReembolso = placeholder('SolicitudReembolso');
