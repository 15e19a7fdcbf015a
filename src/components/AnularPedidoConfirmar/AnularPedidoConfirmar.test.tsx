/*
 * Checks the two cancellation dialogs together: which note each shows for the same order, and how
 * the reason dialog reports a choice to its owner. The first part renders both dialogs in turn for
 * each kind of order. The second puts the reason dialog under a small stateful owner, since the
 * dialog keeps neither the choice nor the text itself.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import AnularPedidoConfirmar from '.';
import AnularPedido from '../AnularPedido';
import type { PedidoHistorial } from '../../types/pedidoHistorial';

/** Line breaks and edge blanks are part of these texts. */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * The cast skips the type check on a partial order, so a component that starts reading another
 * field will find undefined here.
 */
const pedido = (formaPago: string, cupones: { cupon: string }[] = []) =>
  ({
    id: 700101,
    estado: { id: 1, name: 'CONFIRMADO' },
    cliente: { id: 7010, direccion: { direccionCompleta: 'Avenida Grecia 2150, Ñuñoa' } },
    formaPago: { name: formaPago },
    cupones,
  }) as unknown as PedidoHistorial;

const CUPON =
  'Si anulas tu pedido, el cupón utilizado\nen la compra se vuelve a activar luego\n de unos minutos.';
const note = () => screen.queryByTestId('anulacion-nota');

describe('the note on what a cancellation costs', () => {
  // A coupon replaces the points text in both dialogs. Prepayment removes the note from the
  // warning only, which undefined stands for, and the reason dialog still shows it.
  it.each([
    [
      'on delivery',
      pedido('Pagar en domicilio'),
      'Los Nubipuntos acumulados en \nesta compra, no se harán efectivos.',
      'Los Nubipuntos acumulados \nen esta compra, no se harán efectivos.',
    ],
    ['with a coupon', pedido('Pagar en domicilio', [{ cupon: '40011119' }]), CUPON, CUPON],
    [
      'prepaid by Webpay',
      pedido('Pagado por Webpay'),
      undefined,
      'Los Nubipuntos acumulados \nen esta compra, no se harán efectivos.',
    ],
    [
      'prepaid by BancoEstado, with a coupon',
      pedido('Pagado por BancoEstado', [{ cupon: '1' }]),
      undefined,
      CUPON,
    ],
  ])('%s', (_case, order, inWarning, inReasons) => {
    const view = render(<AnularPedido pedido={order} />);
    if (inWarning) expect(note()).toHaveTextContent(inWarning, EXACT);
    else expect(note()).toBeNull();
    expect(screen.getByTestId('anulacion-estado')).toHaveTextContent('Confirmado');
    // Both dialogs use the same test id for the note, so the first must go before the second is
    // drawn.
    view.unmount();
    render(<AnularPedidoConfirmar pedido={order} />);
    expect(note()).toHaveTextContent(inReasons, EXACT);
  });
});

/** The dialog with its owner's three values, as the history holds them. */
function Owner({ report }: { report: (event: string) => void }) {
  // These values feed back as props; without them no radio would become active and the text box
  // would never appear.
  const [motivo, setMotivo] = useState<string>();
  const [reason, setReason] = useState('');
  return (
    <AnularPedidoConfirmar
      pedido={pedido('Pagado por Webpay')}
      motivoSelected={motivo}
      reason={reason}
      setMotivoSelected={(label) => {
        report(`motivo ${label}`);
        setMotivo(label);
      }}
      setCodeSelected={(code) => report(`code ${code}`)}
      setReason={(text) => {
        report(`reason "${text}"`);
        setReason(text);
      }}
    />
  );
}

it('reports label, code and text in turn, and keeps a typed text only for "Otra razón"', () => {
  const events: string[] = [];
  render(<Owner report={(event) => events.push(event)} />);
  // Looks the box up afresh each time, because it leaves the screen when another reason is chosen.
  const box = () => screen.queryByPlaceholderText('Cuéntanos, ¿por qué anulaste tu pedido?');
  expect(box()).toBeNull();

  fireEvent.press(screen.getByText('Otra razón'));
  fireEvent.changeText(box()!, 'Ya no lo necesito');
  // Choosing the same reason again sends the current text back, so nothing typed is lost.
  fireEvent.press(screen.getByText('Otra razón'));
  expect(box()?.props.value).toBe('Ya no lo necesito');

  // Any other reason reports an empty text, so the box is blank when "Otra razón" returns.
  fireEvent.press(screen.getByText('Se demoraron mucho'));
  expect(box()).toBeNull();
  fireEvent.press(screen.getByText('Otra razón'));
  expect(box()?.props.value).toBe('');

  // Four presses give three entries each and the typing gives one, 13 in all. The order within a
  // press is part of the check.
  expect(events).toEqual([
    'motivo Otra razón',
    'code 45',
    'reason ""',
    'reason "Ya no lo necesito"',
    'motivo Otra razón',
    'code 45',
    'reason "Ya no lo necesito"',
    'motivo Se demoraron mucho',
    'code 39',
    'reason ""',
    'motivo Otra razón',
    'code 45',
    'reason ""',
  ]);
});
