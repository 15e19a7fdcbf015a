import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import TopLayer, { topLayer } from '../TopLayer';

// The web build's library module: fetched when the first sheet opens.
jest.mock('./sheetLibrary', () => jest.requireActual('./sheetLibrary.web'));

// eslint-disable-next-line import/first
import Modal from '.';

it('a sheet opened before its library has loaded shows once it has, and only then takes the top layer', async () => {
  render(
    <>
      <Modal open title="Hola">
        <Text>Cuerpo</Text>
      </Modal>
      <TopLayer>
        <Text>Aviso</Text>
      </TopLayer>
    </>,
  );
  // Until the sheet is drawn the top layer stays where it is.
  expect(screen.queryByText('Cuerpo')).toBeNull();
  expect(topLayer.topmost).toBeNull();
  expect(screen.getByText('Aviso')).toBeTruthy();

  expect(await screen.findByText('Cuerpo')).toBeTruthy();
  expect(topLayer.topmost).not.toBeNull();
  expect(screen.getByText('Aviso')).toBeTruthy();
});
