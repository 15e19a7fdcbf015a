/*
 * Renders the field with various props and checks the border, floating label, message line, action
 * area, masking and focus ring. Many cases are table rows that set competing props together, so
 * the tables record which one wins. Parts are found by test ids derived from the field's own, such
 * as "field-box" or "field-label". The last group runs with the platform set to web and puts it
 * back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { brand, semantic } from '../../theme';
import InputText, { type InputTextProps } from '.';

/**
 * A style prop may be a nested array; flattening merges it into one object where later entries
 * win, so single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function borderOf(props: InputTextProps) {
  render(<InputText testID="field" {...props} />);
  return flat('field-box').borderColor;
}

/**
 * Size 24 picks out the action area's marks; the icons before the field are drawn at 20 or 28. The
 * last filter keeps the first occurrence of each name, so a name matched at several depths of the
 * tree counts once and the order stays that of the tree.
 */
const iconsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.name === 'string' && node.props.size === 24)
    .map((node) => node.props.name as string)
    .filter((name, i, all) => all.indexOf(name) === i);

describe('InputText', () => {
  // The rows run from the strongest rule to the weakest: success, error, disabled, then the kind,
  // and the caller's colour only when there is no kind. Both phone rows pass #123456 and still get
  // a theme colour, chosen by whether the value is empty.
  it.each<[string, InputTextProps, string]>([
    ['success wins over error', { success: true, error: true, disabled: true }, semantic.success],
    ['error wins over disabled', { error: true, disabled: true, type: 'text' }, semantic.danger],
    ['disabled', { disabled: true, type: 'text', value: 'a' }, semantic.disabled],
    ['a kind with a value', { type: 'phone', value: '9', color: '#123456' }, brand.secondary],
    ['a kind, empty', { type: 'phone', value: '', color: '#123456' }, semantic.disabled],
    ['a colour, no kind', { color: '#123456', value: 'a' }, '#123456'],
    ['nothing', {}, brand.secondary],
  ])('border: %s', (_case, props, color) => {
    expect(borderOf(props)).toBe(color);
  });

  it('an empty phone field shows the prefix in accent and no label; typed, "Celular" floats', () => {
    const { rerender } = render(
      <InputText testID="field" type="phone" value="" placeholder="Escribe aquí tu celular" />,
    );
    expect(StyleSheet.flatten(screen.getByText('+569').props.style).color).toBe(brand.accent);
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(screen.getByTestId('field').props.keyboardType).toBe('phone-pad');
    // The placeholder is still passed here, yet the label reads "Celular": a phone field uses that
    // fixed word instead of its placeholder.
    rerender(<InputText testID="field" type="phone" value="8" placeholder="Escribe aquí" />);
    expect(StyleSheet.flatten(screen.getByText('+569').props.style).color).toBe(brand.secondary);
    expect(screen.getByTestId('field-label')).toHaveTextContent('Celular');
  });

  // The value "x" is what makes the label appear. Without a placeholder it is still rendered, but
  // empty and with a transparent background.
  it.each<[string, InputTextProps, string, string]>([
    ['with a placeholder', { placeholder: 'Calle' }, 'Calle', '#fff'],
    [
      'with a placeholder and a background',
      { placeholder: 'C', background: '#1a53ba' },
      'C',
      '#1a53ba',
    ],
    ['without a placeholder', {}, '', 'transparent'],
  ])('the floating label %s', (_case, props, label, background) => {
    render(<InputText testID="field" value="x" {...props} />);
    // Exact matching keeps the expected empty text from passing as a mere substring of some other
    // label.
    expect(screen.getByTestId('field-label')).toHaveTextContent(label, { exact: true });
    expect(flat('field-label').backgroundColor).toBe(background);
  });

  // The error state alone decides which line may show. An empty errorMessage therefore leaves no
  // line at all, rather than falling back to the hint.
  it.each<[string, InputTextProps, string | null]>([
    ['error with a message', { error: true, errorMessage: 'Mal', customMessage: 'Hint' }, 'Mal'],
    [
      'error with an empty message hides the hint too',
      { error: true, errorMessage: '', customMessage: 'Hint' },
      null,
    ],
    ['no error shows the hint', { errorMessage: 'Mal', customMessage: 'Hint' }, 'Hint'],
    ['success and error: error line', { success: true, error: true, errorMessage: 'Mal' }, 'Mal'],
  ])('message line: %s', (_case, props, line) => {
    render(<InputText testID="field" {...props} />);
    // Both possible lines are queried, so comparing the whole list also proves that the two are
    // not shown together.
    const shown = [screen.queryByTestId('field-error'), screen.queryByTestId('field-message')]
      .filter((node) => node !== null)
      .map((node) => node.props.children);
    expect(shown).toEqual(line === null ? [] : [line]);
  });

  // Loading outranks completion, and completion drops the arrow. A password mark stays in either
  // role, so with isComplete it takes the place of the clear mark.
  it.each<[string, InputTextProps, string[] | 'spinner' | 'none']>([
    ['arrow in the submit role', { type: 'text', showArrow: true }, ['arrow-right']],
    [
      'eye and arrow',
      { type: 'password', passwordInput: true, showArrow: true },
      ['eye', 'arrow-right'],
    ],
    ['hidden-eye once shown as text', { type: 'text', passwordInput: true }, ['hidden-eye']],
    [
      'clear mark once complete',
      { type: 'text', showArrow: true, isComplete: true },
      ['close-circle'],
    ],
    ['eye in the clear role', { type: 'password', passwordInput: true, isComplete: true }, ['eye']],
    [
      'spinner while loading',
      { type: 'phone', showArrow: true, isLoading: true, isComplete: true },
      'spinner',
    ],
    ['never for "email"', { type: 'email', showArrow: true }, 'none'],
    ['never without a kind', { showArrow: true }, 'none'],
  ])('action area: %s', (_case, props, shows) => {
    // No row sets showButton itself, so the "none" rows depend on the kind alone: "email" has no
    // action area, and neither has a field without a kind.
    render(<InputText testID="field" showButton {...props} />);
    // At most one of these two exists: isComplete chooses between them, and the spinner replaces
    // both.
    const button = screen.queryByTestId('field-button') ?? screen.queryByTestId('field-clear');
    if (shows === 'spinner') {
      expect(screen.getByTestId('field-spinner')).toBeTruthy();
      expect(button).toBeNull();
    } else if (shows === 'none') {
      expect(button).toBeNull();
      expect(screen.queryByTestId('field-spinner')).toBeNull();
    } else {
      expect(iconsIn(button!.props.testID)).toEqual(shows);
    }
  });

  it('the action area submits, then clears, each without arguments', () => {
    const onPressButton = jest.fn();
    const onPressClearButton = jest.fn();
    const props = {
      type: 'text',
      showButton: true,
      showArrow: true,
      onPressButton,
      onPressClearButton,
    };
    const { rerender } = render(<InputText testID="field" {...props} />);
    fireEvent.press(screen.getByTestId('field-button'));
    rerender(<InputText testID="field" {...props} isComplete />);
    fireEvent.press(screen.getByTestId('field-clear'));
    // Empty argument lists show that the press event is not handed to either callback.
    expect(onPressButton).toHaveBeenCalledWith();
    expect(onPressClearButton).toHaveBeenCalledWith();
  });

  // Either prop is enough to lock the field; it is editable only when disabled is not true and
  // editable is not false.
  it.each<[string, InputTextProps, boolean]>([
    ['enabled', {}, true],
    ['disabled', { disabled: true }, false],
    ['editable false', { editable: false }, false],
  ])('%s field: editable %p', (_case, props, editable) => {
    render(<InputText testID="field" {...props} />);
    expect(screen.getByTestId('field').props.editable).toBe(editable);
  });

  it('masks "password" only, forwards the field inputs and passes each edit on', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputText
        testID="field"
        type="password"
        maxLength={8}
        autoCompleteType="off"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('field');
    // The older autoCompleteType reaches the input as autoComplete, because the newer prop is not
    // given here.
    expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 8, autoComplete: 'off' });
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    rerender(<InputText testID="field" type="text" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });
});

describe('InputText focused in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Restoring the mocks also undoes the replaced Platform.OS, so later tests see the real platform
  // value again.
  afterEach(() => jest.restoreAllMocks());

  it('rings the rounded box, never the field, and still tells the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputText testID="field" type="text" onFocus={onFocus} onBlur={onBlur} />);
    // The input's own outline stays at width 0 before and during focus, while the box has no
    // outline until focus arrives. Otherwise the browser could draw a second ring inside the
    // rounded one.
    expect(flat('field').outlineWidth).toBe(0);
    expect(flat('field-box').outlineWidth).toBeUndefined();

    fireEvent(screen.getByTestId('field'), 'focus');
    expect(flat('field-box')).toMatchObject({ outlineWidth: 2, outlineColor: brand.accent });
    expect(flat('field').outlineWidth).toBe(0);
    // Exactly one call: the hook's handlers are spread after the caller's props and replace them
    // on the input, so onFocus runs only through the hook.
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('field'), 'blur');
    expect(flat('field-box').outlineWidth).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
