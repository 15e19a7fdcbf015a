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
import { isRecord } from '../../services/answerShape';
import { useStore } from '../../stores';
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

/** What the recovery answers carry. */
interface RecoveryRecord {
  uuid?: string;
  username?: string;
  message?: unknown;
  messages?: unknown;
}

/** The number the backend knows: "9" before the 8 typed digits; any other length as typed. */
export function recoveryMobile(phone: string): string {
  return phone.length === PHONE_LENGTH ? `9${phone}` : phone;
}

/** An answer that reads as success: a record that carries neither `message` nor `messages`. */
function isCleanAnswer(body: unknown): body is RecoveryRecord {
  return isRecord(body) && body.message === undefined && body.messages === undefined;
}

const firstOf = (messages: unknown) =>
  Array.isArray(messages) && typeof messages[0] === 'string' && messages[0] !== ''
    ? messages[0]
    : undefined;

/** The warning for a refused code request, chosen by the backend's `message`. */
export function sendFailureText(failure: unknown): string {
  const data = isRecord(failure) ? failure.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  if (message === SOCIAL_ACCOUNT_REFUSAL) return TEXTS.cuentaSocial;
  if (typeof message === 'string' && message.includes(NOT_REGISTERED_PHRASE)) {
    return TEXTS.noRegistrada;
  }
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
  const [recovery, setRecovery] = useState<RecoveryRecord | null>(null);
  const [validation, setValidation] = useState<RecoveryRecord | null>(null);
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
      const response = await authStore.enviarCodigoVerificacion({
        mobile,
        platform: config.apiPlatform,
      });
      const body: unknown = response?.data;
      if (!isRecord(body)) return false;
      setRecovery(body);
      setPaso(1);
      return true;
    } catch (failure) {
      close();
      Toast({ type: 'warning', message: sendFailureText(failure) });
      return false;
    } finally {
      if (sendingTimer.current !== null) clearTimeout(sendingTimer.current);
      sendingTimer.current = setTimeout(() => setSending(false), SENDING_AFTER_MS);
    }
  };

  const verifyRecoveryCode = async (code: string) => {
    uiStore.setIsLoading(true);
    try {
      if (code.length !== CODE_LENGTH) return;
      const response = await authStore.validarCodigoVerificacion({
        uuid: recovery?.uuid ?? '',
        username: recovery?.username ?? '',
        code,
      });
      const body: unknown = response?.data;
      if (isRecord(body)) setValidation(body);
      // A check answered with a refusal in its body is a wrong code too, not a silent stop.
      if (isCleanAnswer(body)) {
        setPaso(2);
        return;
      }
      Toast({ type: 'warning', message: TEXTS.codigoIncorrecto });
    } catch {
      Toast({ type: 'warning', message: TEXTS.codigoIncorrecto });
    } finally {
      uiStore.setIsLoading(false);
    }
  };

  const saveRecoveredPassword = async ({ password, passwordRepeat }: NuevaPasswordForm) => {
    if (saving) return;
    setSaving(true);
    let changed = false;
    let body: unknown;
    try {
      const response = await usuarioStore.cambiarPassword({
        uuid: validation?.uuid ?? '',
        password,
        repassword: passwordRepeat,
        username: mobile,
      });
      body = response?.data;
      // Only a readable answer without a refusal is a changed password.
      changed = isCleanAnswer(body);
    } catch (failure) {
      body = isRecord(failure) ? failure.data : undefined;
    }
    if (!changed) {
      // The backend's first message when it wrote a list; else, whatever failed, our own text.
      const first = isRecord(body) ? firstOf(body.messages) : undefined;
      Toast({ type: 'error', message: first ?? TEXTS.problemaGuardar });
    }
    setSaving(false);
    close(changed ? true : undefined);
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
