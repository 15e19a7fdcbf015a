/*
 * Draws a two-step dialog whose visibility belongs to the owner, while the step, the chosen
 * account and the agreement are kept here. Pressing an account stores the whole entry, "Continuar"
 * moves to the second step, and "Aceptar" hands that same entry to `onConfirm` once the agreement
 * is ticked. Neither callback changes `open`, so the owner has to close the dialog itself. Masking
 * affects only what is displayed and read aloud, not the entry passed on.
 */
import { useState } from 'react';

import { maskAccountValue } from '../../helpers/maskAccountValue';
import { brand, fonts, text } from '../../theme';
import type { IdpDuplicado } from '../../types/auth';
import Button from '../Button';
import Checkbox from '../Checkbox';
import Icon from '../Icon';
import Modal from '../Modal';
import Radio from '../Radio';
import Text from '../Text';
import { Account, Actions, Agree, Caption, Chosen, ChosenValue, Link, Note } from './styles';
import { OTHER_PROVIDER_LABEL, PROVIDER_LABELS, TEXTS } from './texts';

export interface ModalDuplicateAccountProps {
  open: boolean;
  /** the accounts that share the person's identity, as the sign-in answered them */
  accounts: readonly IdpDuplicado[];
  onClose: () => void;
  /** called with the chosen entry, unchanged */
  onConfirm: (account: IdpDuplicado) => void;
}

/**
 * A code without a label of its own gets the fallback: 1 gives "Google", while 2 and 3 both give
 * "teléfono y contraseña".
 */
const providerLabel = (idp: number) => PROVIDER_LABELS[idp] ?? OTHER_PROVIDER_LABEL;

/**
 * Lets a person with several accounts pick the one access that stays: first the choice, then
 * the chosen access once more with a reminder and the agreement. The caller sends the choice.
 */
export default function ModalDuplicateAccount({
  open,
  accounts,
  onClose,
  onConfirm,
}: ModalDuplicateAccountProps) {
  const [step, setStep] = useState<1 | 2>(1);
  // Keeps the entry itself rather than its id, so it can be returned unchanged even if `accounts`
  // is passed anew meanwhile.
  const [chosen, setChosen] = useState<IdpDuplicado | null>(null);
  const [agreed, setAgreed] = useState(false);
  // The value of `open` at the last render that handled a change; comparing against it reveals an
  // opening or a closing.
  const [wasOpen, setWasOpen] = useState(open);

  // Every opening starts again at the first step, nothing chosen.
  if (open !== wasOpen) {
    // State is set during rendering, so React renders again before it draws the children and the
    // old choice is not seen on reopening. Recording `open` first-hand here also ends the cycle:
    // without it the condition would stay true on every pass.
    setWasOpen(open);
    // A closing only records the change, so the content stays as it was until the next opening
    // resets it.
    if (open) {
      setStep(1);
      setChosen(null);
      setAgreed(false);
    }
  }

  const first = (
    <>
      <Text type="body-2">{TEXTS.conflicto}</Text>
      <Note>
        <Text type="body-2" color={text.primary}>
          {TEXTS.nubipuntos}
        </Text>
      </Note>
      {accounts.map((account) => {
        // The masked form serves both the visible text and the accessibility label, so a screen
        // reader does not speak the full value either.
        const masked = maskAccountValue(account);
        return (
          <Account key={String(account.id)}>
            <Caption>
              <Text type="caption">{`${TEXTS.accesoCon}${providerLabel(account.idp)}`}</Text>
            </Caption>
            <Radio
              active={chosen !== null && chosen.id === account.id}
              onPress={() => setChosen(account)}
              accessibilityLabel={`${TEXTS.accesoCon}${providerLabel(account.idp)} ${masked}`}
              testID={`duplicate-account-${account.id}`}
            >
              {masked}
            </Radio>
          </Account>
        );
      })}
      <Actions>
        <Button
          type="secondary"
          disabled={chosen === null}
          onPress={() => setStep(2)}
          testID="duplicate-account-continuar"
        >
          {TEXTS.continuar}
        </Button>
      </Actions>
    </>
  );

  // Building this step only when an account is chosen lets its handlers use `chosen` without a
  // null check. "Volver" changes the step alone, so the choice and the agreement survive going
  // back.
  const second = chosen ? (
    <>
      <Chosen testID="duplicate-account-chosen">
        <Icon name="user" size={28} color={brand.accent} />
        <ChosenValue>
          <Text type="body-1" size={fonts.size.base}>
            {maskAccountValue(chosen)}
          </Text>
        </ChosenValue>
      </Chosen>
      <Text type="body-2">{TEXTS.noLoOlvides}</Text>
      <Note>
        <Text type="body-2" color={text.primary}>
          {chosen.idp === 3 ? TEXTS.ingresaTelefono : TEXTS.ingresaCorreo}
        </Text>
      </Note>
      <Agree>
        <Checkbox active={agreed} onPress={() => setAgreed((value) => !value)}>
          {TEXTS.deAcuerdo}
        </Checkbox>
      </Agree>
      <Actions>
        <Button
          type="secondary"
          disabled={!agreed}
          onPress={() => onConfirm(chosen)}
          testID="duplicate-account-aceptar"
        >
          {TEXTS.aceptar}
        </Button>
        <Link onPress={() => setStep(1)} accessibilityRole="link" testID="duplicate-account-volver">
          <Text type="body-1" color={text.accent} align="center">
            {TEXTS.volver}
          </Text>
        </Link>
      </Actions>
    </>
  ) : null;

  return (
    <Modal open={open} onClose={onClose} title={TEXTS.title} testID="duplicate-account">
      {step === 1 ? first : second}
    </Modal>
  );
}
