import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import Button from '../Button';
import InputText from '../InputText';
import { config } from '../../helpers/config';
import { Action, Field, Step } from './styles';
import { TEXTS } from './texts';

export interface NuevaPasswordForm {
  password: string;
  passwordRepeat: string;
}

export interface NuevaPasswordProps {
  /** called with the form once both fields pass their rules */
  onSave: (form: NuevaPasswordForm) => void;
  saving: boolean;
}

const MIN_LENGTH = 8;

/** The new password, typed twice; one eye button shows both in clear. */
export default function NuevaPassword({ onSave, saving }: NuevaPasswordProps) {
  const { control, handleSubmit, getValues } = useForm<NuevaPasswordForm>({
    defaultValues: { password: '', passwordRepeat: '' },
  });
  const [visible, setVisibleFlag] = useState(false);
  const toggleVisible = () => setVisibleFlag((shown) => !shown);
  const type = visible ? 'text' : 'password';

  return (
    <Step testID="recuperar-password-form">
      <Controller
        control={control}
        name="password"
        rules={{
          required: config.PASSWORD_MESSAGE,
          minLength: { value: MIN_LENGTH, message: config.PASSWORD_MESSAGE },
          pattern: { value: config.regex.password, message: config.PASSWORD_MESSAGE },
        }}
        render={({ field, fieldState }) => (
          <Field>
            <InputText
              type={type}
              testID="recuperar-password-password"
              placeholder={TEXTS.placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              showButton
              passwordInput
              onPressButton={toggleVisible}
              customMessage={config.PASSWORD_MESSAGE}
              error={fieldState.error !== undefined}
              errorMessage={fieldState.error?.message}
            />
          </Field>
        )}
      />
      <Controller
        control={control}
        name="passwordRepeat"
        rules={{
          required: TEXTS.noCoinciden,
          validate: (value) => value === getValues('password') || TEXTS.noCoinciden,
        }}
        render={({ field, fieldState }) => (
          <Field>
            <InputText
              type={type}
              testID="recuperar-password-repeat"
              placeholder={TEXTS.placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              showButton
              passwordInput
              onPressButton={toggleVisible}
              error={fieldState.error !== undefined}
              errorMessage={fieldState.error?.message}
            />
          </Field>
        )}
      />
      <Action>
        <Button
          isLoading={saving}
          onPress={handleSubmit(onSave)}
          accessibilityLabel={TEXTS.guardar}
          testID="recuperar-password-guardar"
        >
          {TEXTS.guardar}
        </Button>
      </Action>
    </Step>
  );
}
