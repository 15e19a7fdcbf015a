import * as Sentry from '@sentry/react-native';

import { crashReporter } from '.';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(() => {
    throw new Error('sdk broken');
  }),
  captureException: jest.fn(),
}));

it('never throws, and an empty DSN leaves reporting off', () => {
  expect(() => crashReporter.report(new Error('early'))).not.toThrow();
  expect(() => crashReporter.setTags({ 'is-auth': false, 'user-id': null })).not.toThrow();
  crashReporter.start('');
  crashReporter.report(new Error('late'));
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

it('reports caught failures once started with a DSN', () => {
  crashReporter.start('https://key@crash.example/1');
  const failure = { status: 500 };
  crashReporter.report(failure);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ enableNative: false, debug: false, enabled: true }),
  );
  expect(Sentry.captureException).toHaveBeenCalledWith(failure);
});
