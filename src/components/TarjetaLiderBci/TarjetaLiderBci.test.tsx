/*
 * Renders the card and checks its exact wording, so a change to the sentence in `texts.ts` fails
 * here too.
 */
import { render, screen } from '@testing-library/react-native';

import TarjetaLiderBci from '.';

it('asks partner-card holders to enter their RUT as the discount code', () => {
  render(<TarjetaLiderBci />);
  expect(
    screen.getByText(
      'Si pagas en la NubiApp Velmora con tu Tarjeta Lider BCI, ingresa tu RUT como código de descuento',
    ),
  ).toBeTruthy();
});
