/*
 * Shows the order's current delivery slot as a sentence and offers two ways, the slot itself and
 * the button below, to open the schedule sheet. The day and the connector come from the draft in
 * pedidoStore, while the slot's text arrives ready as label. It changes nothing in the store.
 */
import { observer } from 'mobx-react-lite';

import Button from '../../components/Button';
import Radio from '../../components/Radio';
import Text from '../../components/Text';
import { getFullDate } from '../../helpers';
import { useStore } from '../../stores';
import { daysFromToday, isToday, slotStart } from '../../stores/horario/slots';
import { semantic, text } from '../../theme';
import { BlockTitle, Caption } from './styles';
import { TEXTS } from './texts';

export interface HorarioBloqueProps {
  /** the next slot's text */
  label: string;
  /** opens the schedule sheet */
  onOpen: () => void;
}

/** "Para hoy dentro de 60 minutos", "Para mañana entre las 09:00 - 11:00", ... */
function dayPhrase(value: string | undefined, connector: string): string {
  // A slot two days ahead is neither today nor tomorrow, so the phrase names its full date after
  // "el"; if getFullDate gives nothing, the date is left blank.
  const days = daysFromToday(value);
  let day: string;
  if (days === 0) day = TEXTS.hoy;
  else if (days === 1) day = TEXTS.manana;
  else day = `${TEXTS.el}${getFullDate(value, true) ?? ''}`;
  return `${TEXTS.para}${day} ${connector}`;
}

/** The order's delivery slot and the ways to choose another. */
function HorarioBloque({ label, onOpen }: HorarioBloqueProps) {
  const { pedidoStore } = useStore();
  const { fecha, isFirstDate, startDelivery } = pedidoStore;
  const value = slotStart(fecha);
  // "Within N minutes" needs a slot today that is also the first one offered, with startDelivery
  // on. isFirstDate may be null before a choice, hence the strict comparison.
  const minutos = isToday(value) && isFirstDate === true && startDelivery;
  return (
    <>
      <BlockTitle>
        <Text type="h1">{TEXTS.horarioTitulo}</Text>
      </BlockTitle>
      <Caption>
        <Text type="body-2">{TEXTS.proximoHorario}</Text>
      </Caption>
      <Caption>
        <Radio type="clock" active onPress={onOpen} testID="pedido-horario">
          <Text type="body-1" color={semantic.success}>
            {dayPhrase(value, minutos ? TEXTS.dentroDe : TEXTS.entreLas)}
          </Text>
          <Text type="body-1" color={text.gray}>
            {label}
          </Text>
        </Radio>
      </Caption>
      <Button
        type="secondary"
        icon="arrow-right"
        iconAlign="right"
        onPress={onOpen}
        testID="pedido-elegir-horario"
      >
        {TEXTS.elegirOtro}
      </Button>
    </>
  );
}

export default observer(HorarioBloque);
