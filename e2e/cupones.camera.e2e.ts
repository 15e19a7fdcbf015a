// Flow: a signed-in customer in coupon mode scans a coupon into a slot: the browser's fake
// camera shows a fixture coupon's QR code, and the backend's check makes the slot valid.
import { expect, shot, test } from './fixtures';
import { SCANNED_COUPON } from './camera/coupon';
import { openSignedIn, openTile } from './grid';
import { backendRequests } from './session';

test('"Ingresar" opens the scanner, and the coupon it reads validates the slot', async ({
  page,
  request,
  backendUrl,
}) => {
  // The decoder's WASM is held back until the scanner has been seen: no code is read before.
  let releaseDecoder = () => {};
  const decoderHeld = new Promise<void>((resolve) => {
    releaseDecoder = resolve;
  });
  await page.route('**/zxing_reader.wasm', async (route) => {
    await decoderHeld;
    await route.continue();
  });
  const { usuario } = await openSignedIn(page, request, backendUrl);
  await page.getByTestId('cupon-panel-switch-yes').click();
  await openTile(page, SCANNED_COUPON.producto);
  await page.getByTestId('agregar-productos-coupon-0').click();

  const scan = page.getByTestId('agregar-productos-scan');
  await expect(scan.getByText('Escanea tu cupón')).toBeVisible();
  await expect(
    scan.getByText('Para escanear tu cupón, por favor toma una fotografía en el área amarilla'),
  ).toBeVisible();
  const video = page.getByTestId('agregar-productos-scan-frame').locator('video');
  await expect(video).toBeVisible();
  // Playing: the frame shows the camera's picture.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await shot(page, 'cupones-escaner', page.getByTestId('agregar-productos-scan-manual'));
  releaseDecoder();

  await expect(page.getByTestId('toast-success')).toHaveText('Cupón validado correctamente.', {
    timeout: 20_000,
  });
  await expect(scan).toHaveCount(0);
  await expect(page.getByTestId('agregar-productos-coupon-0')).toHaveText(
    `Cupón 11 kilos - ${SCANNED_COUPON.codigo}`,
  );
  const consultas = await backendRequests(request, backendUrl, /\/consulta-cupon\//);
  // The first read only, though the camera keeps showing the code.
  expect(consultas.map((entry) => entry.path)).toEqual([
    `/mapi/usuarios/${usuario.id}/consulta-cupon/${SCANNED_COUPON.codigo}/${SCANNED_COUPON.producto}`,
  ]);
});
