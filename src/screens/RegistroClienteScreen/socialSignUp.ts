import { Toast } from '../../components/Toast';
import { LOGIN_DEFAULT_MESSAGE, loginErrorDictionaryHelper } from '../../helpers';
import { navigate, resetToHome } from '../../navigation/navigationRef';
import type { AuthStore, RegistroModel } from '../../stores/authStore';
import type { RootStore } from '../../stores/rootStore';
import type { CreacionCuenta } from '../../stores/usuarioStore';
import type { UserData, UserToken, Usuario } from '../../types/usuario';

/** Pause between the move to home and the welcome dialog. */
export const WELCOME_DELAY_MS = 300;
/** Pause between the move to home and the sign-out and notice of a failed creation. */
export const FAILURE_NOTICE_MS = 600;

/** What a provider's person is called when the identity names nobody. */
const SIN_NOMBRE = 'S/N';

export type Provider = 'google' | 'apple';

const warn = (message: string) => Toast({ type: 'warning', message });

/**
 * The account record of a Google or Apple person: the first two words of the identity's name
 * (else "S/N"), its e-mail as the one contact, and no addresses or password.
 */
export function buildSocialAccount(authStore: AuthStore): RegistroModel {
  const data = authStore.userData.data as Partial<UserToken> | undefined;
  const name = data?.tokenData?.name;
  const [nombres, apellidos] = typeof name === 'string' ? name.split(' ') : [];
  return authStore.model(
    { nombres: nombres || SIN_NOMBRE, apellidos: apellidos || SIN_NOMBRE, email: data?.email },
    [],
  );
}

/**
 * The sign-up with Google or Apple: the provider's sign-in, then the account created at once and
 * the new customer signed in and welcomed. Presses while one runs are ignored: a second creation
 * would be refused and its refusal would sign the new customer out.
 */
export class SocialSignUp {
  private running = false;

  constructor(private readonly root: RootStore) {}

  async socialRegisterWith(provider: Provider, numero: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { authStore, uiStore } = this.root;
    try {
      authStore.clean();
      if (provider === 'google') await authStore.googleRegister(numero);
      else await authStore.appleRegister(numero);
      if (authStore.userData.uid) await this.createSocialAccount(buildSocialAccount(authStore));
      else authStore.clean();
    } catch {
      // a cancelled or failed provider sign-in says nothing and keeps nothing
      authStore.clean();
    } finally {
      uiStore.setIsLoading(false);
      this.running = false;
    }
  }

  async createSocialAccount(record: RegistroModel): Promise<void> {
    const { authStore, uiStore, usuarioStore } = this.root;
    uiStore.setIsLoading(true);
    let creacion: CreacionCuenta;
    try {
      creacion = await usuarioStore.crearCuenta(record);
    } finally {
      uiStore.setIsLoading(false);
    }
    if (creacion.kind === 'failed') {
      const { message } = creacion;
      navigate('home');
      setTimeout(() => {
        authStore.clean();
        warn(loginErrorDictionaryHelper(message));
      }, FAILURE_NOTICE_MS);
      return;
    }
    if (creacion.kind === 'refused' && creacion.message !== undefined) {
      warn(loginErrorDictionaryHelper(creacion.message));
      return;
    }
    if (creacion.kind !== 'created') {
      // No account, and no text to tell: no silent half-made session stays behind.
      authStore.clean();
      warn(LOGIN_DEFAULT_MESSAGE);
      return;
    }
    const id = creacion.id as number;
    const userData = authStore.userData;
    const data = {
      ...(userData.data as UserToken),
      cliente: record.cliente,
      autenticacion: record.autenticacion,
      id,
    } as unknown as Usuario;
    const signedUp: UserData = { ...userData, data };
    authStore.completeSignUp(signedUp);
    resetToHome();
    setTimeout(() => uiStore.modalWelcomeToggle(), WELCOME_DELAY_MS);
  }
}
