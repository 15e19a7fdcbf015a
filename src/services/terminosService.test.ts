/*
 * Fetches the terms document from the fake backend, once normally and once under a server fault,
 * and checks that `isTerminosData` tells the two results apart.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { isTerminosData } from '../types/terminos';
import { terminosService } from './terminosService';

const backend = setupFakeBackend();

it('fetches the terms document named by the settings', async () => {
  const data = await terminosService.getTerminosData();
  expect(data).toMatchObject({
    tyc: { title: { h1: expect.any(String) } },
    politicas: expect.any(Object),
  });
  expect(isTerminosData(data)).toBe(true);
});

it('hands a failure back as the result instead of failing', async () => {
  backend.current.admin.setFault({ kind: 'server_error', path: '/mapi/terminos/:id' });
  const data = await terminosService.getTerminosData();
  // The promise resolves even here: the service catches the rejected response and returns it,
  // status included.
  expect(data).toMatchObject({ status: 500 });
  expect(data).not.toHaveProperty('tyc');
  expect(isTerminosData(data)).toBe(false);
});
