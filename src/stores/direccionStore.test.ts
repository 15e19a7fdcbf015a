/*
 * Checks the address store against a fake backend: which search answers may replace the suggestion
 * list, and how an address form becomes the record of a new delivery client. The search tests go
 * through the real service, with backend faults to delay, empty or break an answer. The `model`
 * tests call a plain conversion and need no request.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { crashReporter } from '../platform/crashReporter';
import type { DireccionStore } from './direccionStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const PATH = '/mapi/no_auth/direcciones';
const store = (): DireccionStore => rootStore.direccionStore;

beforeEach(resetRootStore);
// Puts the real `crashReporter.report` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('obtener', () => {
  it('keeps the suggestions with their matched part', async () => {
    await store().obtener('vicuña mack');
    expect(store().data).toHaveLength(1);
    expect(store().data[0]).toMatchObject({
      description: 'Avenida Vicuña Mackenna 7120, La Florida, Región Metropolitana, Chile',
      place_id: 'place-vicuna-7120',
      structured_formatting: {
        main_text: 'Avenida Vicuña Mackenna 7120',
        main_text_matched_substrings: [{ offset: 8, length: 11 }],
      },
      route: 'Avenida Vicuña Mackenna',
      streetNumber: '7120',
      locality: 'La Florida',
    });
  });

  it('sends the typed text as the one query value, unchanged', async () => {
    // Holds characters such as `#`, `&`, `?` and `=` that would cut or split a query string if
    // they were not encoded; they must arrive inside the single `text` value.
    const text = "O'Higgins #630 & Ñuñoa, depto 4 ?x=1";
    await store().obtener(text);
    const request = backend.current.admin.requests().find((logged) => logged.path === PATH);
    expect(request?.query).toEqual({ text });
  });

  it('keeps only the answer for the current text when one for older text comes late', async () => {
    // `times: 1` slows the first search alone, so the second one answers before it.
    backend.current.admin.setFault({ kind: 'slow', path: PATH, delayMs: 150, times: 1 });
    const older = store().obtener('Providencia');
    await store().obtener('vicuña mack');
    // Waiting for the older search matters: its answer has then arrived and been dropped, because
    // its number 1 no longer equals the current 2.
    await older;
    expect(store().data.map((prediccion) => prediccion.place_id)).toEqual(['place-vicuna-7120']);
  });

  // An empty list is still a list and replaces the old suggestions, unlike an answer that has no
  // list at all.
  it('empties the list on an answer with an empty list', async () => {
    await store().obtener('Providencia');
    await store().obtener('calle que no existe');
    expect(store().data).toEqual([]);
  });

  it.each([
    [
      'lacks predictions',
      { kind: 'status' as const, path: PATH, status: 200, body: { status: 'OK' } },
    ],
    ['fails', { kind: 'server_error' as const, path: PATH }],
  ])('leaves the list as it was when the answer %s', async (_case, fault) => {
    await store().obtener('Providencia');
    const before = store().data;
    backend.current.admin.setFault(fault);
    const report = jest.spyOn(crashReporter, 'report');
    await store().obtener('Providencia 2020');
    // `toBe` compares identity, so even an equal list assigned anew would fail. The missing report
    // shows that the failed request did not reach the `catch` in `obtener`, which reports whatever
    // it catches.
    expect(store().data).toBe(before);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('model', () => {
  it('builds the delivery-client record with null block and flat and no country in the address', () => {
    const record = store().model(
      {
        nombre: 'Rosa',
        apellido: 'Vega',
        calle: 'Pajaritos',
        numero: '2875',
        comuna: 'Maipú',
        block: '',
        departamento: '',
        referencia: 'Portón negro',
      },
      '87654321',
    );
    // Empty block and flat turn into null, the phone appears both as `celular` and as the
    // contact's `valor`, and the country stays at the top level.
    expect(record).toEqual({
      nombre: 'Rosa',
      apellido: 'Vega',
      celular: '87654321',
      pais: 'cl',
      informacionContactos: [{ tipo: 2, valor: '87654321' }],
      direccion: {
        calle: 'Pajaritos',
        numero: '2875',
        comuna: 'Maipú',
        block: null,
        departamento: null,
        referencia: 'Portón negro',
      },
    });
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // separately; a leftover `pais` in the address would show up here.
    expect(Object.keys(record!)).toEqual([
      'nombre',
      'apellido',
      'celular',
      'pais',
      'informacionContactos',
      'direccion',
    ]);
    expect(Object.keys(record!.direccion)).toEqual([
      'calle',
      'numero',
      'comuna',
      'block',
      'departamento',
      'referencia',
    ]);
  });

  it('gives null without a form', () => {
    expect(store().model(null, '87654321')).toBeNull();
  });
});
