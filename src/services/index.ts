/** Every backend service, reached by the stores through this index. */
import { apiService } from './apiService';
import { authService } from './authService';
import { firebaseService } from './firebaseService';
import { terminosService } from './terminosService';
import { usuarioService } from './usuarioService';

export { apiService, authService, firebaseService, terminosService, usuarioService };

export const services = {
  apiService,
  authService,
  firebaseService,
  terminosService,
  usuarioService,
};
