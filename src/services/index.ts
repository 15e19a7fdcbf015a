/** Every backend service, reached by the stores through this index. */
import { apiService } from './apiService';
import { authService } from './authService';
import { beneficiarioService } from './beneficiarioService';
import { clienteService } from './clienteService';
import { descuentoService } from './descuentoService';
import { direccionService } from './direccionService';
import { firebaseService } from './firebaseService';
import { notificacionService } from './notificacionService';
import { pagoService } from './pagoService';
import { pasarelaService } from './pasarelaService';
import { pedidoService } from './pedidoService';
import { productoService } from './productoService';
import { ratingService } from './ratingService';
import { terminosService } from './terminosService';
import { usuarioService } from './usuarioService';

/**
 * These named exports let a module import just the service it uses. They expose the same objects
 * that `services` holds, so state kept on a service is shared whichever way it is reached.
 */
export {
  apiService,
  authService,
  beneficiarioService,
  clienteService,
  descuentoService,
  direccionService,
  firebaseService,
  notificacionService,
  pagoService,
  pasarelaService,
  pedidoService,
  productoService,
  ratingService,
  terminosService,
  usuarioService,
};

/**
 * The same references gathered under one object, for code that takes the services together. The
 * compiler does not tie this list to the named exports, so a new service has to be added to both.
 */
export const services = {
  apiService,
  authService,
  beneficiarioService,
  clienteService,
  descuentoService,
  direccionService,
  firebaseService,
  notificacionService,
  pagoService,
  pasarelaService,
  pedidoService,
  productoService,
  ratingService,
  terminosService,
  usuarioService,
};
