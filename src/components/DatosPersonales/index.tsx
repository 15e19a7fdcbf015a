import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useForm, type FieldPath, type RegisterOptions } from 'react-hook-form';

import Button from '../Button';
import FormField, { type FormFieldProps } from '../FormField';
import { config } from '../../helpers/config';
import { validateEmailHelper } from '../../helpers/emailHelper';
import { INPUT_LIMITS } from '../../helpers/inputLimits';
import { useStore } from '../../stores';
import type { AuthStore } from '../../stores/authStore';
import type { Idp } from '../../types/usuario';
import { Action, Field } from './styles';
import { TEXTS } from './texts';

/** What "Guardar" hands over; the password fields only for a phone account. */
export interface DatosPersonalesForm {
  nombres: string;
  apellidos: string;
  email: string;
  celular: string;
  password?: string;
  repeatPassword?: string;
}

export interface DatosPersonalesProps {
  /** called with the form once every rule passes */
  onClose: (form: DatosPersonalesForm) => unknown;
  /** the creation the form started runs: "Guardar" shows its spinner and ignores presses */
  isLoading?: boolean;
}

const PHONE_LENGTH = 8;
const PASSWORD_MIN = 8;

/** Identity kinds whose person signed in with a provider and sets no password here. */
const PROVIDER_IDPS: readonly Idp[] = [1, 2, 4];

interface Opening {
  idp: Idp;
  values: DatosPersonalesForm;
}

/**
 * The form as it opens: the sign-up's number, and for a person who came from Google, Facebook
 * or Apple the identity's e-mail and the first two words of its name, without password fields.
 */
export function openingOf(authStore: AuthStore): Opening {
  const { userData, numero } = authStore;
  const data = userData.data as { idp?: Idp; tokenData?: { name?: unknown } } | undefined;
  const values: DatosPersonalesForm = {
    nombres: '',
    apellidos: '',
    email: '',
    celular: numero,
    password: '',
    repeatPassword: '',
  };
  const idp = data?.idp;
  if (idp === undefined || !PROVIDER_IDPS.includes(idp)) return { idp: 3, values };
  values.email = userData.email ?? '';
  const name = data?.tokenData?.name;
  if (typeof name === 'string' && name !== '') {
    const [nombres = '', apellidos = ''] = name.split(' ');
    values.nombres = nombres;
    values.apellidos = apellidos;
  }
  return { idp, values };
}

type Rules = RegisterOptions<DatosPersonalesForm, FieldPath<DatosPersonalesForm>>;

const RULES: Record<keyof DatosPersonalesForm, Rules> = {
  nombres: { required: TEXTS.nombreRequerido },
  apellidos: { required: TEXTS.apellidoRequerido },
  email: {
    required: TEXTS.emailRequerido,
    validate: (value) => validateEmailHelper(value) || TEXTS.emailRequerido,
  },
  celular: {
    required: TEXTS.celularRequerido,
    validate: (value) => value?.length === PHONE_LENGTH || TEXTS.celularRequerido,
  },
  password: {
    required: config.PASSWORD_MESSAGE,
    minLength: { value: PASSWORD_MIN, message: config.PASSWORD_MESSAGE },
    pattern: { value: config.regex.password, message: config.PASSWORD_MESSAGE },
  },
  repeatPassword: {
    required: TEXTS.noCoinciden,
    validate: (value, form) => value === form.password || TEXTS.noCoinciden,
  },
};

// The phone and the passwords are held by their own rules.
const LIMITS: Partial<Record<keyof DatosPersonalesForm, number>> = {
  nombres: INPUT_LIMITS.nombre,
  apellidos: INPUT_LIMITS.nombre,
  email: INPUT_LIMITS.email,
};

interface CampoProps extends Omit<FormFieldProps<DatosPersonalesForm>, 'name' | 'rules'> {
  name: keyof DatosPersonalesForm;
}

/** One field with its rule and limit; its error text below it while the rule fails. */
function Campo({ name, ...input }: CampoProps) {
  return (
    <Field>
      <FormField
        maxLength={LIMITS[name]}
        {...input}
        name={name}
        rules={RULES[name]}
        testID={`datos-personales-${name}`}
      />
    </Field>
  );
}

/** The personal data of a new account; the password fields only for a phone account. */
function DatosPersonales({ onClose, isLoading }: DatosPersonalesProps) {
  const { authStore } = useStore();
  const [opening] = useState(() => openingOf(authStore));
  const withPassword = opening.idp === 3;
  const { control, handleSubmit } = useForm<DatosPersonalesForm>({
    defaultValues: opening.values,
  });

  const guardar = handleSubmit((form) => {
    return withPassword
      ? onClose(form)
      : onClose({ ...form, password: undefined, repeatPassword: undefined });
  });

  return (
    <>
      <Campo control={control} name="nombres" type="text" placeholder={TEXTS.nombrePlaceholder} />
      <Campo
        control={control}
        name="apellidos"
        type="text"
        placeholder={TEXTS.apellidoPlaceholder}
      />
      <Campo
        control={control}
        name="email"
        type="email"
        placeholder={TEXTS.emailPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Campo
        control={control}
        name="celular"
        type="phone"
        disabled
        maxLength={PHONE_LENGTH}
        placeholder={TEXTS.celularPlaceholder}
      />
      {withPassword ? (
        <>
          <Campo
            control={control}
            name="password"
            type="password"
            placeholder={TEXTS.passwordPlaceholder}
            customMessage={config.PASSWORD_MESSAGE}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Campo
            control={control}
            name="repeatPassword"
            type="password"
            placeholder={TEXTS.repeatPlaceholder}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </>
      ) : null}
      <Action>
        <Button isLoading={isLoading} onPress={() => guardar()} testID="datos-personales-guardar">
          {TEXTS.guardar}
        </Button>
      </Action>
    </>
  );
}

export default observer(DatosPersonales);
