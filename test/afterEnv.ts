/* Node keeps idle HTTP connections alive (to the fake backend, the emulator): close them so
   each test file's worker exits as soon as its tests are done. */
import http from 'node:http';

afterAll(() => {
  http.globalAgent.destroy();
});
