// eslint-disable-next-line @typescript-eslint/no-require-imports
const AppTestEnvironment = require('./environment') as {
  prototype: { handleTestEvent(event: unknown, state: unknown): Promise<void> };
};

/** An HTTP client failure as the client builds it: its request and response point at each other. */
function httpFailure(status: number | undefined) {
  const request: Record<string, unknown> = {};
  // Closes the loop request.res.req === request, which makes JSON.stringify throw as it would on a
  // real client error.
  request.res = { req: request };
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    code: status ? 'ERR_BAD_REQUEST' : 'ECONNABORTED',
    config: { method: 'post', url: '/mapi/orders', baseURL: 'http://127.0.0.1:4010' },
    request,
    response: status ? { status, data: { message: 'Stock insuficiente' }, request } : undefined,
  });
}

/**
 * Here the cycle sits under matcherResult.actual and the error itself has no config, so the
 * request can be named only through the matcher's values.
 */
function matcherFailure(actual: unknown) {
  return Object.assign(new Error('expect(received).toEqual(expected)'), {
    matcherResult: { pass: false, actual, expected: { ok: true }, message: 'diff' },
  });
}

it.each([
  [
    'a thrown client error',
    httpFailure(409),
    'POST /mapi/orders answered 409: {"message":"Stock insuficiente"}',
  ],
  [
    'a comparison with a client error',
    matcherFailure(httpFailure(500)),
    'POST /mapi/orders answered 500',
  ],
  [
    'a request that got no answer',
    httpFailure(undefined),
    'POST /mapi/orders got no answer (ECONNABORTED)',
  ],
])('makes %s sendable, naming the request', async (_case, error, named) => {
  // An entry may be a pair of errors, as here, or a bare error, as in the next test; in a pair
  // only the first is replaced.
  const test = { errors: [[error, new Error()]] };
  // Called on the prototype without building an environment: this event name never reaches the
  // branch that reads this.global.
  await AppTestEnvironment.prototype.handleTestEvent({ name: 'test_fn_failure', test }, {});

  const [[sent]] = test.errors as [Error, Error][];
  // A worker sends its failures to Jest as JSON.
  expect(() => JSON.stringify(sent)).not.toThrow();
  expect(sent.message).toContain(named);
  expect(sent.stack).toContain(named);
});

it('leaves other failures as they are', async () => {
  const error = matcherFailure({ ok: false });
  const test = { errors: [error] };
  await AppTestEnvironment.prototype.handleTestEvent({ name: 'test_fn_failure', test }, {});
  // Identity, not equality: a failure without a cycle must come back as the same object, with its
  // matcherResult untouched.
  expect(test.errors[0]).toBe(error);
});
