import axios from 'axios';

import { setupFakeBackend } from './fakeBackend';

// Two files run at once: each sees only the version record it set on its own fake backend.
const backend = setupFakeBackend();
const major = 9;

it('keeps its own state while another file changes its own', async () => {
  backend.current.admin.setVersion({ android: { major, minor: 0, patch: 0, enforce: true } });
  await new Promise((resolve) => setTimeout(resolve, 300));
  const response = await axios.get(`${backend.current.url}/mapi/version`);
  expect(response.data.platform.android.major).toBe(major);
});
