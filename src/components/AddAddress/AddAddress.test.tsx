import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend, type FakeFault } from '../../../test/fakeBackend';
import { recordToasts } from '../../../test/toasts';
import { authService } from '../../services/authService';
import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import AddAddress, { type AddAddressProps } from '.';
import type { AddressFields } from './record';

const backend = setupFakeBackend();
const { toast, toasts } = recordToasts();
const camila = { movil: '987654321', password: 'Gas#2024x', platform: 3, v2: true };

const SEARCH = '/mapi/no_auth/direcciones';
const DETAILS = '/maps/api/place/details/json';
const GUEST_SAVE = '/mapi/no_auth/v2/clientes';
const ACCOUNT_SAVE = '/mapi/usuarios/101/direcciones';

const requestsTo = (path: string) =>
  backend.current.admin.requests().filter((request) => request.path === path);

beforeEach(() => {
  resetRootStore();
  authService.cleanUserData();
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

function draw(props: Partial<AddAddressProps> = {}) {
  const onClose = jest.fn();
  render(
    <StoreProvider>
      <AddAddress onClose={onClose} {...props} />
    </StoreProvider>,
  );
  return onClose;
}

const street = () => screen.getByTestId('add-address-calle');
const typeStreet = (text: string) => fireEvent.changeText(street(), text);
const continuar = () => screen.getByTestId('add-address-continuar');
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const value = (name: keyof AddressFields) => screen.getByTestId(`add-address-${name}`).props.value;
const errorOf = (name: keyof AddressFields) =>
  screen.queryByTestId(`add-address-${name}-error`)?.props.children;

/** Types the street and picks the suggestion with this text once the list shows. */
async function choose(typed: string, suggestion: string) {
  typeStreet(typed);
  fireEvent.press(await screen.findByLabelText(suggestion, {}, { timeout: 2000 }));
}

async function manualForm() {
  typeStreet('Los Olmos');
  fireEvent.press(screen.getByTestId('add-address-manual-link'));
  await screen.findByTestId('add-address-form');
}

function fill(fields: Partial<AddressFields>) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`add-address-${name}`), text);
  }
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-address-guardar'));
  });
}

const OLMOS: Partial<AddressFields> = {
  address: 'Los Olmos',
  streetNumber: '77',
  locality: 'Ñuñoa',
  reference: 'Casa esquina',
};

describe('the search step', () => {
  it('searches once, 300 ms after the last keystroke and only past 5 characters', async () => {
    jest.useFakeTimers();
    draw();
    typeStreet('Aveni');
    act(() => jest.advanceTimersByTime(400));
    expect(requestsTo(SEARCH)).toHaveLength(0);
    for (const typed of ['Avenid', 'Avenida', 'Avenida #', 'Avenida #L']) {
      typeStreet(typed);
      act(() => jest.advanceTimersByTime(100));
    }
    // A "#" never reaches the field.
    expect(street().props.value).toBe('Avenida L');
    act(() => jest.advanceTimersByTime(199));
    expect(requestsTo(SEARCH)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(1));
    expect(requestsTo(SEARCH)[0].query).toEqual({ text: 'Avenida L' });
    expect(await screen.findByText(', Viña del Mar, Valparaíso')).toBeTruthy();
    expect(screen.getByText('Avenida Libertad 1348')).toBeTruthy();
  });

  it.each([
    [
      'with street fields is taken as it came',
      'Avenida Providencia 1234, Providencia, Región Metropolitana, Chile',
      'Avenida Providencia 1234, Providencia, Región Metropolitana, Chile',
      { address: 'Avenida Providencia', streetNumber: '1234', locality: 'Providencia' },
    ],
    [
      'without them takes its place details',
      'Avenida Irarrázaval 3400, Ñuñoa, Región Metropolitana, Chile',
      'Avenida Irarrázaval 3400, Ñuñoa',
      { address: 'Avenida Irarrázaval', streetNumber: '3400', locality: 'Ñuñoa' },
    ],
  ])('a suggestion %s', async (_case, suggestion, streetText, form) => {
    draw();
    expect(isDisabled('add-address-continuar')).toBe(true);
    await choose('Avenida', suggestion);
    await waitFor(() => expect(street().props.value).toBe(streetText));
    expect(screen.queryByTestId('add-address-suggestions')).toBeNull();
    expect(isDisabled('add-address-continuar')).toBe(false);
    fireEvent.press(continuar());
    await screen.findByTestId('add-address-form');
    expect({
      address: value('address'),
      streetNumber: value('streetNumber'),
      locality: value('locality'),
    }).toEqual(form);
  });

  it('keeps "Continuar" disabled when the place details cannot be read', async () => {
    backend.current.admin.setFault({ kind: 'server_error', path: DETAILS });
    draw();
    await choose('Avenida Ira', 'Avenida Irarrázaval 3400, Ñuñoa, Región Metropolitana, Chile');
    await waitFor(() => expect(requestsTo(DETAILS).length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(street().props.value).toBe('Avenida Ira');
    expect(isDisabled('add-address-continuar')).toBe(true);
  });

  it('fills the street with the address found where the map was moved', async () => {
    rootStore.uiStore.hasGMS = true;
    draw();
    await choose('Avenida', 'Avenida Providencia 1234, Providencia, Región Metropolitana, Chile');
    const picture = screen.getByTestId('google-maps-static');
    await waitFor(() => expect(picture.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(picture);
    fireEvent(screen.getByTestId('google-maps-map'), 'keyDown', { key: 'ArrowRight' });
    await waitFor(
      () => expect(street().props.value).toMatch(/^Avenida Providencia (?!1234)\d+, Providencia$/),
      { timeout: 2000 },
    );
    fireEvent.press(continuar());
    await screen.findByTestId('add-address-form');
    expect(value('streetNumber')).not.toBe('1234');
  });
});

describe('the form', () => {
  it('shows the text of each rule that fails and keeps only digits in the number', async () => {
    const onClose = draw({ showName: true, noSave: true });
    await manualForm();
    expect(value('address')).toBe('');
    fill({ depto: '1234567', streetNumber: '12a3' });
    expect(value('streetNumber')).toBe('123');
    fill({ streetNumber: '' });
    await save();
    expect({
      address: errorOf('address'),
      streetNumber: errorOf('streetNumber'),
      locality: errorOf('locality'),
      depto: errorOf('depto'),
      reference: errorOf('reference'),
      nombre: errorOf('nombre'),
      apellido: errorOf('apellido'),
    }).toEqual({
      address: 'El campo Calle es requerido',
      streetNumber: 'El campo Número es requerido',
      locality: 'El campo Comuna es requerido',
      depto: 'El largo máximo es de 6 carácteres',
      reference: 'El campo Referencia es requerido',
      nombre: 'El campo Nombre es requerido',
      apellido: 'El campo Apellido es requerido',
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with noSave hands the record back, sending nothing', async () => {
    const onClose = draw({ noSave: true });
    await manualForm();
    fill({ ...OLMOS, depto: '12B' });
    await save();
    expect(onClose).toHaveBeenCalledWith({
      calle: 'Los Olmos',
      numero: '77',
      comuna: 'Ñuñoa',
      departamento: '12B',
      referencia: 'Casa esquina',
      nombre: '',
      apellido: '',
    });
    expect(backend.current.admin.requests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('saving for an order', () => {
  it("creates a guest's delivery client, names without accents, and hands it back", async () => {
    const onClose = draw({ fromPedido: '11112222', showName: true });
    await manualForm();
    fill({ ...OLMOS, nombre: 'José', apellido: 'Ñuñez' });
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(requestsTo(GUEST_SAVE)[0].body).toEqual({
      nombre: 'Jose',
      apellido: 'Nunez',
      celular: '11112222',
      pais: 'cl',
      informacionContactos: [{ tipo: 2, valor: '11112222' }],
      direccion: {
        calle: 'Los Olmos',
        numero: '77',
        comuna: 'Ñuñoa',
        block: null,
        departamento: null,
        referencia: 'Casa esquina',
      },
    });
    const [client] = onClose.mock.calls[0];
    expect(client.direccion.clienteId).toBe(client.id);
  });

  it("saves a signed-in customer's address to the account and hands back the saved one", async () => {
    await rootStore.authStore.localLogin(camila, true);
    const onClose = draw({ fromPedido: '87654321' });
    await manualForm();
    fill(OLMOS);
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(requestsTo(GUEST_SAVE)).toHaveLength(0);
    expect(requestsTo(ACCOUNT_SAVE)[0].body).toEqual({
      calle: 'Los Olmos',
      numero: '77',
      comuna: 'Ñuñoa',
      block: null,
      departamento: null,
      referencia: 'Casa esquina',
      pais: 'cl',
    });
    expect(onClose.mock.calls[0][0]).toMatchObject({
      direccionCompleta: 'Los Olmos 77, Ñuñoa',
      idSll: expect.any(Number),
    });
    expect(toasts()).toEqual([]);
  });

  it.each<[string, Partial<AddressFields>, FakeFault | null, (onClose: jest.Mock) => void]>([
    [
      'an address the phone already has',
      { address: 'Los Aromos', streetNumber: '1450', locality: 'Ñuñoa', reference: 'Reja' },
      null,
      (onClose) => {
        expect(toasts()).toEqual([['warning', 'Ya tienes una dirección ingresada anteriormente.']]);
        expect(onClose).toHaveBeenCalledWith(null);
      },
    ],
    [
      'a commune the backend does not know',
      { ...OLMOS, locality: 'Villa Nubes' },
      null,
      (onClose) => {
        expect(errorOf('locality')).toBe('La comuna ingresada es inválida');
        expect(toasts()).toEqual([]);
        expect(onClose).not.toHaveBeenCalled();
      },
    ],
    [
      'a failure of the backend',
      OLMOS,
      { kind: 'server_error', path: GUEST_SAVE },
      (onClose) => {
        expect(toasts()).toEqual([
          ['error', 'Ha ocurrido un problema, por favor intenta nuevamente.'],
        ]);
        expect(onClose).not.toHaveBeenCalled();
      },
    ],
  ])('answers %s', async (_case, fields, fault, check) => {
    if (fault) backend.current.admin.setFault(fault);
    const onClose = draw({ fromPedido: '87654321' });
    await manualForm();
    fill(fields);
    await save();
    await waitFor(() => expect(requestsTo(GUEST_SAVE)).toHaveLength(1));
    await waitFor(() => expect(isDisabled('add-address-guardar')).toBe(false));
    check(onClose);
  });
});

describe('saving to the account', () => {
  it('saves, tells so, raises the clean signal and hands the record back', async () => {
    await rootStore.authStore.localLogin(camila, true);
    rootStore.usuarioStore.direccion = { id: 8101 };
    const onClose = draw();
    await manualForm();
    fill(OLMOS);
    await save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(requestsTo(ACCOUNT_SAVE)[0].body).toMatchObject({ calle: 'Los Olmos', pais: 'cl' });
    expect(toasts()).toEqual([['success', 'La dirección ha sido creada exitosamente.']]);
    expect(rootStore.uiStore.clean).toBe(true);
    expect(rootStore.usuarioStore.direccion).toBe('');
    expect(onClose.mock.calls[0][0]).toMatchObject({ calle: 'Los Olmos', numero: '77' });
  });

  it('sends nothing with nobody signed in and still hands the record back', async () => {
    const onClose = draw();
    await manualForm();
    fill(OLMOS);
    await save();
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ calle: 'Los Olmos' }));
    expect(backend.current.admin.requests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(toasts()).toEqual([['success', 'La dirección ha sido creada exitosamente.']]);
  });

  it.each<[string, Partial<AddressFields>, FakeFault | null, () => void]>([
    [
      'that fails',
      OLMOS,
      { kind: 'server_error', path: ACCOUNT_SAVE },
      () =>
        expect(toasts()).toEqual([
          ['error', 'Ha ocurrido un problema, por favor intenta nuevamente.'],
        ]),
    ],
    [
      'of a commune the backend does not know',
      { ...OLMOS, locality: 'Villa Nubes' },
      null,
      () => expect(errorOf('locality')).toBe('La comuna ingresada es inválida'),
    ],
  ])('keeps the form open after a save %s', async (_case, fields, fault, check) => {
    await rootStore.authStore.localLogin(camila, true);
    if (fault) backend.current.admin.setFault(fault);
    const onClose = draw();
    await manualForm();
    fill(fields);
    await save();
    await waitFor(() => expect(requestsTo(ACCOUNT_SAVE)).toHaveLength(1));
    await waitFor(() => expect(isDisabled('add-address-guardar')).toBe(false));
    check();
    expect(onClose).not.toHaveBeenCalled();
    expect(rootStore.uiStore.clean).toBe(false);
    expect(value('address')).toBe('Los Olmos');
  });
});
