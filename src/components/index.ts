/**
 * The components barrel, for tests: every component by its name. The app imports each component
 * from its own module instead, so a screen's chunk carries only what it draws (a module two
 * chunks share is fetched at start).
 */
export { default as Icon, type IconName, type IconProps } from './Icon';
export { default as MetaInfo } from './MetaInfo';
export { default as ModalOffline } from './ModalOffline';
export { default as TabIcon, type TabIconProps } from './TabIcon';
export { default as Text, type TextProps, type TextType } from './Text';
export { default as AppVersion, type AppVersionProps } from './AppVersion';
export { default as Block, type BlockProps } from './Block';
export { default as Button, type ButtonProps } from './Button';
export { default as ButtonSocial, type ButtonSocialProps } from './ButtonSocial';
export { default as Checkbox, type CheckboxProps } from './Checkbox';
export { default as Container, type ContainerProps } from './Container';
export { default as Grid, type GridProps } from './Grid';
export { default as Header, type HeaderProps } from './Header';
export { default as Info, type InfoProps } from './Info';
export { default as InputText, type InputTextProps } from './InputText';
export { default as Item, type ItemProps } from './Item';
export { default as Picker, type PickerItem, type PickerProps } from './Picker';
export { default as Radio, type RadioProps } from './Radio';
export { default as Row, type RowProps } from './Row';
export { default as Separator, type SeparatorProps } from './Separator';
export { default as Switch, type SwitchProps } from './Switch';
export { default as Tag, type TagProps } from './Tag';
export { default as TextArea, type TextAreaProps } from './TextArea';
export { default as FormField, type FormFieldProps } from './FormField';
export { default as Fade, type FadeProps } from './Fade';
export { default as Loader, type LoaderProps } from './Loader';
export { default as Modal, type ModalProps } from './Modal';
export { default as ModalInfo, type InfoText, type ModalInfoProps } from './ModalInfo';
export { default as ModalMapa, type ModalMapaProps } from './ModalMapa';
export { Toast, ToastBase, type ToastOptions, type ToastType } from './Toast';
export { default as TopLayer } from './TopLayer';
export { default as ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { default as AddressButton, type AddressButtonProps } from './AddressButton';
export {
  default as AddressButtonSelect,
  type AddressButtonSelectProps,
} from './AddressButtonSelect';
export {
  default as HorarioEntrega,
  type HorarioElegido,
  type HorarioEntregaProps,
} from './HorarioEntrega';
export { default as ModalCuponNubigen, type ModalCuponNubigenProps } from './ModalCuponNubigen';
export { default as ModalNubilover, type ModalNubiloverProps } from './ModalNubilover';
export { default as ModalSinReparto, type ModalSinRepartoProps } from './ModalSinReparto';
export { default as TarjetaLiderBci } from './TarjetaLiderBci';
export {
  default as AgregarProductos,
  type AgregarProductosProps,
  type SeleccionProducto,
} from './AgregarProductos';
export {
  default as AgregarProductosCode,
  type AgregarProductosCodeProps,
} from './AgregarProductosCode';
export {
  default as AgregarProductosScan,
  type AgregarProductosScanProps,
} from './AgregarProductosScan';
export { default as CilindroCounter, type CilindroCounterProps } from './CilindroCounter';
export { default as CilindroSelect, type CilindroSelectProps } from './CilindroSelect';
export { default as Products, type ProductsProps } from './Products';
export { default as RadioPay, type RadioPayProps } from './RadioPay';
export { default as CilindroSpecs, type CilindroSpecsProps } from './CilindroSpecs';
export { default as GarantiaCounter, type GarantiaCounterProps } from './GarantiaCounter';
export { default as GarantiaFormView, type GarantiaFormViewProps } from './GarantiaFormView';
export { default as PedidoActivo, type PedidoActivoProps } from './PedidoActivo';
export {
  default as SeleccionarCelular,
  type ClienteSeleccionado,
  type SeleccionarCelularProps,
} from './SeleccionarCelular';
export { default as SinDirecciones } from './SinDirecciones';
export { default as ImageWizard, type ImageWizardProps } from './ImageWizard';
export {
  default as ModalDuplicateAccount,
  type ModalDuplicateAccountProps,
} from './ModalDuplicateAccount';
export {
  default as NotificacionCampana,
  type NotificacionCampanaProps,
} from './NotificacionCampana';
export { default as DescuentoDigital, type DescuentoDigitalProps } from './DescuentoDigital';
export { default as ResumenPedido, type ResumenPedidoProps } from './ResumenPedido';
export { default as ConfirmarPedido, type ConfirmarPedidoProps } from './ConfirmarPedido';
export { default as ResumenPedidoFloat } from './ResumenPedidoFloat';
export { default as NubipuntosTickets, type NubipuntosTicketsProps } from './NubipuntosTickets';
export { reglasNubipuntosInfo } from './NubipuntosTickets/reglas';
export {
  default as NubipuntosModalWelcome,
  type NubipuntosModalWelcomeProps,
} from './NubipuntosModalWelcome';
export { default as CodigoDescuento, type CodigoDescuentoProps } from './CodigoDescuento';
export { default as CmrPuntos } from './CmrPuntos';
export { default as CodigoVerificacion, type CodigoVerificacionProps } from './CodigoVerificacion';
export { default as Countdown, type CountdownProps } from './Countdown';
export { default as CuentaExito, type CuentaExitoProps } from './CuentaExito';
export {
  default as GestionRecuperarPassword,
  type GestionRecuperarPasswordProps,
} from './GestionRecuperarPassword';
export { default as ModalBlacklist, type ModalBlacklistProps } from './ModalBlacklist';
export {
  default as RatingResponseScale,
  type RatingResponseScaleProps,
} from './RatingResponseScale';
export { default as RatingResponseNPS, type RatingResponseNPSProps } from './RatingResponseNPS';
export {
  default as RatingResponseExtra,
  type RatingResponseExtraProps,
} from './RatingResponseExtra';
export {
  default as RatingResponseCustom,
  type RatingResponseCustomProps,
} from './RatingResponseCustom';
export { default as ModalRating, type ModalRatingProps } from './ModalRating';
export { default as RatingToast, type RatingToastProps } from './RatingToast';
export { default as NotificacionItem, type NotificacionItemProps } from './NotificacionItem';
export { default as MisMensajes } from './MisMensajes';
export {
  default as AddAddress,
  type AddAddressProps,
  type AddAddressResult,
  type DireccionRegistro,
} from './AddAddress';
export { default as GoogleMaps, type GoogleMapsProps, type LugarElegido } from './GoogleMaps';
export {
  default as SeleccionarDirecciones,
  type DireccionFrecuente,
  type SeleccionarDireccionesProps,
} from './SeleccionarDirecciones';
export { default as BadgeStatus, type BadgeStatusProps } from './BadgeStatus';
export { default as PedidoHistorial, type PedidoHistorialProps } from './PedidoHistorial';
export { default as Seguimiento, type SeguimientoProps } from './Seguimiento';
export { default as PaymentLoading } from './PaymentLoading';
export { default as PaymentError, type PaymentErrorProps } from './PaymentError';
export { default as ModalWebpay, type ModalWebpayProps } from './ModalWebpay';
export { default as CuentaBienvenida, type CuentaBienvenidaProps } from './CuentaBienvenida';
export {
  default as DatosPersonales,
  type DatosPersonalesForm,
  type DatosPersonalesProps,
} from './DatosPersonales';
export { default as DatosCliente } from './DatosCliente';
export { default as AnularPedido, type AnularPedidoProps } from './AnularPedido';
export {
  default as AnularPedidoConfirmar,
  type AnularPedidoConfirmarProps,
} from './AnularPedidoConfirmar';
export {
  motivoCompleto,
  motivosAnulacion,
  OTRA_RAZON,
  type MotivoAnulacion,
} from './AnularPedidoConfirmar/motivos';
export {
  default as ModalProblemaSolicitudAnulacion,
  type ModalProblemaSolicitudAnulacionProps,
} from './ModalProblemaSolicitudAnulacion';
export { default as ProgramacionExito, type ProgramacionExitoProps } from './ProgramacionExito';
export { default as SolicitudReembolso, type SolicitudReembolsoProps } from './SolicitudReembolso';
export { default as MediosPagoButton, type MediosPagoButtonProps } from './MediosPagoButton';
export {
  default as MediosPagoButtonAdd,
  type MediosPagoButtonAddProps,
} from './MediosPagoButtonAdd';
export { default as Pasarela } from './Pasarela';
export { comprasSegurasInfo } from './Pasarela/comprasSeguras';
export { default as MediosPago } from './MediosPago';
export {
  default as Enrolamiento,
  type EnrolamientoProps,
  type ResultadoEnrolamiento,
} from './Enrolamiento';
export { default as CuentaDisclaimer, type CuentaDisclaimerProps } from './CuentaDisclaimer';
export {
  default as GestionCambiarPassword,
  type GestionCambiarPasswordProps,
} from './GestionCambiarPassword';
export { default as GestionDatosCliente } from './GestionDatosCliente';
export { default as EliminarDireccion, type EliminarDireccionProps } from './EliminarDireccion';
export { default as GestionDirecciones } from './GestionDirecciones';

/** Every component the barrel offers, by name. */
export const componentNames = [
  'Text',
  'Button',
  'ButtonSocial',
  'Icon',
  'InputText',
  'Header',
  'Block',
  'Container',
  'Grid',
  'Row',
  'Separator',
  'AppVersion',
  'Checkbox',
  'Item',
  'Info',
  'Tag',
  'Toast',
  'ToastBase',
  'Modal',
  'ModalMapa',
  'ModalInfo',
  'Loader',
  'Picker',
  'Radio',
  'Switch',
  'TextArea',
  'FormField',
  'Fade',
  'MetaInfo',
  'TabIcon',
  'ModalOffline',
  'ScreenFrame',
  'AddressButton',
  'AddressButtonSelect',
  'HorarioEntrega',
  'ModalCuponNubigen',
  'ModalNubilover',
  'ModalSinReparto',
  'TarjetaLiderBci',
  'AgregarProductos',
  'AgregarProductosCode',
  'AgregarProductosScan',
  'CilindroCounter',
  'CilindroSelect',
  'Products',
  'RadioPay',
  'CilindroSpecs',
  'GarantiaCounter',
  'GarantiaFormView',
  'ImageWizard',
  'NotificacionCampana',
  'ModalDuplicateAccount',
  'DescuentoDigital',
  'ResumenPedido',
  'ConfirmarPedido',
  'ResumenPedidoFloat',
  'NubipuntosTickets',
  'NubipuntosModalWelcome',
  'CodigoDescuento',
  'CmrPuntos',
  'PedidoActivo',
  'SeleccionarCelular',
  'SinDirecciones',
  'CodigoVerificacion',
  'Countdown',
  'CuentaExito',
  'GestionRecuperarPassword',
  'ModalBlacklist',
  'RatingResponseScale',
  'RatingResponseNPS',
  'RatingResponseExtra',
  'RatingResponseCustom',
  'ModalRating',
  'RatingToast',
  'NotificacionItem',
  'MisMensajes',
  'AddAddress',
  'GoogleMaps',
  'SeleccionarDirecciones',
  'BadgeStatus',
  'PedidoHistorial',
  'Seguimiento',
  'PaymentLoading',
  'PaymentError',
  'ModalWebpay',
  'CuentaBienvenida',
  'DatosPersonales',
  'DatosCliente',
  'AnularPedido',
  'AnularPedidoConfirmar',
  'ModalProblemaSolicitudAnulacion',
  'ProgramacionExito',
  'SolicitudReembolso',
  'MediosPagoButton',
  'MediosPagoButtonAdd',
  'Pasarela',
  'MediosPago',
  'Enrolamiento',
  'CuentaDisclaimer',
  'GestionCambiarPassword',
  'GestionDatosCliente',
  'EliminarDireccion',
  'GestionDirecciones',
] as const;
