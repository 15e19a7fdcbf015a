import * as components from '.';

// A component is a function, or the object that memo and forwardRef wrap one in.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

it('offers every component by its name, each defined', () => {
  const missing = components.componentNames.filter(
    (name) => !isComponent((components as Record<string, unknown>)[name]),
  );
  expect(missing).toEqual([]);
  // None listed twice.
  expect(new Set(components.componentNames).size).toBe(components.componentNames.length);
});
