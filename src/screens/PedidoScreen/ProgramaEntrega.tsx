import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import HorarioEntrega, { type HorarioElegido } from '../../components/HorarioEntrega';
import Modal from '../../components/Modal';
import Text from '../../components/Text';
import { analyticsGoogleHelper, getFullDate } from '../../helpers';
import { useStore } from '../../stores';
import { isToday, slotStart } from '../../stores/horario/slots';
import { DayRow } from './styles';
import { TEXTS } from './texts';

export interface ProgramaEntregaProps {
  open: boolean;
  onClose: () => void;
}

interface Elegido {
  horario: HorarioElegido;
  isFirstDate: boolean;
}

/** The schedule sheet: the slots of the order's client, and the button that applies one. */
function ProgramaEntrega({ open, onClose }: ProgramaEntregaProps) {
  const { horarioStore, pedidoStore } = useStore();
  const [elegido, setElegido] = useState<Elegido | null>(null);
  const draftSlot = () => slotStart(pedidoStore.fecha);
  // The draft's slot as the sheet opened: it shows as chosen until a slot is pressed, and a
  // change of the draft while the sheet is open (a return to the foreground) does not move it.
  const [abiertoCon, setAbiertoCon] = useState(draftSlot);

  // Each opening starts without a pick: a slot pressed before a close is not applied later.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setElegido(null);
      setAbiertoCon(draftSlot());
    }
  }

  const selected = elegido?.horario.value ?? abiertoCon;

  const first = horarioStore.horarios[0];
  const dia = first
    ? `${isToday(first.horaInicio) ? TEXTS.diaHoy : TEXTS.diaManana} ${
        getFullDate(first.horaInicio) ?? ''
      }`
    : null;

  const seleccionar = () => {
    if (!elegido) return;
    const { horario, isFirstDate } = elegido;
    pedidoStore.setFecha(horario);
    if (pedidoStore.isBefore) void analyticsGoogleHelper.agendado(pedidoStore.clienteId, horario);
    // The flag travels with the slot: only applying it changes the order.
    pedidoStore.setIsFirstDate(isFirstDate);
    pedidoStore.calcular();
    pedidoStore.setHorarioSelected(horario);
    onClose();
  };

  return (
    <Modal
      open={open}
      onClose={onClose}
      title={TEXTS.programaTitulo}
      buttonTitle={TEXTS.seleccionarHorario}
      onConfirm={seleccionar}
      testID="programa-entrega"
    >
      {dia ? (
        <DayRow>
          <Text type="body-1" testID="programa-entrega-dia">
            {dia}
          </Text>
        </DayRow>
      ) : null}
      {open ? (
        <HorarioEntrega
          selected={selected}
          onChangeState={(horario, isFirstDate) => setElegido({ horario, isFirstDate })}
        />
      ) : null}
    </Modal>
  );
}

export default observer(ProgramaEntrega);
