/*
 * Drives the address chooser against a fake backend: the search for a phone leads to a list with
 * check boxes or to the address entry, and either way ends in the `onConfirm` mock that `draw`
 * returns. The backend, the toast spy and the root store are shared; the store and the recorded
 * toasts are reset before each test, so the loading flag and the warnings seen belong to that test
 * alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { setupFakeBackend } from '../../../test/fakeBackend';
import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import SeleccionarDirecciones, { type SeleccionarDireccionesProps } from '.';

const backend = setupFakeBackend();
/**
 * Does nothing but record, so a warning is checked by its call and not on the screen.
 */
const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
const SEARCH = '/mapi/no_auth/clientes/v2';

const PROVIDENCIA = 'Avenida Providencia 1234, depto. 502, Providencia';
const NUNOA = 'Los Aromos 1450, Ñuñoa';

beforeEach(() => {
  resetRootStore();
  toast.mockClear();
});

/**
 * The given props come after the defaults, so a test that passed its own `onConfirm` would leave
 * the returned mock uncalled.
 */
function draw(props: Partial<SeleccionarDireccionesProps>) {
  const onConfirm = jest.fn();
  const view = render(
    <StoreProvider>
      <SeleccionarDirecciones onConfirm={onConfirm} noSave {...props} />
    </StoreProvider>,
  );
  return { onConfirm, ...view };
}

const box = (index: number) => screen.getByTestId(`seleccionar-direcciones-${index}`);
/**
 * A box without an accessibility state counts as unticked.
 */
const ticked = (index: number) => box(index).props.accessibilityState?.checked === true;
const continuar = () => fireEvent.press(screen.getByTestId('seleccionar-direcciones-continuar'));
const searched = () =>
  backend.current.admin.requests().filter((request) => request.path === SEARCH);

describe('the addresses found for a phone', () => {
  it('ticks a single one at once and hands it over with idSll', async () => {
    const { onConfirm } = draw({ phone: '76543210' });
    expect(await screen.findByText('Selecciona tu o tus direcciones frecuentes')).toBeTruthy();
    // The eight digits 76543210 go out with a 9 in front, and `hidden` arrives as text because it
    // travels in the query.
    expect(searched()[0].query).toMatchObject({ telefono: '976543210', hidden: 'false' });
    expect(ticked(0)).toBe(true);
    expect(rootStore.uiStore.isLoading).toBe(false);
    continuar();
    // `idSll` is a copy of the location's `clienteId`, hence 7010 twice.
    expect(onConfirm).toHaveBeenCalledWith([
      expect.objectContaining({
        direccionCompleta: 'Camino El Alba 9200, Las Condes',
        clienteId: 7010,
        idSll: 7010,
      }),
    ]);
  });

  it('leaves several unticked and hands over the ticked ones in the order ticked', async () => {
    const { onConfirm } = draw({ phone: '987654321' });
    expect(await screen.findByText(NUNOA)).toBeTruthy();
    expect(screen.getByText(PROVIDENCIA)).toBeTruthy();
    expect([ticked(0), ticked(1)]).toEqual([false, false]);
    // With nothing ticked, the press must end in the warning and not in an empty hand-over.
    continuar();
    expect(toast.mock.calls.map(([shown]) => shown.props)).toEqual([
      { message: 'Debe seleccionar alguna dirección' },
    ]);
    expect(onConfirm).not.toHaveBeenCalled();

    // Row 1 is ticked first; row 0 then goes on, off and on again, so it ends up ticked but behind
    // row 1.
    fireEvent.press(box(1));
    fireEvent.press(box(0));
    fireEvent.press(box(0));
    fireEvent.press(box(0));
    expect([ticked(0), ticked(1)]).toEqual([true, true]);
    continuar();
    const handed = onConfirm.mock.calls[0][0] as {
      direccionCompleta: string;
      idSll: unknown;
      clienteId: unknown;
    }[];
    expect(handed.map((record) => record.direccionCompleta)).toEqual([NUNOA, PROVIDENCIA]);
    for (const record of handed) expect(record.idSll).toBe(record.clienteId);
  });

  it('"Agregar otra dirección" swaps the list for the address entry', async () => {
    draw({ phone: '987654321' });
    fireEvent.press(await screen.findByTestId('seleccionar-direcciones-agregar'));
    expect(screen.queryByText(NUNOA)).toBeNull();
    expect(screen.getByTestId('add-address-search')).toBeTruthy();
  });
});

describe('the address entry instead of a list', () => {
  // Both rows use the same phone, so the second differs only in the fault set on the search path.
  it.each([
    ['the phone has no address', () => {}],
    [
      'the search fails',
      () => backend.current.admin.setFault({ kind: 'server_error', path: SEARCH }),
    ],
  ])('shows when %s, and hands over the entered address', async (_case, arrange) => {
    // Must come before `draw`, because the search starts as soon as the component mounts.
    arrange();
    const { onConfirm } = draw({ phone: '911110000' });
    await screen.findByTestId('add-address-search');
    expect(screen.queryByText('Selecciona tu o tus direcciones frecuentes')).toBeNull();
    expect(rootStore.uiStore.isLoading).toBe(false);

    fireEvent.changeText(screen.getByTestId('add-address-calle'), 'Los Olmos');
    fireEvent.press(screen.getByTestId('add-address-manual-link'));
    const fields = {
      address: 'Los Olmos',
      streetNumber: '77',
      locality: 'Ñuñoa',
      reference: 'Casa',
    };
    for (const [name, text] of Object.entries(fields)) {
      fireEvent.changeText(await screen.findByTestId(`add-address-${name}`), text);
    }
    await act(async () => fireEvent.press(screen.getByTestId('add-address-guardar')));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // The single result comes wrapped in an array, the shape the list hands over too; `nombre` is
    // empty, as no name was entered.
    expect(onConfirm.mock.calls[0][0]).toEqual([
      expect.objectContaining({ calle: 'Los Olmos', numero: '77', comuna: 'Ñuñoa', nombre: '' }),
    ]);
  });
});
