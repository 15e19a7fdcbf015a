/*
 * Checks both builds' answer about Play services: the native one against a spied library call that
 * resolves or rejects, the browser one with no library call behind it.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

// The linter's resolver takes both paths for the web file; Jest and TypeScript take ./index.ts.
// eslint-disable-next-line import/no-duplicates
import { googleServices } from './index';
// eslint-disable-next-line import/no-duplicates
import { googleServices as webGoogleServices } from './index.web';

// The spies sit on the shared GoogleSignin object, so without this a mocked answer would outlive
// its test.
afterEach(() => jest.restoreAllMocks());

it('asks Google Sign-In without offering the update dialog', async () => {
  jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
  await expect(googleServices.hasPlayServices()).resolves.toBe(true);
  expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
    showPlayServicesUpdateDialog: false,
  });
});

it('answers false, never failing, when the services are missing', async () => {
  // The error carries a code, but the adapter's catch ignores it: whatever is thrown becomes
  // false.
  jest
    .spyOn(GoogleSignin, 'hasPlayServices')
    .mockRejectedValue(
      Object.assign(new Error('not available'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
  await expect(googleServices.hasPlayServices()).resolves.toBe(false);
});

it('answers true in the browser', async () => {
  await expect(webGoogleServices.hasPlayServices()).resolves.toBe(true);
});
