/*
 * Renders the warning with a known service number and checks its title, message and contact line,
 * and that it offers no button.
 */
import { render, screen } from '@testing-library/react-native';

import ReembolsoDisclaimer from '.';
import { overrideSettings, resetSettings } from '../../helpers/settings';

// Puts the settings back so the overridden number cannot reach another test.
afterEach(resetSettings);

it('warns that leaving the request means calling the call centre, whose number it shows', () => {
  // Must come before the render, which shows the number configured at that moment.
  overrideSettings({ CUSTOMER_SERVICE_PHONE: '600 123 4567' });
  render(<ReembolsoDisclaimer />);
  expect(
    screen.getByText('¿Estás seguro que deseas interrumpir la solicitud de reembolso?'),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Si cierras esta ventana deberás de solicitar la devolución a través de Call Center',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Contacto telefónico:')).toBeTruthy();
  expect(screen.getByTestId('reembolso-disclaimer-numero')).toHaveTextContent('600 123 4567');
  expect(screen.queryByRole('button')).toBeNull();
});
