import { createCrashReporter, type CrashSdk } from './reporter';

function fakeSdk(): jest.Mocked<CrashSdk> {
  return {
    init: jest.fn(),
    setTag: jest.fn((_name: string, _value: string) => {
      throw new Error('sdk broken');
    }),
    captureException: jest.fn(),
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads nothing and never throws while no DSN started it', async () => {
  const load = jest.fn(async () => fakeSdk());
  const reporter = createCrashReporter(load);
  expect(() => reporter.report(new Error('early'))).not.toThrow();
  expect(() => reporter.setTags({ 'is-auth': false, 'user-id': null })).not.toThrow();
  reporter.start('');
  await tick();
  expect(load).not.toHaveBeenCalled();
});

it('starts the SDK once with the DSN, applies earlier tags and sends what waited', async () => {
  const sdk = fakeSdk();
  sdk.setTag.mockImplementation(() => undefined);
  const reporter = createCrashReporter(async () => sdk);
  reporter.setTags({ 'is-auth': true, 'user-id': 101, 'user-name': null });
  reporter.start('https://key@crash.example/1');
  reporter.start('https://key@crash.example/1');
  const failure = { status: 500 };
  reporter.report(failure);
  await tick();
  expect(sdk.init).toHaveBeenCalledTimes(1);
  expect(sdk.init).toHaveBeenCalledWith(
    expect.objectContaining({ enableNative: false, debug: false, enabled: true }),
  );
  expect(sdk.setTag).toHaveBeenCalledWith('user-id', '101');
  expect(sdk.setTag).toHaveBeenCalledWith('user-name', 'null');
  expect(sdk.captureException).toHaveBeenCalledWith(failure);
});

it('swallows a broken SDK', async () => {
  const sdk = fakeSdk();
  const reporter = createCrashReporter(async () => sdk);
  reporter.start('https://key@crash.example/1');
  await tick();
  expect(() => reporter.setTags({ 'is-auth': true })).not.toThrow();
  sdk.captureException.mockImplementation(() => {
    throw new Error('down');
  });
  expect(() => reporter.report(new Error('x'))).not.toThrow();
});
