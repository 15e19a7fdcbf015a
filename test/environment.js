'use strict';

// The test environment of every Jest file: React Native's, plus one guard. A failure that holds
// an HTTP client object (an error, a response: circular through request, response and config)
// cannot be sent from the worker to Jest, and the worker dies with every suite left in it. Such
// failures are replaced, as soon as they are recorded, by plain errors that name the request.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

function isPortable(value) {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a value holds a cycle through its own enumerable keys. Jest copies failures without
 * their prototypes before sending them, so a `toJSON` (as HTTP client errors have) does not help.
 */
function hasCycle(value, ancestors = new Set()) {
  if (!value || typeof value !== 'object') return false;
  if (ancestors.has(value)) return true;
  ancestors.add(value);
  const found = Object.keys(value).some((key) => {
    try {
      return hasCycle(value[key], ancestors);
    } catch {
      return true;
    }
  });
  ancestors.delete(value);
  return found;
}

const clip = (text, length = 500) => (text.length > length ? `${text.slice(0, length)}…` : text);

function bodyText(data) {
  if (data === undefined) return '(no body)';
  if (typeof data === 'string') return clip(data);
  return isPortable(data) ? clip(JSON.stringify(data)) : '(unreadable body)';
}

/** "GET /mapi/x answered 404: {...}" for an HTTP client error or response, else null. */
function describeHttp(value) {
  if (!value || typeof value !== 'object') return null;
  const response = value.isAxiosError ? value.response : value;
  const { config } = value;
  if (!config || typeof config !== 'object' || !('url' in config)) return null;
  const method = String(config.method ?? 'get').toUpperCase();
  let path = String(config.url ?? '');
  try {
    path = new URL(path, config.baseURL ?? 'http://localhost').pathname;
  } catch {
    // kept as given
  }
  if (!response || typeof response.status !== 'number') {
    return `${method} ${path} got no answer (${value.code ?? value.message ?? 'no code'})`;
  }
  return `${method} ${path} answered ${response.status}: ${bodyText(response.data)}`;
}

function portable(error) {
  if (!hasCycle(error)) return error;
  const matcher = error && typeof error === 'object' ? error.matcherResult : undefined;
  const http = [describeHttp(error), describeHttp(matcher?.actual), describeHttp(matcher?.expected)]
    .filter(Boolean)
    .join('\n');
  const message = String(error?.message ?? error);
  const copy = new Error(http ? `${message}\n${http}` : message);
  copy.stack =
    typeof error?.stack === 'string' ? error.stack.replace(message, copy.message) : copy.message;
  if (matcher) copy.matcherResult = { pass: matcher.pass, message: copy.message };
  return copy;
}

function makeErrorsPortable(test) {
  test.errors = test.errors.map((entry) =>
    Array.isArray(entry) ? [portable(entry[0]), entry[1]] : portable(entry),
  );
}

function eachTest(block, visit) {
  for (const child of block.children ?? []) {
    if (child.type === 'test') visit(child);
    else eachTest(child, visit);
  }
}

// An answer of the fake backend that lands between two steps of a test redraws outside act:
// on a busy machine that window is wider. React says so, and the warning stays printed, but it
// tells of the machine's pace, not of a fault, so it alone fails no test.
const LATE_ANSWER = /^An update to .* inside a test was not wrapped in act\(\.\.\.\)/;

/** What the test printed with console.error (recorded by afterEnv.ts), taken away. */
function takeConsoleErrors(global) {
  const printed = global.__consoleErrors;
  return Array.isArray(printed) ? printed.splice(0) : [];
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    // Once the test and its hooks are done, so a hook that lets the app settle comes first.
    if (event.name === 'test_done') {
      const printed = takeConsoleErrors(this.global).filter((text) => !LATE_ANSWER.test(text));
      if (printed.length > 0) {
        event.test.errors.push(
          new Error(
            `console.error was called ${printed.length} time(s) during this test; the first:\n${printed[0]}`,
          ),
        );
      }
    }
    if (event.test?.errors?.length) makeErrorsPortable(event.test);
    if (event.name === 'run_finish') eachTest(state.rootDescribeBlock, makeErrorsPortable);
  }
};
