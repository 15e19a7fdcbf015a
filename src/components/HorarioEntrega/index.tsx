import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import Icon from '../Icon';
import Radio from '../Radio';
import Text from '../Text';
import { useStore } from '../../stores';
import type { HorarioStore } from '../../stores/horarioStore';
import type { PedidoStore } from '../../stores/pedidoStore';
import { brand, fonts, text } from '../../theme';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import {
  otherDayRows,
  otherDayTitle,
  todayRows,
  todayTitle,
  type HorarioElegido,
  type SlotRow,
} from './slots';
import { Notice, NoticeTitle, SIZES, SlotCell, Slots, Tab, TabClock, TabRow } from './styles';
import { TEXTS } from './texts';

export type { HorarioElegido };

export interface HorarioEntregaProps {
  /**
   * Called at every press with the pressed slot and whether it is today's first slot once
   * deliveries have started. The picker writes nothing to the order draft: the dialog that
   * applies the slot decides what to store, the flag included.
   */
  onChangeState?: (horario: HorarioElegido, isFirstDate: boolean) => void;
  /**
   * The start (`value`) of the slot shown as chosen, kept by the owner: the order's schedule
   * sheet passes the draft's slot until a press, the rescheduling sheet the slot it will send.
   * Nothing is marked without it.
   */
  selected?: string;
  /** the order being rescheduled, passed by the rescheduling dialog; not read */
  pedidoSelected?: PedidoHistorial | null;
}

type Pestana = 'hoy' | 'otro';

interface PickerProps extends HorarioEntregaProps {
  horarioStore: HorarioStore;
  pedidoStore: PedidoStore;
}

const Picker = observer(function Picker({
  horarioStore,
  pedidoStore,
  onChangeState,
  selected,
}: PickerProps) {
  const { horarios, agendamiento, tieneAgendamiento } = horarioStore;
  const [pestana, setPestana] = useState<Pestana>('hoy');

  const conPestanas = tieneAgendamiento || agendamiento.length > 0;
  const rows =
    pestana === 'hoy' ? todayRows(horarios, pedidoStore.startDelivery) : otherDayRows(agendamiento);

  const press = (row: SlotRow) => onChangeState?.(row.pressed, row.isFirstDate);

  const tabColor = (tab: Pestana) => (pestana === tab ? brand.accent : text.gray);

  return (
    <>
      {conPestanas ? (
        <TabRow>
          <Tab
            onPress={() => setPestana('hoy')}
            accessibilityRole="tab"
            accessibilityState={{ selected: pestana === 'hoy' }}
            testID="horario-entrega-tab-hoy"
          >
            <Text type="h1" size={SIZES.tabTitle} color={tabColor('hoy')}>
              {todayTitle(horarios, pestana === 'hoy')}
            </Text>
          </Tab>
          <Text type="h1" size={SIZES.tabTitle} color={text.gray}>
            {TEXTS.separador}
          </Text>
          <Tab
            onPress={() => setPestana('otro')}
            accessibilityRole="tab"
            accessibilityState={{ selected: pestana === 'otro' }}
            testID="horario-entrega-tab-otro"
          >
            <Text type="h1" size={SIZES.tabTitle} color={tabColor('otro')}>
              {otherDayTitle(agendamiento, pestana === 'otro')}
            </Text>
            {tieneAgendamiento ? (
              <TabClock testID="horario-entrega-tab-reloj">
                <Icon name="clock" size={SIZES.tabClock} color={brand.purple} />
              </TabClock>
            ) : null}
          </Tab>
        </TabRow>
      ) : null}
      {tieneAgendamiento ? (
        <Notice testID="horario-entrega-aviso">
          <NoticeTitle>
            <Icon name="clock" size={SIZES.noticeClock} color={brand.purple} />
            <Text type="body-1" size={fonts.size.sm} color={brand.purple}>
              {TEXTS.agendaTitulo}
            </Text>
          </NoticeTitle>
          <Text type="body-3" size={fonts.size.sm} color={text.gray}>
            {TEXTS.agendaTexto}
          </Text>
        </Notice>
      ) : null}
      <Slots testID={`horario-entrega-${pestana}`}>
        {rows.map((row, position) => (
          <SlotCell key={`${row.shown.value}-${position}`}>
            <Radio
              type="clock"
              size="sm"
              agendamiento={row.shown.montoDescuento}
              cupos={row.shown.cupos}
              active={selected !== undefined && row.shown.value === selected}
              onPress={() => press(row)}
              accessibilityLabel={row.shown.label}
              testID={`horario-entrega-${pestana}-${position}`}
            >
              {row.shown.label}
            </Radio>
          </SlotCell>
        ))}
      </Slots>
    </>
  );
});

/** The delivery-slot picker: today's slots and, where offered, another day's. */
function HorarioEntrega(props: HorarioEntregaProps) {
  const { horarioStore, pedidoStore } = useStore();
  return <Picker horarioStore={horarioStore} pedidoStore={pedidoStore} {...props} />;
}

export default observer(HorarioEntrega);
