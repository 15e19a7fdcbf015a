/*
 * Renders the cylinder tile once per kind and checks its colour, label and arrow. A missing kind
 * gets the accent colour just as `catalitico` does, since only `clasico` takes the primary one.
 */
import { render, screen } from '@testing-library/react-native';

import { brand, basic } from '../../theme';
import SelectTipoCilindro from '.';

describe('SelectTipoCilindro', () => {
  it.each([
    ['clasico', brand.primary],
    ['catalitico', brand.accent],
    [undefined, brand.accent],
  ])('draws the %s tile in its colour with the label and the arrow', (type, color) => {
    const { UNSAFE_root } = render(
      <SelectTipoCilindro type={type} style={{ marginRight: 4 }} accessibilityLabel="Clásicos">
        Clásicos
      </SelectTipoCilindro>,
    );
    const tile = screen.getByTestId('select-tipo-cilindro');
    // Further inputs reach the tile itself.
    expect(tile).toHaveStyle({ backgroundColor: color, marginRight: 4 });
    expect(tile.props.accessibilityLabel).toBe('Clásicos');
    expect(screen.getByText('Clásicos')).toHaveStyle({ color: basic.white });
    // The arrow is looked up by its icon name, and the first node that carries it is enough.
    const arrow = UNSAFE_root.findAll((node) => node.props.name === 'arrow-right-2');
    expect(arrow[0]?.props.color).toBe(basic.white);
  });
});
