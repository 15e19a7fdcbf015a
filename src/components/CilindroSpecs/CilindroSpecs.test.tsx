/*
 * Renders the data sheet for several codes and compares its texts as one ordered list, so an
 * extra, missing or misplaced line fails. The picture is checked through its test id, which ends
 * in the image key.
 */
import { render, screen } from '@testing-library/react-native';

import CilindroSpecs from '.';

const HEADING = 'Principales usos:';
const CERTIFICATE = 'Cuenta con un certificado de seguridad entregado por la SEC.';
const FIBRE = 'Es un cilindro más liviano de fibra de vidrio de carbono 100% seguro.';

/**
 * Only nodes with a type prop are kept, so a node without one that carries the same string is not
 * counted twice. findAll walks the tree in order, which makes the list read from top to bottom.
 */
const texts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.children === 'string' && node.props.type !== undefined,
  ).map((node) => node.props.children as string);

describe('CilindroSpecs', () => {
  it.each([
    [
      '1415',
      'specsCatalytic15',
      'Calefones hasta 10 litros, parrillas, estufas, cocinas, patio heater.',
    ],
    ['1105', 'specsCurrent5', 'Parrillas, estufas, camping.'],
  ])('shows the sheet of %s', (code, picture, uses) => {
    render(<CilindroSpecs product={code} />);
    expect(screen.getByTestId(`cilindro-specs-picture-${picture}`)).toBeTruthy();
    expect(texts()).toEqual([HEADING, uses, CERTIFICATE]);
  });

  it('puts the fibre line of the plus cylinder before its uses', () => {
    render(<CilindroSpecs product="2811" />);
    expect(screen.getByTestId('cilindro-specs-picture-specsPlus11')).toBeTruthy();
    expect(texts()).toEqual([
      FIBRE,
      HEADING,
      'Calefones hasta 5 litros, parrillas, estufas, cocinas, patio heater.',
      CERTIFICATE,
    ]);
  });

  it('for a code outside its table shows only the heading and the certificate line', () => {
    // 3111 has no entry in the table, so there is neither a picture nor a uses text.
    render(<CilindroSpecs product="3111" />);
    expect(screen.queryByTestId(/cilindro-specs-picture/)).toBeNull();
    expect(texts()).toEqual([HEADING, CERTIFICATE]);
  });
});
