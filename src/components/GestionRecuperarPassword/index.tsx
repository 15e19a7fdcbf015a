import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import Button from '../Button';
import CodigoVerificacion from '../CodigoVerificacion';
import Modal from '../Modal';
import Radio from '../Radio';
import Text from '../Text';
import { Toast } from '../Toast';
import { useShownFlag } from '../Modal/useShownFlag';
import { config } from '../../helpers/config';
import { useStore } from '../../stores';
import type { Recuperacion } from '../../stores/auth/codes';
import NuevaPassword, { type NuevaPasswordForm } from './NuevaPassword';
import { Action, Paragraph, Step } from '../CampoPassword/styles';
import { NOT_REGISTERED_PHRASE, SOCIAL_ACCOUNT_REFUSAL, TEXTS } from './texts';

export interface GestionRecuperarPasswordProps {
  /** the dialog shows at its first step from each change of `open` to true */
  open?: boolean;
  /** the mobile number typed on the login screen: 8 digits, without the leading 9 */
  phone?: string;
  /** called when the dialog closes: with true after a changed password, with nothing otherwise */
  onClose?: (changed?: true) => void;
}

type Paso = 0 | 1 | 2;

const TITLES: Record<Paso, string> = {
  0: TEXTS.tituloTelefono,
  1: TEXTS.tituloCodigo,
  2: TEXTS.tituloPassword,
};

const PHONE_LENGTH = 8;
const CODE_LENGTH = 4;
/** The send button stays busy this long after the request ended. */
const SENDING_AFTER_MS = 300;

/** The number the backend knows: "9" before the 8 typed digits; any other length as typed. */
export function recoveryMobile(phone: string): string {
  return phone.length === PHONE_LENGTH ? `9${phone}` : phone;
}

/** The warning for a refused code request, chosen by the backend's text. */
export function sendFailureText(message: string | undefined): string {
  if (message === SOCIAL_ACCOUNT_REFUSAL) return TEXTS.cuentaSocial;
  if (message?.includes(NOT_REGISTERED_PHRASE)) return TEXTS.noRegistrada;
  return TEXTS.problemaEnvio;
}

/**
 * The password recovery of a phone account, in a bottom sheet: the number is confirmed, an SMS
 * code is sent and checked, and the new password is saved. It signs nobody in.
 */
function GestionRecuperarPassword({ open, phone = '', onClose }: GestionRecuperarPasswordProps) {
  const { authStore, usuarioStore, uiStore } = useStore();
  const [shown, hide] = useShownFlag(open);
  const [paso, setPaso] = useState<Paso>(0);
  const [lastOpen, setLastOpen] = useState(open);
  const [sending, setSending] = useState(false);
  const [saving, setSaving] = useState(false);
  const [recovery, setRecovery] = useState<Recuperacion | null>(null);
  const [validation, setValidation] = useState<Recuperacion | null>(null);
  const sendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mobile = recoveryMobile(phone);

  // Each change of `open` starts the title over; an opening starts at the phone step.
  if (open !== lastOpen) {
    setLastOpen(open);
    setPaso(0);
  }

  useEffect(
    () => () => {
      if (sendingTimer.current !== null) clearTimeout(sendingTimer.current);
    },
    [],
  );

  const close = (changed?: true) => {
    hide();
    if (changed) onClose?.(true);
    else onClose?.();
  };

  /** Sends the code (the first time and on each resend); true when a code request was answered. */
  const sendRecoveryCode = async (): Promise<boolean> => {
    if (phone.length < PHONE_LENGTH) return false;
    setSending(true);
    try {
      const envio = await authStore.pedirCodigoRecuperacion({
        mobile,
        platform: config.apiPlatform,
      });
      if (envio.kind === 'unread') return false;
      if (envio.kind === 'failed') {
        close();
        Toast({ type: 'warning', message: sendFailureText(envio.message) });
        return false;
      }
      setRecovery(envio.recuperacion);
      setPaso(1);
      return true;
    } finally {
      if (sendingTimer.current !== null) clearTimeout(sendingTimer.current);
      sendingTimer.current = setTimeout(() => setSending(false), SENDING_AFTER_MS);
    }
  };

  const verifyRecoveryCode = async (code: string) => {
    uiStore.setIsLoading(true);
    try {
      if (code.length !== CODE_LENGTH) return;
      const checked = await authStore.comprobarCodigoRecuperacion({
        uuid: recovery?.uuid ?? '',
        username: recovery?.username ?? '',
        code,
      });
      // A check answered with a refusal in its body is a wrong code too, not a silent stop.
      if (checked.ok) {
        setValidation(checked.data);
        setPaso(2);
        return;
      }
      Toast({ type: 'warning', message: TEXTS.codigoIncorrecto });
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  const saveRecoveredPassword = async ({ password, passwordRepeat }: NuevaPasswordForm) => {
    if (saving) return;
    setSaving(true);
    // Only a readable answer without a refusal is a changed password.
    const saved = await usuarioStore.guardarPassword({
      uuid: validation?.uuid ?? '',
      password,
      repassword: passwordRepeat,
      username: mobile,
    });
    if (!saved.ok) {
      // The backend's first message when it wrote a list; else, whatever failed, our own text.
      Toast({ type: 'error', message: saved.message ?? TEXTS.problemaGuardar });
    }
    setSaving(false);
    close(saved.ok ? true : undefined);
  };

  return (
    <Modal
      open={shown}
      onClose={() => close()}
      title={TITLES[paso]}
      testID="gestion-recuperar-password"
    >
      {paso === 0 ? (
        <Step testID="recuperar-password-telefono">
          <Paragraph>
            <Text type="body-2">{TEXTS.enviaremos}</Text>
          </Paragraph>
          <Radio active testID="recuperar-password-celular">
            {TEXTS.celular(phone)}
          </Radio>
          <Action>
            <Button
              disabled={sending}
              isLoading={sending}
              onPress={() => sendRecoveryCode()}
              accessibilityLabel={TEXTS.enviar}
              testID="recuperar-password-enviar"
            >
              {TEXTS.enviar}
            </Button>
          </Action>
        </Step>
      ) : null}
      {paso === 1 ? (
        <CodigoVerificacion
          phoneNumber={phone}
          onEnterCode={(code) => verifyRecoveryCode(code)}
          onRepeat={sendRecoveryCode}
        />
      ) : null}
      {paso === 2 ? (
        <NuevaPassword saving={saving} onSave={(form) => saveRecoveredPassword(form)} />
      ) : null}
    </Modal>
  );
}

export default observer(GestionRecuperarPassword);
