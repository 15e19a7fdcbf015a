/*
 * Collects a RUT and an e-mail address and passes them to `onConfirm` once both satisfy their
 * rules. react-hook-form holds the typed values, with `FormField` linking each input to its rules
 * and error line. The RUT is kept formatted while typing and is split only on submission. The
 * order store is used just to drop an earlier answer on mount; storing the new one is left to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import Button from '../Button';
import FormField from '../FormField';
import Text from '../Text';
import { validateEmailHelper } from '../../helpers/emailHelper';
import { INPUT_LIMITS } from '../../helpers/inputLimits';
import { RUT_MAX_LENGTH, rutClean, rutFormat, rutRules } from '../../helpers/rut';
import { useStore } from '../../stores';
import type { GarantiaForm } from '../../types/order';
import { Field, Paragraph, Wrapper, closingBoldStyle } from './styles';
import { TEXTS } from './texts';

export interface GarantiaFormViewProps {
  /** called with the holder's RUT, split, and the e-mail once both are valid */
  onConfirm: (form: GarantiaForm) => void;
}

/**
 * The values as the inputs show them: `rut` includes its dots and dash, and `email` may still have
 * blanks around it.
 */
interface Fields {
  rut: string;
  email: string;
}

/** The holder's RUT and e-mail, to which the container guarantee certificate is sent. */
function GarantiaFormView({ onConfirm }: GarantiaFormViewProps) {
  const { pedidoStore } = useStore();
  // `onChange` mode checks a field at each edit, so an error can appear before submission. The
  // empty defaults give both inputs a string from the first drawing.
  const { control, handleSubmit } = useForm<Fields>({
    mode: 'onChange',
    defaultValues: { rut: '', email: '' },
  });

  // Opened again after a confirmation: the earlier answer no longer stands.
  useEffect(() => {
    // The effect depends on the store object, not on `garantiaForm`, so an answer saved later,
    // while this view is still mounted, is not cleared by it.
    if (pedidoStore.garantiaForm) pedidoStore.setGarantiaForm(null);
  }, [pedidoStore]);

  // Runs only after every rule has passed, so `rut` is not empty here.
  const confirm = handleSubmit(({ rut, email }) => {
    // `12.345.678-5` is cleaned to `123456785`, then cut into `dni` `12345678` and `dv` `5`.
    const clean = rutClean(rut);
    // Blanks around the address pass the e-mail test but would reach the backend as typed.
    onConfirm({ dni: clean.slice(0, -1), dv: clean.slice(-1), email: email.trim() });
  });

  return (
    <Wrapper testID="garantia-form">
      <Paragraph>
        <Text type="body-2" size={14} align="left">
          {TEXTS.intro}
        </Text>
      </Paragraph>
      <Field>
        <FormField
          control={control}
          name="rut"
          rules={rutRules(TEXTS.rutInvalid)}
          testID="garantia-form-rut"
          placeholder={TEXTS.rutPlaceholder}
          filter={rutFormat}
          maxLength={RUT_MAX_LENGTH}
          autoCorrect={false}
          autoComplete="off"
        />
      </Field>
      <Field>
        <FormField
          control={control}
          name="email"
          rules={{
            required: TEXTS.emailInvalid,
            // `true` passes; a false result falls through to the text, which becomes the error. An
            // empty value is stopped earlier by `required`, and a too long one gets the same text
            // through `FormField`.
            validate: (value) => validateEmailHelper(value) || TEXTS.emailInvalid,
          }}
          type="email"
          testID="garantia-form-email"
          placeholder={TEXTS.emailPlaceholder}
          maxLength={INPUT_LIMITS.email}
          autoCapitalize="none"
          autoComplete="email"
        />
      </Field>
      <Paragraph>
        <Text type="body-3" size={12} align="left">
          <Text type="body-3" size={12} style={closingBoldStyle}>
            {TEXTS.closingBold}
          </Text>
          {TEXTS.closing}
        </Text>
      </Paragraph>
      <Button type="primary" testID="garantia-form-submit" onPress={confirm}>
        {TEXTS.submit}
      </Button>
    </Wrapper>
  );
}

export default observer(GarantiaFormView);
