/*
 * Asks the customer to confirm the account's deletion and to say why, then hands the answer to the
 * caller, which does the rest. The step, the chosen code and the typed text are local state;
 * `confirm` reduces the last two to the single argument of `onContinue`.
 */
import { useState } from 'react';

import Button from '../Button';
import Icon from '../Icon';
import Radio from '../Radio';
import Text from '../Text';
import TextArea from '../TextArea';
import { Toast } from '../Toast';
import { INPUT_LIMITS } from '../../helpers/inputLimits';
import { semantic } from '../../theme';
import { Action, Centered, Reasons, REASON_LINES, Step, WARNING_ICON_SIZE } from './styles';
import { MOTIVOS_ELIMINACION, OTRA_RAZON, TEXTS, type MotivoCode } from './texts';

export interface CuentaDisclaimerProps {
  /** called with the chosen reason's label, the typed text for "Otra razón", or nothing */
  onContinue: (motivo?: string) => unknown;
}

/**
 * The account deletion's two steps: the warning, then the reason. Mounted afresh for each
 * opening of the dialog, so it starts at the warning with nothing chosen.
 */
export default function CuentaDisclaimer({ onContinue }: CuentaDisclaimerProps) {
  // Moves from 1 to 2 only; the warning returns with a new mount.
  const [step, setStep] = useState<1 | 2>(1);
  const [motivo, setMotivo] = useState<MotivoCode | null>(null);
  // Kept here and not in the text area, so the typed text survives a switch to another reason and
  // back.
  const [otro, setOtro] = useState('');

  const confirm = () => {
    if (motivo === OTRA_RAZON) {
      // The typed reason is mandatory: the toast appears, the step stays open and `onContinue` is
      // not called.
      if (otro === '') {
        Toast({ type: 'warning', message: TEXTS.motivoObligatorio });
        return;
      }
      return onContinue(otro);
    }
    // '002' gives "Cambio de teléfono". With nothing chosen `find` matches no item, so
    // `onContinue` receives undefined and the flow goes on without a reason.
    return onContinue(MOTIVOS_ELIMINACION.find((item) => item.code === motivo)?.label);
  };

  // This early return must stay below the `useState` calls, because hooks have to run in the same
  // order in both steps.
  if (step === 1) {
    return (
      <Step testID="cuenta-disclaimer-aviso">
        <Centered>
          <Icon name="warning" size={WARNING_ICON_SIZE} color={semantic.danger} />
          <Text type="h1" align="center">
            {TEXTS.titulo}
          </Text>
          <Text type="body-2" align="center">
            {TEXTS.aviso}
          </Text>
          <Text type="body-1" align="center">
            {TEXTS.permanente}
          </Text>
        </Centered>
        <Action>
          <Button onPress={() => setStep(2)} testID="cuenta-disclaimer-continuar">
            {TEXTS.continuar}
          </Button>
        </Action>
      </Step>
    );
  }

  return (
    <Step testID="cuenta-disclaimer-motivo">
      <Text type="h1">{TEXTS.tituloMotivo}</Text>
      <Text type="body-2">{TEXTS.pregunta}</Text>
      <Reasons accessibilityRole="radiogroup">
        {MOTIVOS_ELIMINACION.map(({ code, label }) => (
          <Radio
            key={code}
            active={motivo === code}
            onPress={() => setMotivo(code)}
            testID={`cuenta-disclaimer-motivo-${code}`}
          >
            {label}
          </Radio>
        ))}
      </Reasons>
      {motivo === OTRA_RAZON ? (
        <TextArea
          multiline
          numberOfLines={REASON_LINES}
          value={otro}
          maxLength={INPUT_LIMITS.textoLibre}
          onChangeText={setOtro}
          placeholder={TEXTS.placeholder}
          testID="cuenta-disclaimer-otro"
        />
      ) : null}
      <Action>
        <Button onPress={confirm} testID="cuenta-disclaimer-confirmar">
          {TEXTS.continuar}
        </Button>
      </Action>
    </Step>
  );
}
