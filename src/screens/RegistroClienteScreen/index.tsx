/*
 * Takes a mobile number, has a code sent to it and checks the code typed back, swapping the phone
 * view for the code view in between. Sending and checking share one lock: a send holds it until 4
 * s after its request ended, and a check reads it first and gives up when it is raised. A verified
 * number and its token go into the auth store before the screen moves on to `datos-cliente`.
 * Google and Apple bypass these steps and are handed to `SocialSignUp`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import Button from '../../components/Button';
import CodigoVerificacion from '../../components/CodigoVerificacion';
import Container from '../../components/Container';
import Header from '../../components/Header';
import InputText from '../../components/InputText';
import Text from '../../components/Text';
import { Toast } from '../../components/Toast';
import { loginErrorDictionaryHelper } from '../../helpers';
import { analyticsGoogleHelper } from '../../helpers/analyticsGoogleHelper';
import { navigate } from '../../navigation/navigationRef';
import { useStore } from '../../stores';
import { text } from '../../theme';
import SocialAccess from '../shared/SocialAccess';
import { SocialSignUp, type Provider } from './socialSignUp';
import { Page, Submit, Title } from '../shared/styles';
import { HaveAccount } from './styles';
import { TEXTS } from './texts';

/** The send lock stays up this long after each code request ended. */
export const SEND_LOCK_MS = 4000;
/**
 * Serves as both the input's maximum and the least length sent, so exactly 8 characters pass: 7
 * are refused and a ninth can't be typed.
 */
const PHONE_LENGTH = 8;

const warn = (message: string) => Toast({ type: 'warning', message });

/** The mobile number as the backend takes it: "+56", "9" and the 8 typed characters. */
const destinatarioOf = (phone: string) => `+569${phone}`;

/**
 * The start of a sign-up: a mobile number verified by an SMS code leads on to the addresses and
 * personal data (`datos-cliente`); Google or Apple create the account at once. Each focus empties
 * the number and shows the phone view again.
 */
function RegistroClienteScreen() {
  const root = useStore();
  const { authStore, uiStore } = root;
  // The initializer runs on the first render only, so one `SocialSignUp` serves the screen for as
  // long as it is mounted.
  const [social] = useState(() => new SocialSignUp(root));
  const [phone, setPhone] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  // The drawn half of the lock: it disables "Continuar" and shows it loading.
  const [locked, setLocked] = useState(false);
  // The lock as the handlers read it: a code arrives before React draws the lock.
  const lock = useRef(false);
  // The pending unlock, kept so that a later request can replace it and unmounting can cancel it.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The callback must keep its identity: the effect runs again whenever it changes, so an inline
  // function would empty the number on every render, hence on every keystroke.
  useFocusEffect(
    useCallback(() => {
      setPhone('');
      setCodeStep(false);
    }, []),
  );

  // Cancels a pending unlock on unmount, so it can't set state on a screen that is gone.
  useEffect(
    () => () => {
      if (lockTimer.current !== null) clearTimeout(lockTimer.current);
    },
    [],
  );

  // Changes the ref and the state together; setting one alone would let the button and the
  // handlers disagree.
  const setLock = (up: boolean) => {
    lock.current = up;
    setLocked(up);
  };

  // Restarts the count instead of adding a second timer. With requests ending at 0 s and 3 s, the
  // lock falls at 7 s; the first timer left running would lower it at 4 s.
  const lowerLockLater = () => {
    if (lockTimer.current !== null) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      setLock(false);
    }, SEND_LOCK_MS);
  };

  /** "Continuar" and each resend; true when the SMS was sent. */
  const sendRegistrationCode = async (): Promise<boolean> => {
    // Raised before the length check, so a number that is too short also holds the lock for the
    // full time through `finally`.
    setLock(true);
    try {
      if (phone.length < PHONE_LENGTH) {
        warn(TEXTS.celularInvalido);
        return false;
      }
      // Not awaited, so the SMS request doesn't wait for the analytics call.
      void analyticsGoogleHelper.create_account_start();
      const envio = await authStore.pedirCodigoRegistro({
        destinatario: destinatarioOf(phone),
        validarCuentaNoExiste: true,
      });
      // Only a sent code opens the code view. On a resend that view is already up, and a failure
      // leaves it there with a warning.
      if (envio.kind === 'sent') {
        setCodeStep(true);
        return true;
      }
      // A failure's message is translated by the dictionary helper; the remaining outcome means
      // the number already has an account.
      warn(
        envio.kind === 'failed' ? loginErrorDictionaryHelper(envio.message) : TEXTS.yaTieneCuenta,
      );
      return false;
    } finally {
      // Counts from the request's end, not from the press: a request of 2 s keeps the lock up for
      // about 6 s in all.
      lowerLockLater();
    }
  };

  // Checks the typed code for the number still held in `phone`, and moves on only when the answer
  // carries a token and no text.
  const verifyRegistrationCode = async (codigo: string) => {
    uiStore.setIsLoading(true);
    // A code typed while a request runs, or within the lock after it, is dropped.
    const dropped = lock.current;
    // Raised only after `dropped` was read; in the other order every code would find its own lock
    // and be dropped.
    setLock(true);
    try {
      // Leaves silently, with no warning and no request, but still passes through `finally`.
      if (dropped) return;
      const comprobado = await authStore.comprobarCodigoRegistro({
        destinatario: destinatarioOf(phone),
        codigo,
      });
      if (!comprobado.ok) {
        warn(TEXTS.codigoIncorrecto);
        return;
      }
      const { token, mensaje } = comprobado.data;
      // Stored before the text is looked at, so token and number are kept even when a `mensaje`
      // holds the customer on this screen.
      if (token) {
        authStore.setRegistroToken(token);
        authStore.setNumero(phone);
      }
      // The text outranks the token: with both, the text is shown and nothing moves; a token alone
      // navigates; neither counts as a wrong code.
      if (mensaje) warn(mensaje);
      // Without a token no number is verified, and the data step could never be finished.
      else if (token) navigate('datos-cliente');
      else warn(TEXTS.codigoIncorrecto);
    } finally {
      // Falls at once, unlike after a send, so a customer who mistyped can enter another code
      // straight away.
      setLock(false);
      uiStore.setIsLoading(false);
    }
  };

  // Passes the number as typed so far, which may be empty or incomplete, since the length is
  // checked only when a code is sent.
  const signUpWith = (provider: Provider) => void social.socialRegisterWith(provider, phone);

  return (
    <Page testID="registro-cliente-screen">
      <Header type="logo" navigateBackScreen="home" />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <Container type="inner">
          {codeStep ? (
            <>
              <Title>
                <Text type="h1">{TEXTS.codigoTitulo}</Text>
              </Title>
              <CodigoVerificacion
                phoneNumber={phone}
                onRepeat={sendRegistrationCode}
                onEnterCode={(codigo) => verifyRegistrationCode(codigo)}
              />
            </>
          ) : (
            <>
              <Title>
                <Text type="h1">{TEXTS.paraContinuar}</Text>
              </Title>
              <InputText
                type="phone"
                value={phone}
                onChangeText={setPhone}
                placeholder={TEXTS.phonePlaceholder}
                maxLength={PHONE_LENGTH}
                testID="registro-phone"
              />
              <Submit>
                <Button
                  isLoading={locked}
                  disabled={locked}
                  onPress={() => sendRegistrationCode()}
                  testID="registro-continuar"
                >
                  {TEXTS.continuar}
                </Button>
              </Submit>
              <HaveAccount>
                <Text type="body-2" color={text.gray}>
                  {`${TEXTS.siTienesCuenta} `}
                </Text>
                <Pressable
                  onPress={() => navigate('login')}
                  accessibilityRole="link"
                  testID="registro-ingresa"
                >
                  <Text type="body-1" color={text.accent}>
                    {TEXTS.ingresa}
                  </Text>
                </Pressable>
              </HaveAccount>
              <SocialAccess
                onGoogle={() => signUpWith('google')}
                onApple={() => signUpWith('apple')}
                sinGoogle={TEXTS.sinGoogle}
                sinGoogleTestID="registro-sin-google"
              />
            </>
          )}
        </Container>
      </ScrollView>
    </Page>
  );
}

export default observer(RegistroClienteScreen);
