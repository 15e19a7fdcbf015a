import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../../..');

it('serves the same player WASM that the installed web player expects', () => {
  // After an upgrade of the player the copy in public/ must be refreshed, or the web loader breaks.
  const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
  const installed = readFileSync(
    join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
  expect(served.equals(installed)).toBe(true);
});
