/*
 * Checks that the scrub functions mask e-mail addresses alongside digit runs, in event texts,
 * request paths and breadcrumb messages alike.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';

/**
 * Shaped like the client library's own error, with the answer under `response`; the path holds an
 * address whose at sign is encoded as %40.
 */
const failure = (message: string) => ({
  config: { method: 'post', url: '/mapi/no_auth/usuarios/rocio.munoz%40correo.cl' },
  response: { status: 409, data: { message } },
});

describe('crash reports mask e-mail addresses as they mask digit runs', () => {
  it.each([
    [
      'a server message',
      'El correo rocio.munoz@correo.cl ya existe',
      'El correo ***@*** ya existe',
    ],
    ['a quoted address', 'Correo "ana+gas@sub.dominio.cl" inválido', 'Correo "***@***" inválido'],
    ['an address beside a phone', 'ana@correo.cl, 987654321', '***@***, ****'],
  ])('%s', (_case, message, masked) => {
    // The facts replace only the last exception value, so the second entry lets the first show
    // plain masking.
    const event = scrubEvent(
      { type: undefined, message, exception: { values: [{ value: message }, { value: 'x' }] } },
      { originalException: failure(message) },
    );
    expect(event.message).toBe(masked);
    expect(event.exception?.values?.[0].value).toBe(masked);
    expect(event.contexts?.failure).toEqual({
      method: 'POST',
      path: '/mapi/no_auth/usuarios/***@***',
      status: 409,
      message: masked,
    });
    expect(scrubBreadcrumb({ message }).message).toBe(masked);
  });

  it('keeps texts without an address as they are, digit runs aside', () => {
    // The spaces around the at sign keep it from matching as an address.
    const event = scrubEvent({ type: undefined, message: 'Pedido 48213 @ ruta' } as ErrorEvent);
    expect(event.message).toBe('Pedido **** @ ruta');
  });
});
