/*
 * Runs `isTrustedPageUrl` over a table of addresses with one fixed backend: https passes whatever
 * the host, while plain http passes only on the backend's exact origin, port included.
 */
import { overrideSettings, resetSettings } from './settings';
import { isTrustedPageUrl } from './urlPolicy';

afterEach(resetSettings);

it.each([
  ['an https page', 'https://banco.example/enrolar?x=1', true],
  ['the backend origin over http', 'http://127.0.0.1:4010/bancoestado/enrolar', true],
  ['another http origin', 'http://127.0.0.1:9999/x', false],
  ['another port of the backend host', 'http://127.0.0.1:4011/x', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a file', 'file:///etc/passwd', false],
  ['no text', undefined, false],
  ['not an address', 'banco', false],
])('%s', (_case, url, trusted) => {
  // The origin is read from `settings` at each call, so an override made after import still
  // counts.
  overrideSettings({ API_URL: 'http://127.0.0.1:4010' });
  expect(isTrustedPageUrl(url)).toBe(trusted);
});
