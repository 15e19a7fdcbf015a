import { useEffect, useState } from 'react';

import Text from '../Text';
import { text } from '../../theme';
import { Line, Link } from './styles';
import { TEXTS } from './texts';

export interface CountdownProps {
  /** called, without arguments, at every press of the enabled link */
  onPress: () => void;
  /** the caller's resend counter before this press is counted */
  attempts: number;
}

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
/** From the sixth press on the countdown no longer starts again. */
const LAST_RESTARTING_ATTEMPT = 5;

const deadlineFromNow = () => Date.now() + COUNTDOWN_SECONDS * 1000;

/**
 * "¿No ha llegado?" and the resend link, disabled for 60 seconds from the opening and from each
 * of the first presses; the seconds left are shown from its first tick.
 */
export default function Countdown({ onPress, attempts }: CountdownProps) {
  const [deadline, setDeadline] = useState(deadlineFromNow);
  // No seconds until the first tick has counted them.
  const [seconds, setSeconds] = useState<number | null>(null);
  const [enabled, setEnabled] = useState(false);

  // One timer per countdown: it stops once the deadline has passed, or when the link closes.
  useEffect(() => {
    const timer = setInterval(() => {
      const left = deadline - Date.now();
      if (left >= 0) {
        setSeconds(Math.round(left / 1000));
        return;
      }
      clearInterval(timer);
      setSeconds(null);
      setEnabled(true);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const press = () => {
    if (attempts <= LAST_RESTARTING_ATTEMPT) {
      setEnabled(false);
      setSeconds(null);
      setDeadline(deadlineFromNow());
    }
    onPress();
  };

  const label = enabled ? TEXTS.reenviar : `${TEXTS.reenviar} ${TEXTS.en(seconds)}`;
  return (
    <Line testID="countdown">
      <Text type="body-2" color={text.gray}>
        {`${TEXTS.noHaLlegado} `}
      </Text>
      <Link
        onPress={press}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        testID="countdown-link"
      >
        <Text type={enabled ? 'body-1' : 'body-2'} color={enabled ? text.accent : text.gray}>
          {label}
        </Text>
      </Link>
    </Line>
  );
}
