import * as components from '.';

it('offers every component by its name, each defined', () => {
  const missing = components.componentNames.filter(
    (name) => typeof (components as Record<string, unknown>)[name] !== 'function',
  );
  expect(missing).toEqual([]);
  expect(components.componentNames).toHaveLength(100);
});
