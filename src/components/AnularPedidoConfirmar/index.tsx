import Radio from '../Radio';
import Text from '../Text';
import TextArea from '../TextArea';
import { EstadoDireccion, NotaAnulacion } from '../AnularPedido/parts';
import { INPUT_LIMITS } from '../../helpers/inputLimits';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import { motivosAnulacion, OTRA_RAZON, type MotivoAnulacion } from './motivos';
import { Body, Question, Reason, Typed } from './styles';
import { TEXTS } from './texts';

export interface AnularPedidoConfirmarProps {
  pedido?: PedidoHistorial | null;
  /** the label of the chosen reason; nothing until one is chosen */
  motivoSelected?: string | null;
  setMotivoSelected?: (label: string) => void;
  setCodeSelected?: (code: number) => void;
  /** the text typed for "Otra razón" */
  reason?: string;
  setReason?: (reason: string) => void;
}

/** The reason dialog: the order's state and address, then the reasons to choose from. */
export default function AnularPedidoConfirmar({
  pedido,
  motivoSelected,
  setMotivoSelected,
  setCodeSelected,
  reason = '',
  setReason,
}: AnularPedidoConfirmarProps) {
  // Another reason drops a typed text; "Otra razón" chosen again keeps it.
  const choose = (motivo: MotivoAnulacion) => {
    setMotivoSelected?.(motivo.label);
    setCodeSelected?.(motivo.code);
    setReason?.(motivo.label === OTRA_RAZON ? reason : '');
  };

  return (
    <Body testID="anular-pedido-confirmar">
      <EstadoDireccion pedido={pedido} />
      <NotaAnulacion pedido={pedido} puntos={TEXTS.notaPuntos} />
      <Question>
        <Text type="h1" size={18}>
          {TEXTS.pregunta}
        </Text>
      </Question>
      {motivosAnulacion.map((motivo) => (
        <Reason key={motivo.code}>
          <Radio
            type="transparent"
            active={motivo.label === motivoSelected}
            onPress={() => choose(motivo)}
            testID={`motivo-${motivo.code}`}
          >
            {motivo.label}
          </Radio>
        </Reason>
      ))}
      {motivoSelected === OTRA_RAZON ? (
        <Typed>
          <TextArea
            numberOfLines={4}
            placeholder={TEXTS.placeholder}
            value={reason}
            maxLength={INPUT_LIMITS.textoLibre}
            onChangeText={(typed) => setReason?.(typed)}
            testID="motivo-texto"
          />
        </Typed>
      ) : null}
    </Body>
  );
}
