/** Every backend service, reached by the stores through this index. */
import { apiService } from './apiService';
import { authService } from './authService';
import { beneficiarioService } from './beneficiarioService';
import { descuentoService } from './descuentoService';
import { clienteService } from './clienteService';
import { direccionService } from './direccionService';
import { firebaseService } from './firebaseService';
import { notificacionService } from './notificacionService';
import { pedidoService } from './pedidoService';
import { productoService } from './productoService';
import { ratingService } from './ratingService';
import { terminosService } from './terminosService';
import { usuarioService } from './usuarioService';

export {
  apiService,
  authService,
  beneficiarioService,
  descuentoService,
  clienteService,
  direccionService,
  firebaseService,
  notificacionService,
  pedidoService,
  productoService,
  ratingService,
  terminosService,
  usuarioService,
};

export const services = {
  apiService,
  authService,
  beneficiarioService,
  descuentoService,
  clienteService,
  direccionService,
  firebaseService,
  notificacionService,
  pedidoService,
  productoService,
  ratingService,
  terminosService,
  usuarioService,
};
