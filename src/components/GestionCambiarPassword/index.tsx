import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import Button from '../Button';
import CampoPassword from '../CampoPassword';
import Modal from '../Modal';
import { Toast } from '../Toast';
import { useShownFlag } from '../Modal/useShownFlag';
import { config } from '../../helpers/config';
import { useStore } from '../../stores';
import { Action, Step } from '../CampoPassword/styles';
import { NO_ACCOUNT_PHRASE, TEXTS } from './texts';

export interface GestionCambiarPasswordProps {
  /** the dialog shows at its first step, with its fields empty, from each change to true */
  open?: boolean;
  /** called when the dialog closes: with true after a changed password, with nothing otherwise */
  onClose?: (changed?: true) => void;
}

/** The error toast for an answer that lists `messages`, from the first of them. */
function refusalText(first: string | undefined): string {
  if (first === undefined) return TEXTS.errorGeneral;
  return first.includes(NO_ACCOUNT_PHRASE) ? TEXTS.sinCuenta : first;
}

/**
 * The password change of the signed-in phone account, in a bottom sheet: the current password
 * is checked by signing in again, then the new one is typed twice and saved.
 */
function GestionCambiarPassword({ open, onClose }: GestionCambiarPasswordProps) {
  const { authStore, usuarioStore, uiStore } = useStore();
  const [shown, hide] = useShownFlag(open);
  const [lastOpen, setLastOpen] = useState(open);
  const [step, setStep] = useState<1 | 2>(1);
  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [repetida, setRepetida] = useState('');
  const [visible, setVisible] = useState(false);

  // Each change of `open` starts the title over; an opening empties the fields too.
  if (open !== lastOpen) {
    setLastOpen(open);
    setStep(1);
    if (open === true) {
      setActual('');
      setNueva('');
      setRepetida('');
    }
  }

  const numero = authStore.userData.numero ?? '';
  const toggleVisible = () => setVisible((now) => !now);

  const close = (changed?: true) => {
    hide();
    if (changed) onClose?.(true);
    else onClose?.();
  };

  const checkActual = async () => {
    if (actual === '') {
      Toast({ type: 'warning', message: TEXTS.actualVacia });
      return;
    }
    uiStore.setIsLoading(true);
    try {
      await authStore.localLogin({ movil: numero, password: actual });
      // A sign-in ended by the forced sign-out leaves nobody signed in: not a checked password.
      if (!authStore.isAuth) throw undefined;
      setStep(2);
    } catch {
      Toast({ type: 'warning', message: TEXTS.actualIncorrecta });
      setActual('');
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  const save = async () => {
    uiStore.setIsLoading(true);
    try {
      if (nueva === '' || repetida === '') {
        Toast({ type: 'warning', message: TEXTS.camposVacios });
        return;
      }
      if (!config.regex.password.test(nueva)) {
        Toast({ type: 'warning', message: TEXTS.requisitos });
        return;
      }
      if (nueva !== repetida) {
        Toast({ type: 'warning', message: TEXTS.noCoinciden });
        return;
      }
      const cambio = await usuarioStore.cambiarPasswordCuenta({
        destinatario: numero,
        nuevaPassword: nueva,
      });
      // A failed request, or an answer that cannot be read, is no change and shows nothing.
      if (cambio.kind === 'unanswered') return;
      if (cambio.kind === 'refused') {
        Toast({ type: 'error', message: refusalText(cambio.message) });
        return;
      }
      close(true);
      Toast({ type: 'success', message: TEXTS.actualizada });
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  return (
    <Modal
      open={shown}
      onClose={() => close()}
      title={step === 1 ? TEXTS.tituloActual : TEXTS.tituloNueva}
      testID="gestion-cambiar-password"
    >
      {step === 1 ? (
        <Step testID="cambiar-password-actual">
          <CampoPassword
            visible={visible}
            onToggleVisible={toggleVisible}
            value={actual}
            onChangeText={setActual}
            placeholder={TEXTS.placeholder}
            autoComplete="current-password"
            testID="cambiar-password-actual-input"
          />
          <Action>
            <Button onPress={() => checkActual()} testID="cambiar-password-continuar">
              {TEXTS.continuar}
            </Button>
          </Action>
        </Step>
      ) : (
        <Step testID="cambiar-password-nueva">
          <CampoPassword
            visible={visible}
            onToggleVisible={toggleVisible}
            value={nueva}
            onChangeText={setNueva}
            placeholder={TEXTS.placeholder}
            autoComplete="new-password"
            customMessage={config.PASSWORD_MESSAGE}
            testID="cambiar-password-nueva-input"
          />
          <CampoPassword
            visible={visible}
            onToggleVisible={toggleVisible}
            value={repetida}
            onChangeText={setRepetida}
            placeholder={TEXTS.placeholderRepetir}
            autoComplete="new-password"
            error={repetida !== nueva}
            testID="cambiar-password-repetir-input"
          />
          <Action>
            <Button onPress={() => save()} testID="cambiar-password-guardar">
              {TEXTS.guardar}
            </Button>
          </Action>
        </Step>
      )}
    </Modal>
  );
}

export default observer(GestionCambiarPassword);
