/**
 * Holds the Spanish wording for adding a cylinder to an order, and a table from product code to
 * size text. Several strings are fragments, so their edge blanks matter: 'Cilindro de ' followed
 * by the entry for '1405' reads "Cilindro de 5 kilos". The container strings end in "$" so that a
 * price can follow, and the two differ only in a line break. The limit of 10 coupons is plain text
 * here and follows no constant. KILOS accepts any string as a key, so a code outside the table
 * gives undefined at run time although the type says string.
 */
export const TEXTS = {
  title: 'Cilindro de ',
  chooseCount: 'Escoge la cantidad de cilindros',
  tabProduct: 'Añadir cilindro',
  tabSpecs: 'Especificaciones',
  specsHeading: 'Especificaciones',
  couponSlot: 'Cupón ',
  couponSlotCode: ' - ',
  couponSlotEnter: 'Ingresar',
  validating: 'Validando cupón',
  manualTitle: 'Ingresa el código',
  manualText:
    'Para validar tu cupón, por favor, ingresa el número que aparece bajo el código QR en el cupón.',
  wantScan: 'Quiero ',
  scanLink: 'escanear el cupón',
  couponUsed:
    'Lo sentimos, el cupón ya ha sido utilizado. Ingrese otro para continuar con la compra.',
  couponValid:
    '¡Listo!, tu cupón Nubigen ha sido validado y recuerda que no necesitas entregar el cupón físico al chofer.',
  couponError: 'Ha ocurrido un error al ingresar el cupón, por favor reintente nuevamente.',
  couponLimit:
    'Lo sentimos, has alcanzado el tope máximo de cupones para una misma compra. Puedes utilizar hasta 10 cupones por compra.',
  needContainer: '¿Necesitas envase?',
  yes: 'Sí',
  no: 'No',
  howManyContainers: '¿Cuántos envases necesitas?',
  alertTitle: 'Información',
  containerHint:
    'Puedes cambiar tu cilindro de cualquier marca por uno Nubigen. \n Recuerda que si no tienes cilindro debes comprarlo junto con el precio del gas + $',
  containerInfo:
    'Puedes cambiar tu cilindro de cualquier marca por uno Nubigen. Recuerda que si no tienes cilindro debes comprarlo junto con el precio del gas + $',
  noContainer: 'En estos momentos no es posible agregar envases para este producto',
  select: 'Seleccionar',
  unwanted: 'No quiero este producto, ',
  delete: 'Eliminar',
} as const;

/** The size text of each product code, for the title and the coupon slots. */
export const KILOS: Readonly<Record<string, string>> = {
  '1105': '5 kilos',
  '1405': '5 kilos',
  '1111': '11 kilos',
  '1411': '11 kilos',
  '1115': '15 kilos',
  '1415': '15 kilos',
  '1145': '45 kilos',
  '1445': '45 kilos',
  '2811': '11 kilos PLUS',
};
