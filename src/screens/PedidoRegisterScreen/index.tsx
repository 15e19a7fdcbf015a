/*
 * Draws one of three steps, chosen by `paso` of a `TelefonoStore` that lives as long as the
 * component. The form checks the typed number and hands it to that store, which supplies the
 * number for the code and address steps and carries out their actions. The typed text itself stays
 * in the form, so the store's `resets` counter is what tells the form to empty itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import Button from '../../components/Button';
import CodigoVerificacion from '../../components/CodigoVerificacion';
import Container from '../../components/Container';
import Fade from '../../components/Fade';
import FormField from '../../components/FormField';
import Header from '../../components/Header';
import SeleccionarDirecciones from '../../components/SeleccionarDirecciones';
import Text from '../../components/Text';
import type { AppTabScreenProps } from '../../navigation/types';
import { useStore } from '../../stores';
import { text } from '../../theme';
import { Action, HEADER_ROOM, Heading, Page, Welcome } from './styles';
import { TelefonoStore } from './telefonoStore';
import { TEXTS } from './texts';

interface PhoneForm {
  phone: string;
}

/**
 * Caps what can be typed. Together with the rule below, only exactly eight digits get through:
 * 1234567 is refused, 12345678 passes.
 */
const PHONE_LENGTH = 8;
const PHONE_RULE = /^\d{8,}$/;

/**
 * Adds a verified mobile number to an account that has none, then takes over the addresses the
 * backend knows for it: the phone, its SMS code, the frequent addresses. The tab stays alive, so
 * the customer who leaves finds the same step on return; a change of account starts over.
 */
function PedidoRegisterScreen(_props: AppTabScreenProps<'pedido-register'>) {
  const root = useStore();
  // The initialiser runs only on the first render; a store built on every render would fall back
  // to its starting step.
  const [steps] = useState(() => new TelefonoStore(root));
  const { control, handleSubmit, reset } = useForm<PhoneForm>({ defaultValues: { phone: '' } });
  const { paso, resets } = steps;

  // Whatever `followAccount` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => steps.followAccount(), [steps]);

  // Every start over empties the phone form too.
  useEffect(() => {
    // A counter rather than a flag, so two starts over in a row each trigger the effect; 0 means
    // none has happened yet.
    if (resets > 0) reset({ phone: '' });
  }, [resets, reset]);

  // `handleSubmit` calls the store only when the field's rules pass; otherwise the form shows the
  // rule's message.
  const submit = handleSubmit(({ phone }) => steps.submit(phone));

  // The first step leads back to home, the code step goes back within the store, and the address
  // step has no back button.
  const header =
    paso === 0 ? (
      <Header type="pedido" navigateBackScreen="home" />
    ) : (
      <Header type="pedido" goTo={steps.back} noBackButton={paso === 2} />
    );

  // The code and address steps are mounted only during their own `paso`, so they begin with fresh
  // local state each time.
  return (
    <Page testID="pedido-register-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Container size={HEADER_ROOM} borderRadiusBottom>
          {header}
          <Fade visible={paso === 0} testID="pedido-register-telefono">
            <Welcome>
              <Text type="body-1" color={text.accent}>
                {TEXTS.bienvenida}
                {'\n'}
                {TEXTS.ingresaCelular}
              </Text>
            </Welcome>
            <Heading>
              <Text type="h1">{TEXTS.cualCelular}</Text>
            </Heading>
            <FormField
              control={control}
              name="phone"
              rules={{
                required: TEXTS.requerido,
                pattern: { value: PHONE_RULE, message: TEXTS.requerido },
              }}
              type="phone"
              onSubmitEditing={() => submit()}
              placeholder={TEXTS.placeholder}
              maxLength={PHONE_LENGTH}
              testID="pedido-register-phone"
            />
            <Action>
              <Button type="secondary" onPress={() => submit()} testID="pedido-register-continuar">
                {TEXTS.continuar}
              </Button>
            </Action>
          </Fade>
          {paso === 1 ? (
            <>
              <Heading>
                <Text type="h1">{TEXTS.ingresaCodigo}</Text>
              </Heading>
              <CodigoVerificacion
                phoneNumber={steps.submittedPhone}
                onEnterCode={(code) => steps.verifyPhoneCode(code)}
                onRepeat={() => steps.sendPhoneCode(steps.submittedPhone)}
                ready={root.uiStore.isLoading !== true}
              />
            </>
          ) : null}
          {paso === 2 ? (
            <SeleccionarDirecciones
              phone={steps.fullNumber}
              noSave
              noMarginMap
              onConfirm={(direcciones) =>
                void steps.saveDireccionesFrecuentes(direcciones as Record<string, unknown>[])
              }
            />
          ) : null}
        </Container>
      </ScrollView>
    </Page>
  );
}

/**
 * Without `observer`, changes of `paso`, `resets` or `isLoading` in the stores would not redraw
 * the screen.
 */
export default observer(PedidoRegisterScreen);
