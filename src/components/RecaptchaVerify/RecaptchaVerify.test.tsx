/*
 * Renders the check with fixed settings, then plays web view messages into it to see which ones
 * reach the callback. A second test looks at the generated HTML alone, with input that tries to
 * close its script element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import RecaptchaVerify, { recaptchaPage } from '.';
import { overrideSettings, resetSettings } from '../../helpers/settings';

const PAGE = 'https://pedidos.nubigen.test/recaptcha';

// Set before each render because the component reads both settings while rendering.
beforeEach(() => overrideSettings({ RECAPTCHA_PAGE_URL: PAGE, RECAPTCHA_SITE_KEY: 'site-key-1' }));
afterEach(() => resetSettings());

const post = (url: string, data: string) =>
  act(() =>
    fireEvent(screen.getByTestId('recaptcha-verify'), 'message', { nativeEvent: { url, data } }),
  );

it('hands over the tokens posted from the verification page, and no other message', () => {
  const onTokenReceived = jest.fn();
  render(<RecaptchaVerify action="validate_phone" onTokenReceived={onTokenReceived} />);
  expect(screen.getByTestId('recaptcha-verify').props.source).toEqual({
    html: recaptchaPage('site-key-1', 'validate_phone'),
    baseUrl: PAGE,
  });

  // Only the fragment differs from PAGE, so the origin still matches; the next four differ in host
  // or scheme, or have no usable origin.
  post(`${PAGE}#ready`, 'token-1');
  post('https://otra.example/recaptcha', 'forged');
  post('http://pedidos.nubigen.test/recaptcha', 'plain-http');
  post('about:blank', 'blank');
  post('', 'no-address');
  expect(onTokenReceived.mock.calls).toEqual([['token-1']]);
});

it('writes the site key and action into the page so that neither can end its script', () => {
  const page = recaptchaPage('k"</script><script>x()', '</script>');
  expect(page).toContain('render=k%22%3C%2Fscript%3E%3Cscript%3Ex()');
  // One closing tag for the loader and one for the inline script; an unescaped value would add
  // more.
  expect(page.match(/<\/script>/g)).toHaveLength(2);
});
