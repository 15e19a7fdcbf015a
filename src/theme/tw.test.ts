/*
 * Checks how utility classes become style records and how colour names resolve. The calls share
 * one engine, built at the first of them and kept for the rest. Several cases compare one `tw`
 * call with another, so they pin how the parts are joined, while the colour table pins actual
 * values.
 */
import { getColor, tw } from './tw';

// Every class the app's code uses: each must resolve to a real style, not an empty record.
const usedClasses =
  `absolute bg-background bg-brand bg-danger bg-gray-300 bg-green-600 bg-info bg-outline
  bg-outline4 bg-outlineTertiary bg-secondary bg-success bg-warning bg-white border-2 border-4
  border-brand border-complementary border-danger border-l border-l-2 border-outline
  border-outlineSecondary border-r-2 border-secondary border-success border-t border-t-2
  border-white bottom-0 bottom-5 flex flex-1 flex-row flex-shrink font-bold hidden h-0.5 h-6 h-8
  h-12 h-14 h-48 h-56 h-60 h-64 italic items-center items-end justify-between justify-center
  justify-end justify-start left-0 left-2 left-5 mb-1 mb-2 mb-4 mb-5 mb-6 mb-10 mb-12 ml-1 ml-2
  ml-5 ml-7 ml-10 ml-11 mt-1 mt-2 mt-3 mt-4 mt-6 mt-10 mt-44 mt-56 mx-3 my-0.5 my-2 my-4 opacity-80
  opacity-90 overflow-hidden pb-6 pb-8 pt-2 pt-4 pt-14 px-2 px-3 px-4 px-6 py-1 py-1.5 py-2 py-2.5
  p-1 p-2 p-3 p-4 p-6 p-8 p-10 relative right-0 rounded-full rounded-lg rounded-md rounded-t-xl
  rounded-xl text-accent text-center text-danger text-nubiblue text-right text-secondary text-sm
  text-success text-white text-xl text-xs top-0 top-10 w-1/2 w-1/3 w-2/3 w-4 w-5 w-14 w-44 w-60
  w-full z-10 -bottom-2 -bottom-7 -bottom-10 -left-6 -mt-2 -mt-3 -right-6 -top-2`
    .split(/\s+/)
    .filter(Boolean);

describe('tw', () => {
  it.each(usedClasses)('resolves "%s" to a style', (name) => {
    // A class that resolves to nothing leaves a record without keys, so counting keys catches a
    // misspelt name or a colour missing from the table.
    expect(Object.keys(tw(name)).length).toBeGreaterThan(0);
  });

  // The colours are written out instead of read from the tokens, so changing a token's value fails
  // here.
  it.each([
    ['text-accent', { color: '#1a53ba' }],
    ['bg-outline', { backgroundColor: '#cfd7e7' }],
    ['bg-outline4', { backgroundColor: '#f5f9ff' }],
    ['border-outlineSecondary', { borderColor: '#dbe8ff' }],
    ['bg-success', { backgroundColor: '#55d077' }],
    ['bg-brand', { backgroundColor: '#fdcd00' }],
    ['text-nubiblue', { color: '#003087' }],
  ])('maps the custom colour of "%s" to its theme token', (name, style) => {
    expect(tw(name)).toEqual(style);
  });

  it('treats a class text and a record of true conditions alike', () => {
    expect(tw({ 'mb-2': true })).toEqual(tw('mb-2'));
    expect(tw({ 'mb-2': false })).toEqual({});
  });

  it('takes texts whole and only the truthy keys of records, in order', () => {
    // The false key drops out, leaving the joined text "flex-1 bg-outline4".
    expect(tw('flex-1', { 'bg-outline': false, 'bg-outline4': true })).toEqual(
      tw('flex-1 bg-outline4'),
    );
    expect(tw({ 'mb-2': 1, 'mt-2': 'yes' })).toEqual(tw('mb-2 mt-2'));
  });

  it.each([undefined, null, 0, '', false, NaN])(
    'drops a key whose condition is %p',
    (condition) => {
      expect(tw({ 'mb-2': condition })).toEqual({});
    },
  );

  it('skips empty texts and parts that are neither texts nor records', () => {
    // Null needs its own check when joining, because its `typeof` is 'object' and
    // `Object.entries(null)` throws.
    expect(tw('', null, undefined, false, 'mb-2')).toEqual(tw('mb-2'));
  });

  it('also works as a template tag', () => {
    const size = 2;
    // The chunks "mb-" and " flex-row" are joined around the 2. The call is recognised by the
    // `raw` property of its first argument; treated as ordinary parts, the array and the number
    // would both be skipped and the style would come out empty.
    expect(tw`mb-${size} flex-row`).toEqual(tw('mb-2 flex-row'));
  });

  it('gives the colour of a custom or standard colour name', () => {
    expect(getColor('nubiblue')).toBe('#003087');
    expect(getColor('white')).toBe('#fff');
    // Standard names still resolve because the app's colours extend the package's palette instead
    // of replacing it. Only the form is checked, as the exact shade belongs to the package.
    expect(getColor('gray-300')).toMatch(/^#/);
  });
});
