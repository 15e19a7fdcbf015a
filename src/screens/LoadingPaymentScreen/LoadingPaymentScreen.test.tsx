/*
 * Checks where the payment check leads, with the order service spied on and the clock faked so
 * that no real wait is needed. Without a buy order the screen must leave before it asks anything;
 * with one it asks until an answer is final.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import LoadingPaymentScreen from '.';
import { pedidoService } from '../../services/pedidoService';
import { renderScreen } from '../../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const answer = (data: unknown) => ({ status: 200, data }) as AxiosResponse;

describe('LoadingPaymentScreen', () => {
  it.each([
    ['no parameters', undefined],
    ['no buy order', {}],
  ])('with %s goes to the payment error screen at once', async (_case, params) => {
    const checking = jest.spyOn(pedidoService, 'ordersChecking');
    renderScreen('loading-payment', LoadingPaymentScreen, { params });
    expect(await screen.findByTestId('route-pago-error')).toBeTruthy();
    expect(checking).not.toHaveBeenCalled();
  });

  it.each([
    ['paid', [{ status: 'INITIALIZED' }, { status: 'ok', order: 812 }], 'route-pago-exito', 812],
    ['not paid', [{ status: 'nok_payment' }], 'route-pago-error', null],
  ])('checks the given buy order until %s', async (_case, answers, route, orderId) => {
    const checking = jest.spyOn(pedidoService, 'ordersChecking');
    // Answers are queued in order, one for each check.
    answers.forEach((data) => checking.mockResolvedValueOnce(answer(data)));
    const { root } = renderScreen('loading-payment', LoadingPaymentScreen, {
      params: { buyOrder: 'BO3100001' },
    });
    expect(screen.getByText('En este momento estás siendo transferido')).toBeTruthy();
    expect(screen.getByText('Por favor, espera mientras procesamos tu pago')).toBeTruthy();

    // The clock moves 3000 ms per answer: 6000 for the paid case with its two answers, 3000 for
    // the other.
    await act(() => jest.advanceTimersByTimeAsync(3000 * answers.length));
    expect(screen.getByTestId(route)).toBeTruthy();
    // The exact count shows that checking goes on after `INITIALIZED` and stops at the final
    // answer.
    expect(checking).toHaveBeenCalledTimes(answers.length);
    expect(checking).toHaveBeenCalledWith('BO3100001');
    expect(root.pedidoStore.orderId).toBe(orderId);
  });
});
