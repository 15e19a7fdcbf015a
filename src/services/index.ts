/** Every backend service, reached by the stores through this index. */
import { apiService } from './apiService';
import { authService } from './authService';
import { clienteService } from './clienteService';
import { direccionService } from './direccionService';
import { firebaseService } from './firebaseService';
import { notificacionService } from './notificacionService';
import { productoService } from './productoService';
import { ratingService } from './ratingService';
import { terminosService } from './terminosService';
import { usuarioService } from './usuarioService';

export {
  apiService,
  authService,
  clienteService,
  direccionService,
  firebaseService,
  notificacionService,
  productoService,
  ratingService,
  terminosService,
  usuarioService,
};

export const services = {
  apiService,
  authService,
  clienteService,
  direccionService,
  firebaseService,
  notificacionService,
  productoService,
  ratingService,
  terminosService,
  usuarioService,
};
