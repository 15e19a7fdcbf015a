/*
 * Renders the terms screen in a test navigator with a chosen record and checks what is drawn, what
 * the buttons do and what is stored. The cases feed complete, partial and malformed records
 * through a mocked terminosService, since the screen must fall back to its summaries rather than
 * crash. Leaving the screen is recognised by the home route's marker, and the "Salir" alert is
 * read from the dialog queue.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { dialogQueue } from '../../platform/alert/dialogQueue';
import { storage } from '../../platform/storage';
import { storageKeys } from '../../services/storageKeys';
import { terminosService } from '../../services/terminosService';
import type { TerminosResult } from '../../services/terminosService';
import TerminosScreen from '.';
import { TEXTS } from './texts';

// The in-app dialog of the web build records the alert where the test can read it.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

/**
 * Takes an unknown record so that malformed shapes can be passed in. The service is mocked before
 * rendering because the screen loads on its first effect, and arrange sets the accepted flag early
 * enough for that same effect to see it.
 */
function drawWith(record: unknown, { accepted = false } = {}) {
  jest.spyOn(terminosService, 'getTerminosData').mockResolvedValue(record as TerminosResult);
  return renderScreen('terminos', TerminosScreen, {
    arrange: (root) => {
      if (accepted) root.uiStore.setTerminosStatus();
    },
  });
}

/**
 * Holds no politicas, so that document gets no link, and its one section has an empty title, which
 * is dropped while the paragraph stays.
 */
const documento = {
  fecha: { _seconds: 1764590400 },
  tyc: {
    title: { h1: 'Términos de uso' },
    sections: [{ title: '', blocks: ['Solo el párrafo.'] }],
  },
};

beforeEach(() => {
  // The queue and the stored date outlive a single render, so a previous case's alert or
  // acceptance would otherwise show up in the next.
  dialogQueue.pending = [];
  storage.plain.remove(storageKeys.termsDate);
});

afterEach(() => jest.restoreAllMocks());

it('shows the date in Santiago and "Leer más" only under documents that have a title', async () => {
  drawWith(documento);
  // 1764590400 is 2025-12-01 12:00 UTC, 09:00 in Santiago.
  expect(await screen.findByText('Actualizado a 01/12/2025')).toBeTruthy();
  expect(screen.getByTestId('terminos-leer-mas-tyc')).toBeTruthy();
  expect(screen.queryByTestId('terminos-leer-mas-politicas')).toBeNull();
  fireEvent.press(screen.getByTestId('terminos-leer-mas-tyc'));
  expect(screen.getByText('Términos de uso')).toBeTruthy();
  expect(screen.getByText('Solo el párrafo.')).toBeTruthy();
  // Opening a document replaces its own summary only; the other document keeps its own.
  expect(screen.queryByText(TEXTS.summaries.tyc.title)).toBeNull();
  expect(screen.getByText(TEXTS.summaries.politicas.title)).toBeTruthy();
});

// The middle record has a title but no sections, which still opens, as a title alone; its
// politicas title has no h1 and therefore gets no link. None of the three carries fecha, so no
// date line is drawn.
it.each([
  ['a failure', { status: 500, data: { message: 'caído' } }],
  ['a title without sections', { tyc: { title: { h1: 'Solo título' } }, politicas: { title: {} } }],
  ['nothing', undefined],
])('draws the summaries from %s without crashing', async (_case, record) => {
  const { root } = drawWith(record);
  expect(await screen.findByText('Resumen "Política de privacidad"')).toBeTruthy();
  expect(screen.getByText('Resumen "Términos y condiciones NubiApp Velmora"')).toBeTruthy();
  expect(screen.queryByText(/^Actualizado a/)).toBeNull();
  // True for the middle case only, the one record with a title to open.
  if (record && 'tyc' in record) {
    // The summaries show before the record arrives; its link comes with it.
    fireEvent.press(await screen.findByTestId('terminos-leer-mas-tyc'));
    expect(screen.getByText('Solo título')).toBeTruthy();
  } else {
    expect(screen.queryByTestId(/^terminos-leer-mas/)).toBeNull();
  }
  // Loading and reading must not count as accepting.
  expect(root.uiStore.hasAcceptedTerms).toBe(false);
});

it('draws only the texts of a record whose titles and paragraphs may be records', async () => {
  // The first section loses its title but keeps "Primero." and "Segundo.", the object and the 7
  // being skipped. The null section is dropped whole. The last one keeps its title with no
  // paragraphs, since its blocks is a string and not a list.
  drawWith({
    tyc: {
      title: { h1: 'Términos de uso' },
      sections: [
        { title: { texto: 'no es texto' }, blocks: ['Primero.', { texto: 'x' }, 7, 'Segundo.'] },
        null,
        { title: 'Con título', blocks: 'no es lista' },
      ],
    },
    politicas: { title: { h1: { texto: 'no es texto' } } },
  });
  fireEvent.press(await screen.findByTestId('terminos-leer-mas-tyc'));
  for (const shown of ['Términos de uso', 'Primero.', 'Segundo.', 'Con título']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  // A title that is no text gives the document no full text to open.
  expect(screen.queryByTestId('terminos-leer-mas-politicas')).toBeNull();
});

it('lets the user go on only with the box ticked, storing the acceptance', async () => {
  const { root } = drawWith(documento);
  const continuar = await screen.findByTestId('terminos-continuar');
  // Nothing is ticked yet, so the button is disabled and this press must lead nowhere.
  fireEvent.press(continuar);
  expect(screen.queryByTestId('route-home')).toBeNull();
  // Two presses tick the box and untick it again, so the button must be disabled once more; the
  // third press further down leaves it ticked.
  fireEvent.press(screen.getByTestId('terminos-checkbox'));
  fireEvent.press(screen.getByTestId('terminos-checkbox'));
  fireEvent.press(screen.getByTestId('terminos-continuar'));
  expect(screen.queryByTestId('route-home')).toBeNull();
  fireEvent.press(screen.getByTestId('terminos-checkbox'));
  fireEvent.press(screen.getByTestId('terminos-continuar'));
  expect(await screen.findByTestId('route-home')).toBeTruthy();
  expect(root.uiStore.hasAcceptedTerms).toBe(true);
  // The leading quote is part of the stored value: the date is kept as a JSON string in ISO form.
  expect(storage.plain.getString(storageKeys.termsDate)).toMatch(/^"\d{4}-\d{2}-\d{2}T/);
});

it('goes on even when the acceptance cannot be stored', async () => {
  const { root } = drawWith(documento);
  // The write throws, yet TerminosStore.accept swallows the error, so the navigation after it
  // still happens.
  jest.spyOn(terminosService, 'setTerminosStatus').mockImplementation(() => {
    throw new Error('disco lleno');
  });
  fireEvent.press(await screen.findByTestId('terminos-checkbox'));
  fireEvent.press(screen.getByTestId('terminos-continuar'));
  expect(await screen.findByTestId('route-home')).toBeTruthy();
  expect(root.uiStore.hasAcceptedTerms).toBe(true);
});

it('leaves for home at once when the terms were already accepted', async () => {
  drawWith(documento, { accepted: true });
  expect(await screen.findByTestId('route-home')).toBeTruthy();
  // An accepted phone is sent on without asking for the record at all.
  expect(terminosService.getTerminosData).not.toHaveBeenCalled();
});

it('answers "Salir" with the alert where the app cannot close itself', async () => {
  drawWith(documento);
  fireEvent.press(await screen.findByTestId('terminos-salir'));
  // This branch runs because appExit.canExit is false here. toMatchObject compares array lengths,
  // so a second button would fail the case.
  expect(dialogQueue.current).toMatchObject({
    title: 'Atención',
    message:
      'Si no aceptas los Términos y Condiciones y la Política de Privacidad de Nubigen no podrás continuar utilizando la NubiApp Velmora',
    buttons: [{ text: 'Entendido' }],
  });
});
