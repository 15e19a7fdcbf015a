/*
 * Exports components that draw only their own name, so screens can already import and render them.
 * The text passed in repeats the export's name because it also becomes the component's displayName
 * and the end of its testID.
 */
import { overlayPlaceholder, placeholder } from './placeholder';

/* Stand-ins for components still to be built; each leaves this list when its module lands. */

export const Enrolamiento = placeholder('Enrolamiento');
export const MediosPago = placeholder('MediosPago');
export const MediosPagoButton = placeholder('MediosPagoButton');
export const MediosPagoButtonAdd = placeholder('MediosPagoButtonAdd');
export const Pasarela = placeholder('Pasarela');
/**
 * Stays hidden until its owner passes `open` or `visible` as true; a plain `placeholder` would
 * draw with neither given.
 */
export const CuentaBienvenida = overlayPlaceholder('CuentaBienvenida');
export const DatosCliente = placeholder('DatosCliente');
export const DatosPersonales = placeholder('DatosPersonales');
export const NubipuntosModalWelcome = placeholder('NubipuntosModalWelcome');
export const AnularPedido = placeholder('AnularPedido');
export const AnularPedidoConfirmar = placeholder('AnularPedidoConfirmar');
export const ModalProblemaSolicitudAnulacion = placeholder('ModalProblemaSolicitudAnulacion');
export const ProgramacionExito = placeholder('ProgramacionExito');
export const SolicitudReembolso = placeholder('SolicitudReembolso');
