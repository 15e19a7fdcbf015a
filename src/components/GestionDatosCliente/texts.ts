/**
 * Spanish wording of the account settings and of the deletion's outcomes. The mobile prefix
 * already ends in 9 because `datosCuenta` removes that digit from the stored number: "987654321"
 * is shown as "+56 9 87654321".
 */
export const TEXTS = {
  titulo: 'Ajustes de la cuenta',
  datosPersonales: 'Datos personales',
  prefijoCelular: '+56 9',
  porQueRut: '¿Por qué está mi RUT?',
  rutExplicacion:
    'Tenemos tu RUT, ya que, lo has ingresado previamente en el programa de Nubipuntos.',
  cerrar: 'Cerrar',
  masInformacion: 'Más información, revisa aquí',
  cuenta: 'Cuenta',
  eliminarCuenta: 'Eliminar cuenta',
  passwordCambiada: '¡Tu contraseña ha sido cambiada!',
  datosGuardados: 'Tus datos fueron guardados exitosamente',
  motivoObligatorio: 'El campo motivo es obligatorio',
  eliminada: '¡Listo!, tu solicitud de elimimación de cuenta fue realizada exitosamente.',
  errorEliminar:
    'Lo sentimos, hubo un error al intentar eliminar tu cuenta. Por favor, inténtalo nuevamente.',
} as const;
