export const TEXTS = {
  titulo: '¿Estás seguro que deseas eliminar tu cuenta?',
  aviso:
    'Al continuar eliminaremos tu cuenta de nuestros registros y tu información personal asociada. Además, dejarás de recibir notificaciones y promociones de Nubigen registradas con este número de teléfono.',
  permanente: 'La eliminación de cuenta es una acción permanente e irreversible.',
  continuar: 'Sí, continuar',
  tituloMotivo: 'Eliminar cuenta',
  pregunta: '¿Por qué deseas eliminar tu cuenta de Nubigen?',
  placeholder: 'Cuéntanos, ¿por qué eliminarás tu cuenta?',
  motivoObligatorio: 'El campo motivo es obligatorio.',
} as const;

/** The reasons offered, in this order; the request carries the label, never the code. */
export const MOTIVOS_ELIMINACION = [
  { code: '001', label: 'Problemas con la aplicación' },
  { code: '002', label: 'Cambio de teléfono' },
  { code: '003', label: 'Cambio de marca de servicio' },
  /** the customer types the reason */
  { code: '004', label: 'Otra razón' },
] as const;

export type MotivoCode = (typeof MOTIVOS_ELIMINACION)[number]['code'];

/** The reason whose text the customer types. */
export const OTRA_RAZON: MotivoCode = '004';
