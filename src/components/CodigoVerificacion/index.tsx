import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import Button from '../Button';
import Countdown from '../Countdown';
import Text from '../Text';
import { Toast } from '../Toast';
import { settings } from '../../helpers/settings';
import { smsRetriever, type SmsEvent, type SmsSubscription } from '../../platform/smsRetriever';
import { Action, Paragraph, Wrapper, cellStyle, digitStyle, fieldRoot } from './styles';
import { TEXTS } from './texts';

export interface CodigoVerificacionProps {
  /** the mobile number as typed (8 digits), shown after "+569" */
  phoneNumber: string;
  /** called with the code once four digits stand in the cells */
  onEnterCode: (code: string) => void;
  /** asks for the code to be sent again; resolves true when it was sent */
  onRepeat: () => Promise<boolean>;
  /**
   * The first empty cell takes the focus once this holds (true when not given): the owner
   * passes false while the loading overlay is up, which keeps the focus while it shows and
   * hands it back to the sending button when it goes.
   */
  ready?: boolean;
}

const CELL_COUNT = 4;
/** The cells empty themselves this long after a complete code was handed over. */
const CLEAR_AFTER_MS = 1000;
/** From this resend counter on, a press only points to the call centre. */
const BLOCKED_FROM_ATTEMPT = 5;

const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

/** The first run of digits of an SMS text, or nothing without a text or a digit. */
export function codeOfSms(event: SmsEvent): string | undefined {
  return typeof event.message === 'string' ? /\d+/.exec(event.message)?.[0] : undefined;
}

/**
 * The entry of the 4-digit SMS code: four cells on a number pad that hand the code over as soon
 * as they are full, the verification SMS read on Android (confirmed with "Validar código"), and
 * the resend link with its countdown. The caller checks the code and reports a wrong one.
 */
export default function CodigoVerificacion({
  phoneNumber,
  onEnterCode,
  onRepeat,
  ready = true,
}: CodigoVerificacionProps) {
  const [code, setCode] = useState('');
  const [fromSms, setFromSms] = useState(false);
  const [attempts, setAttempts] = useState(1);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  useEffect(() => {
    if (!smsRetriever.supported) return undefined;
    let closed = false;
    let subscription: SmsSubscription | undefined;
    const onSms = (event: SmsEvent) => {
      const read = codeOfSms(event);
      if (read === undefined) return;
      setCode(read);
      setFromSms(true);
    };
    (async () => {
      await smsRetriever.getHash();
      if (closed) return;
      subscription = smsRetriever.addListener(onSms);
      await smsRetriever.start();
    })().catch(() => {
      // Without the reader the code is typed: nothing to tell the user.
    });
    return () => {
      closed = true;
      subscription?.remove();
    };
  }, []);

  // The step opens ready to type: the keyboard comes up on the first empty cell. An overlay
  // that closes at the same time may still take the focus back as it goes (the browser's
  // dialogs do), so the cell takes it once more right after, unless it has it.
  useEffect(() => {
    if (!ready) return undefined;
    inputRef.current?.focus();
    const again = setTimeout(() => {
      if (!inputRef.current?.isFocused()) inputRef.current?.focus();
    }, 0);
    return () => clearTimeout(again);
  }, [inputRef, ready]);

  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );

  const handOver = (complete: string) => {
    onEnterCode(complete);
    setFromSms(false);
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setCode(''), CLEAR_AFTER_MS);
  };

  const onChangeText = (typed: string) => {
    const next = digitsOnly(typed);
    setCode(next);
    if (next.length === CELL_COUNT) handOver(next);
  };

  const validar = () => {
    if (code.length === CELL_COUNT) handOver(code);
  };

  const resend = async () => {
    const counted = attempts;
    setAttempts(counted + 1);
    if (counted >= BLOCKED_FROM_ATTEMPT) {
      Toast({ type: 'warning', message: TEXTS.llamanos(settings.CUSTOMER_SERVICE_PHONE) });
      return;
    }
    // The toast tells of a resend that happened: the caller's request must have succeeded.
    const sent = await onRepeat().catch(() => false);
    if (sent === true) Toast({ type: 'success', message: TEXTS.reenviado });
  };

  return (
    <Wrapper testID="codigo-verificacion">
      <CodeField
        ref={inputRef}
        {...clearProps}
        value={code}
        onChangeText={onChangeText}
        cellCount={CELL_COUNT}
        rootStyle={fieldRoot}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        accessibilityLabel={TEXTS.campo}
        testID="codigo-verificacion-input"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={cellStyle(isFocused)}
            onLayout={getCellOnLayout(index)}
            testID={`codigo-verificacion-cell-${index}`}
          >
            <Text style={digitStyle}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      <Paragraph>
        <Text type="body-2" align="center">
          {TEXTS.enviamos(phoneNumber)}
        </Text>
      </Paragraph>
      <Countdown attempts={attempts} onPress={() => resend()} />
      {fromSms ? (
        <Action>
          <Button
            onPress={validar}
            accessibilityLabel={TEXTS.validar}
            testID="codigo-verificacion-validar"
          >
            {TEXTS.validar}
          </Button>
        </Action>
      ) : null}
    </Wrapper>
  );
}
