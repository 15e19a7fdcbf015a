/** Every backend service, reached by the stores through this index. */
import { apiService } from './apiService';
import { authService } from './authService';
import { firebaseService } from './firebaseService';
import { notificacionService } from './notificacionService';
import { ratingService } from './ratingService';
import { terminosService } from './terminosService';
import { usuarioService } from './usuarioService';

export {
  apiService,
  authService,
  firebaseService,
  notificacionService,
  ratingService,
  terminosService,
  usuarioService,
};

export const services = {
  apiService,
  authService,
  firebaseService,
  notificacionService,
  ratingService,
  terminosService,
  usuarioService,
};
