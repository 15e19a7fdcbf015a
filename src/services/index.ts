/** Every backend service, reached by the stores through this index. */
export { apiService } from './apiService';
export { authService } from './authService';
export { firebaseService } from './firebaseService';
export { terminosService } from './terminosService';

import { apiService } from './apiService';
import { authService } from './authService';
import { firebaseService } from './firebaseService';
import { terminosService } from './terminosService';

export const services = { apiService, authService, firebaseService, terminosService };
