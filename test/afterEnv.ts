/* Node keeps idle HTTP connections alive (to the fake backend, the emulator): close them so
   each test file's worker exits as soon as its tests are done. */
import http from 'node:http';
import { format } from 'node:util';

afterAll(() => {
  http.globalAgent.destroy();
});

/* Libraries end some work on short timers after a render: the tab view 32 ms after a switch,
   lists their next batch of rows 50 ms later. A test that drew something lets them run inside
   act before it is cleaned up, so none updates a tree outside act or lands in the next test. */
const realSetTimeout = setTimeout;
afterEach(async () => {
  if (!(globalThis as { __drawsTrees?: boolean }).__drawsTrees) return;
  const { act } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded already by the test file
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  if ('clock' in setTimeout) act(() => void jest.advanceTimersByTime(100));
  else await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 100)));
});

/* An unexpected console.error (an update outside act, a navigator missing) fails the test that
   printed it: the test environment reads what was printed once the test and its hooks are done
   (see environment.js). A test that expects one spies on console.error itself, which takes the
   calls away from this record. */
const printed: string[] = [];
(globalThis as { __consoleErrors?: string[] }).__consoleErrors = printed;
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  printed.push(format(...args));
  consoleError(...args);
};
