/*
 * Signs the customer in by phone number and password or through a social provider, and leads on to
 * password recovery and sign-up. Both sign-in paths ask authStore and meet in the same two
 * endings: signedIn, which resets to home, or offerDuplicates, which opens the account chooser.
 * The chooser's answer goes back to authStore along with the list kept in state. Refs stop a
 * second attempt while one is running, whereas state decides what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import AppVersion from '../../components/AppVersion';
import Button from '../../components/Button';
import Container from '../../components/Container';
import CuentaExito from '../../components/CuentaExito';
import FormField from '../../components/FormField';
import GestionRecuperarPassword from '../../components/GestionRecuperarPassword';
import Header from '../../components/Header';
import ModalDuplicateAccount from '../../components/ModalDuplicateAccount';
import Text from '../../components/Text';
import { hideToast, Toast } from '../../components/Toast';
import { config } from '../../helpers/config';
import { LOGIN_DEFAULT_MESSAGE, loginErrorDictionaryHelper } from '../../helpers';
import { navigate, resetToHome } from '../../navigation/navigationRef';
import { alertAdapter } from '../../platform/alert';
import { useStore } from '../../stores';
import { GoogleSignInError } from '../../stores/authStore';
import { text } from '../../theme';
import type { IdpDuplicado } from '../../types/auth';
import SocialAccess from '../shared/SocialAccess';
import { Page, Submit, Title } from '../shared/styles';
import { Link, SignUp } from './styles';
import { TEXTS, vinculadaText } from './texts';

/** The busy flag of the phone sign-in stays up this long after the answer. */
export const BUSY_AFTER_MS = 600;
/** Pause between the recovery dialog's close and the password-changed notice. */
export const NOTICE_DELAY_MS = 600;

/** Pause between the chooser's reopening and the notice of a choice that failed. */
const NOTICE_AFTER_REOPEN_MS = 300;
/**
 * Serves as both the minimum and maximum length of the field and as the threshold for recovery.
 * The leading 9 is not typed: phoneLogin adds it, so 87654321 is sent as 987654321.
 */
const PHONE_DIGITS = 8;
/**
 * Looked for anywhere inside the failure message, so text around the code does not matter.
 */
const LINKED_ACCOUNT_CODE = '[ERR-USUARIOS-AUTH-001]';

interface LoginForm {
  phone: string;
  password: string;
}

/**
 * The same words index socialRunning and are passed to authStore.socialLogin.
 */
type Provider = 'google' | 'apple';

/**
 * A thrown value need not be an Error; anything else gives undefined and leaves the wording to
 * loginErrorDictionaryHelper.
 */
const ownText = (failure: unknown) => (failure instanceof Error ? failure.message : undefined);

const warn = (message: string) => Toast({ type: 'warning', message });

/** Sign-in by mobile number and password, or with Google or Apple; the way to the sign-up. */
function LoginScreen() {
  const { authStore, uiStore } = useStore();
  const { control, handleSubmit, getValues, reset } = useForm<LoginForm>({
    defaultValues: { phone: '', password: '' },
  });
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [recoveryOpen, setRecoveryOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [duplicateOpen, setDuplicateOpen] = useState(false);
  // Kept after the chooser closes, because confirmDuplicate sends the whole list with the chosen
  // id and may have to show it again.
  const [duplicates, setDuplicates] = useState<IdpDuplicado[]>([]);
  // A ref changes at once, while state is seen only after the next render; two quick submits would
  // both read the old state and both send.
  const phoneRunning = useRef(false);
  // One flag for each provider: a Google attempt in progress blocks another Google press but not
  // an Apple one.
  const socialRunning = useRef<Record<Provider, boolean>>({ google: false, apple: false });

  // A notice of an earlier attempt (a wrong password) does not stand over the session begun.
  const signedIn = () => {
    hideToast();
    resetToHome();
  };

  const offerDuplicates = (list: IdpDuplicado[]) => {
    setDuplicates(list);
    setDuplicateOpen(true);
  };

  const phoneLogin = async ({ phone, password }: LoginForm) => {
    if (phoneRunning.current) return;
    phoneRunning.current = true;
    setBusy(true);
    try {
      const ingreso = await authStore.ingresar({
        movil: `9${phone}`,
        password,
        platform: config.apiPlatform,
        v2: true,
      });
      // Each kind of answer has its own ending, and what reaches the last two branches is a
      // failure with an optional message. The linked-account code must be tested before the
      // general dictionary, which would otherwise take that message too.
      if (ingreso.kind === 'duplicates') offerDuplicates(ingreso.duplicates);
      else if (ingreso.kind === 'signedIn') {
        uiStore.setClean(true);
        signedIn();
      } else if (ingreso.kind === 'unanswered') {
        // An answer that neither signed in nor named duplicates is no success.
        warn(LOGIN_DEFAULT_MESSAGE);
      } else if (ingreso.message?.includes(LINKED_ACCOUNT_CODE)) {
        // An alert rather than a toast, since the customer has to read which button to use
        // instead.
        alertAdapter.alert(TEXTS.aviso, vinculadaText(config.isIos));
      } else {
        warn(loginErrorDictionaryHelper(ingreso.message));
      }
    } finally {
      // Runs on success, failure and throw alike, so the guard cannot stay set. The guard is
      // lifted immediately, while the button's loading state lasts BUSY_AFTER_MS longer.
      phoneRunning.current = false;
      setTimeout(() => setBusy(false), BUSY_AFTER_MS);
    }
  };

  const socialLoginWith = async (provider: Provider) => {
    if (socialRunning.current[provider]) return;
    socialRunning.current[provider] = true;
    try {
      // The phone is read without validating the form, so it may be empty or incomplete here.
      const result = await authStore.socialLogin(provider, getValues('phone') ?? '', true);
      // Only a list with at least one account opens the chooser; an empty list or no result at all
      // counts as signed in.
      if (result?.duplicateAccount.length) offerDuplicates(result.duplicateAccount);
      else signedIn();
    } catch (failure) {
      // Done for every failure, a cancelled dialog included, before deciding whether to warn.
      authStore.clean();
      // Google's own dialog said what happened, or the person cancelled it.
      if (!(failure instanceof GoogleSignInError)) {
        warn(loginErrorDictionaryHelper(ownText(failure)));
      }
    } finally {
      socialRunning.current[provider] = false;
    }
  };

  const openRecovery = () => {
    // Counts digits only: "1234 567" has seven and brings the warning, "12345678" has eight and
    // opens the dialog. The password plays no part, as the form's own rules are not run.
    const digits = (getValues('phone') ?? '').replace(/\D/g, '');
    if (digits.length < PHONE_DIGITS) warn(TEXTS.celularInvalido);
    else setRecoveryOpen(true);
  };

  const closeRecovery = (changed?: boolean) => {
    setRecoveryOpen(false);
    // Only a literal true means the password was changed; closing without an argument keeps what
    // was typed. After a change both fields are emptied, since the password in the form may be the
    // old one.
    if (changed !== true) return;
    reset({ phone: '', password: '' });
    setTimeout(() => setNoticeOpen(true), NOTICE_DELAY_MS);
  };

  // Closes the chooser before asking the store, and a truthy answer leaves it closed. Otherwise
  // the same list is shown again, as nothing here empties it.
  const confirmDuplicate = async (account: IdpDuplicado) => {
    setDuplicateOpen(false);
    if (await authStore.elegirCuentaDuplicada(duplicates, account.id)) return;
    // The chooser said the choice was final: a choice the backend did not take is offered
    // again. The notice follows once the sheet is up, so that it is drawn inside its window.
    setDuplicateOpen(true);
    setTimeout(() => warn(LOGIN_DEFAULT_MESSAGE), NOTICE_AFTER_REOPEN_MS);
  };

  // The keyboard's submit key and the button both go through handleSubmit, so phoneLogin runs only
  // with valid fields. The recovery dialog's phone is read during render: typing need not render
  // this screen, but setRecoveryOpen(true) does, and so hands over the current number.
  return (
    <Page testID="login-screen">
      <Header type="logo" />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <Container type="inner">
          <Title>
            <Text type="h1">{TEXTS.title}</Text>
          </Title>
          <FormField
            control={control}
            name="phone"
            rules={{
              required: TEXTS.phoneError,
              minLength: { value: PHONE_DIGITS, message: TEXTS.phoneError },
            }}
            type="phone"
            placeholder={TEXTS.phonePlaceholder}
            maxLength={PHONE_DIGITS}
            testID="login-phone"
          />
          <FormField
            control={control}
            name="password"
            rules={{ required: TEXTS.passwordError }}
            type={passwordShown ? 'text' : 'password'}
            onSubmitEditing={() => handleSubmit(phoneLogin)()}
            placeholder={TEXTS.passwordPlaceholder}
            showButton
            passwordInput
            onPressButton={() => setPasswordShown((shown) => !shown)}
            autoCorrect={false}
            autoCapitalize="none"
            testID="login-password"
          />
          <Submit>
            <Button
              isLoading={busy}
              onPress={() => handleSubmit(phoneLogin)()}
              testID="login-submit"
            >
              {TEXTS.ingresar}
            </Button>
          </Submit>
          <Link onPress={openRecovery} accessibilityRole="link" testID="login-recuperar">
            <Text type="body-1" color={text.accent} align="center">
              {TEXTS.recuperar}
            </Text>
          </Link>
          <SocialAccess
            onGoogle={() => socialLoginWith('google')}
            onApple={() => socialLoginWith('apple')}
            sinGoogle={TEXTS.sinGoogle}
            sinGoogleTestID="login-sin-google"
          />
          <SignUp>
            <Button type="yellow" onPress={() => navigate('registro-cliente')}>
              {TEXTS.crearCuenta}
            </Button>
          </SignUp>
          <AppVersion />
        </Container>
      </ScrollView>
      <GestionRecuperarPassword
        open={recoveryOpen}
        phone={getValues('phone')}
        onClose={closeRecovery}
      />
      <CuentaExito
        open={noticeOpen}
        title={TEXTS.passwordCambiada}
        content={TEXTS.datosGuardados}
        onClose={() => setNoticeOpen(false)}
      />
      <ModalDuplicateAccount
        open={duplicateOpen}
        accounts={duplicates}
        onClose={() => setDuplicateOpen(false)}
        onConfirm={(account) => confirmDuplicate(account)}
      />
    </Page>
  );
}

export default observer(LoginScreen);
