import { useState } from 'react';
import { useForm } from 'react-hook-form';

import Button from '../Button';
import CampoPassword from '../CampoPassword';
import FormField from '../FormField';
import type { InputTextProps } from '../InputText';
import { config } from '../../helpers/config';
import { Action, Step } from '../CampoPassword/styles';
import { TEXTS } from './texts';

export interface NuevaPasswordForm {
  password: string;
  passwordRepeat: string;
}

export interface NuevaPasswordProps {
  /** called with the form once both fields pass their rules */
  onSave: (form: NuevaPasswordForm) => unknown;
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
  const campo = (props: InputTextProps) => (
    <CampoPassword {...props} visible={visible} onToggleVisible={toggleVisible} />
  );

  return (
    <Step testID="recuperar-password-form">
      <FormField
        control={control}
        name="password"
        rules={{
          required: config.PASSWORD_MESSAGE,
          minLength: { value: MIN_LENGTH, message: config.PASSWORD_MESSAGE },
          pattern: { value: config.regex.password, message: config.PASSWORD_MESSAGE },
        }}
        input={campo}
        testID="recuperar-password-password"
        placeholder={TEXTS.placeholder}
        autoComplete="new-password"
        customMessage={config.PASSWORD_MESSAGE}
      />
      <FormField
        control={control}
        name="passwordRepeat"
        rules={{
          required: TEXTS.noCoinciden,
          validate: (value) => value === getValues('password') || TEXTS.noCoinciden,
        }}
        input={campo}
        testID="recuperar-password-repeat"
        placeholder={TEXTS.placeholder}
        autoComplete="new-password"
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
