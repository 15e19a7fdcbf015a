/*
 * Checks the counter both by what it shows and by the exact sequence of values it passes to
 * `onCount`. `draw` renders it with a starting value and a bound and returns the callback mock
 * with a way to change those props, while `press` works the two buttons. The last case calls the
 * reducer directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import GarantiaCounter, { garantiaCounterReducer, type GarantiaCounterAction } from '.';

const value = () => screen.getByTestId('garantia-counter-value');
const press = (button: 'plus' | 'minus', times: number) => {
  for (let i = 0; i < times; i += 1)
    fireEvent.press(screen.getByTestId(`garantia-counter-${button}`));
};

function draw(initCount: number, maxCount: number) {
  const onCount = jest.fn();
  const view = render(
    <GarantiaCounter initCount={initCount} maxCount={maxCount} onCount={onCount} />,
  );
  // A prop left out goes back to the value first given to `draw`, not to that of the previous
  // redraw. A case that has changed `initCount` must therefore repeat it when it changes
  // `maxCount`.
  const redraw = (next: { initCount?: number; maxCount?: number }) =>
    view.rerender(
      <GarantiaCounter
        initCount={next.initCount ?? initCount}
        maxCount={next.maxCount ?? maxCount}
        onCount={onCount}
      />,
    );
  return { onCount, redraw };
}

describe('GarantiaCounter', () => {
  // The state begins at 1 and is reported before the first value is set, hence `[1], [2]` for an
  // `initCount` of 2. Setting 1 over 1 changes nothing, so it gives a single report.
  it.each([
    ['takes initCount', 2, 3, 2, [[1], [2]]],
    ['reports 1 only once when initCount is 1', 1, 3, 1, [[1]]],
    ['takes maxCount when that is 1 or less', 3, 1, 1, [[1]]],
    ['takes a maxCount of 0', 2, 0, 0, [[1], [0]]],
  ])('at the first drawing %s', (_case, initCount, maxCount, shown, reports) => {
    const { onCount } = draw(initCount, maxCount);
    expect(value()).toHaveTextContent(String(shown));
    expect(onCount.mock.calls).toEqual(reports);
  });

  it('keeps the value between 0 and maxCount, reporting each change', () => {
    const { onCount } = draw(2, 3);
    // Drops the reports of the first drawing. From 2, three plus presses give one change, to 3;
    // four minus presses give 2, 1 and 0, and the last does nothing.
    onCount.mockClear();
    press('plus', 3);
    expect(value()).toHaveTextContent('3');
    press('minus', 4);
    expect(value()).toHaveTextContent('0');
    expect(onCount.mock.calls).toEqual([[3], [2], [1], [0]]);
  });

  it('lowers the value when maxCount falls to it or below, and reports it', () => {
    const { onCount, redraw } = draw(2, 3);
    onCount.mockClear();
    redraw({ maxCount: 1 });
    expect(value()).toHaveTextContent('1');
    expect(onCount).toHaveBeenCalledWith(1);
  });

  it('takes a new initCount without a bound check, until maxCount next changes', () => {
    const { redraw } = draw(2, 3);
    redraw({ initCount: 5 });
    expect(value()).toHaveTextContent('5');
    // The bound changes from 3 to 4, and since 4 is not above the shown 5, the value drops to 4.
    redraw({ initCount: 5, maxCount: 4 });
    expect(value()).toHaveTextContent('4');
  });

  it('refuses an unknown action', () => {
    expect(() =>
      garantiaCounterReducer(1, { type: 'reset' } as unknown as GarantiaCounterAction),
    ).toThrow();
  });
});
