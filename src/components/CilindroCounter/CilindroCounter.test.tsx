/*
 * Renders the counter with mock handlers, presses its buttons by test id and compares what is
 * shown with what the handlers recorded. The calls of onCount are matched as one whole list, so a
 * missing, repeated or misordered report fails. The picture is looked up by code, and the reducer
 * is also called directly for the one case the buttons cannot produce.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../theme';
import CilindroCounter, { cilindroCounterReducer, type CilindroCounterAction } from '.';

const product = { codigo: '1111' };

function draw(count?: number) {
  const handlers = { onCount: jest.fn(), onIncrement: jest.fn(), onDecrement: jest.fn() };
  render(<CilindroCounter product={product} count={count} {...handlers} />);
  return handlers;
}

const value = () => screen.getByTestId('cilindro-counter-value');
const press = (button: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1)
    fireEvent.press(screen.getByTestId(`cilindro-counter-${button}`));
};

describe('CilindroCounter', () => {
  it.each([
    ['none', undefined, 1],
    ['0', 0, 1],
    ['3', 3, 3],
  ])('starts at a start count of %s as %i and reports it once', (_case, count, shown) => {
    const { onCount } = draw(count);
    expect(value()).toHaveTextContent(String(shown));
    expect(onCount.mock.calls).toEqual([[shown]]);
  });

  it('stays within 1 to 5, still calling the press handlers at its bounds', () => {
    // From 4, three plus presses show 5, 5, 5 and six minus presses show 4, 3, 2, 1, 1, 1: nine
    // presses but five changes, hence six reports with the first.
    const { onCount, onIncrement, onDecrement } = draw(4);
    press('plus', 3);
    expect(value()).toHaveTextContent('5');
    expect(onIncrement).toHaveBeenCalledTimes(3);
    press('minus', 6);
    expect(value()).toHaveTextContent('1');
    expect(onDecrement).toHaveBeenCalledTimes(6);
    // One report per change of the value, none for presses at a bound.
    expect(onCount.mock.calls).toEqual([[4], [5], [4], [3], [2], [1]]);
  });

  it.each([
    ['1405', images.cilindro5Empty],
    ['2811', images.cilindro11PlusEmpty],
    ['9999', images.cilindro15Empty],
  ])('draws the empty cylinder of %s', (codigo, source) => {
    const { UNSAFE_root } = render(<CilindroCounter product={{ codigo }} />);
    expect(UNSAFE_root.findAll((node) => node.props.source === source).length).toBeGreaterThan(0);
  });

  it('refuses an unknown action', () => {
    // The cast gets past the action union, so the reducer's default branch is reached.
    expect(() =>
      cilindroCounterReducer(1, { type: 'reset' } as unknown as CilindroCounterAction),
    ).toThrow();
  });
});
