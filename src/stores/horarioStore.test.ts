/*
 * Drives the horario store through the real service against a fake backend, from the request's
 * query to the fields a load fills. Some tests use the backend's own fixtures by client id; others
 * use `answerWith` to put a hand-made body in place of client 7001's next answer. Together they
 * hold the store to one rule: a load fills its fields together or leaves the lists empty, and an
 * overtaken load writes nothing. The start of deliveries is the exception, as it outlives both
 * `clean` and a load without slots.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { santiagoDayDiffHelper } from '../helpers/santiagoTime';
import { crashReporter } from '../platform/crashReporter';
import type { Horario } from '../types/horario';
import type { HorarioStore } from './horarioStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const pathOf = (clienteId: number) => `/mapi/no_auth/v2/clientes/${clienteId}/horarioAtencion`;
/**
 * Looked up at each call, so no test holds on to a store from before the reset.
 */
const store = (): HorarioStore => rootStore.horarioStore;

/**
 * Each slot lasts two hours. The labels are fixed, so a label built from them is `x - y` whatever
 * the times are.
 */
const slot = (horaInicio: string, montoDescuento = 0): Horario => ({
  horaInicio,
  horaFin: new Date(new Date(horaInicio).getTime() + 2 * 3600_000).toISOString(),
  horaInicioLabel: 'x',
  horaFinLabel: 'y',
  montoDescuento,
  cupos: 3,
});
/**
 * `body` is `unknown` so that malformed answers can be sent too. The status stays 200, which means
 * the store's own reading has to deal with them, and `times: 1` limits the fault to one request.
 */
const answerWith = (body: unknown) =>
  backend.current.admin.setFault({
    kind: 'status',
    path: pathOf(7001),
    status: 200,
    body,
    times: 1,
  });

beforeEach(resetRootStore);
afterEach(() => jest.restoreAllMocks());

describe('obtenerHorarios from the fixtures', () => {
  it("loads the day's slots, the start of the day and the scheduling slots of other days", async () => {
    const horarios = await store().obtenerHorarios(7001, null, false);
    expect(horarios?.length).toBeGreaterThan(0);
    expect(store().horarios).toEqual(horarios);
    expect(store().primerDisponible).toEqual(horarios![0]);
    expect(santiagoDayDiffHelper(store().horarioInicioReparto!, horarios![0].horaInicio)).toBe(0);
    expect(store().tieneAgendamiento).toBe(true);
    // the offer's slot on the delivery day itself is left out
    expect(store().agendamiento).toHaveLength(4);
    // Scheduling slots carry a negative amount, and the day difference is positive when the first
    // date is the later one, so each must fall after the delivery day.
    for (const agendado of store().agendamiento) {
      expect(agendado.montoDescuento).toBeLessThan(0);
      expect(santiagoDayDiffHelper(agendado.horaInicio, horarios![0].horaInicio)).toBeGreaterThan(
        0,
      );
    }
    expect(new Date(horarios![0].horaInicio).getTime()).toBeGreaterThan(Date.now());
    // Query values arrive as text, hence `'false'`. The null `horaInicio` must not show up as a
    // parameter.
    expect(backend.current.admin.requests().at(-1)?.query).toEqual({
      pais: 'cl',
      reagendamiento: 'false',
    });
  });

  it('gives the first slot as the order takes it', async () => {
    await store().obtenerHorarios(7001, null, false);
    const first = store().horarios[0];
    expect(store().getPrimerHorario()).toEqual({
      label: `${first.horaInicioLabel} - ${first.horaFinLabel}`,
      fin: first.horaFinLabel,
      value: first.horaInicio,
      valueFin: first.horaFin,
      isFirstDate: true,
    });
  });

  // The slot list and the flag come from different parts of the answer: `reagendamiento` supplies
  // the slots whenever it is present, while `tieneAgendamiento` follows
  // `poseeAgendamientoConDescuento`. Client 7020 therefore has two slots and a false flag.
  it.each([
    ['with a scheduling offer', 7001, true],
    ['without one', 7020, false],
  ])(
    'fills a rescheduling load from the rescheduling slots, %s',
    async (_case, clienteId, tiene) => {
      await store().obtenerHorarios(clienteId, undefined, true);
      expect(store().tieneAgendamiento).toBe(tiene);
      expect(store().agendamiento).toHaveLength(2);
      expect(store().agendamiento.every((agendado) => agendado.montoDescuento === 0)).toBe(true);
    },
  );

  it('sends the start moment and takes only the slots after it', async () => {
    const all = (await store().obtenerHorarios(7001, null, false))!;
    // Asking from the start of the last slot leaves a single slot, so a load that dropped the
    // parameter would return the longer list and fail.
    const horaInicio = all.at(-1)!.horaInicio;
    await expect(store().obtenerHorarios(7001, horaInicio, false)).resolves.toHaveLength(1);
    expect(backend.current.admin.requests().at(-1)?.query.horaInicio).toBe(horaInicio);
  });

  it('leaves the store empty on a day without slots, keeping the start of deliveries', async () => {
    // The first load gives the store something to lose. The second empties the lists through
    // `clean`, then finds no day slots and returns before writing, so the earlier
    // `horarioInicioReparto` survives.
    await store().obtenerHorarios(7001, null, false);
    const inicio = store().horarioInicioReparto;
    await expect(store().obtenerHorarios(7040, null, false)).resolves.toBeUndefined();
    expect(store()).toMatchObject({
      horarios: [],
      primerDisponible: {},
      tieneAgendamiento: false,
      agendamiento: [],
    });
    expect(store().horarioInicioReparto).toBe(inicio);
    expect(store().getPrimerHorario()).toEqual({ isFirstDate: true });
  });

  it('gives no result when the request fails', async () => {
    backend.current.admin.setFault({ kind: 'server_error', path: pathOf(7001) });
    await expect(store().obtenerHorarios(7001, null, false)).resolves.toBeUndefined();
    expect(store().horarios).toEqual([]);
  });

  it("lets an earlier load's late answer write nothing", async () => {
    // The delay makes client 7001 answer after 7020. By then the second load has raised `loadSeq`,
    // so the first finds its own number out of date and returns nothing. The flag would be true
    // had 7001's answer been written.
    backend.current.admin.setFault({ kind: 'slow', path: pathOf(7001), delayMs: 150, times: 1 });
    const first = store().obtenerHorarios(7001, null, false);
    await store().obtenerHorarios(7020, null, false);
    await expect(first).resolves.toBeUndefined();
    expect(store().tieneAgendamiento).toBe(false);
    expect(store().horarios.length).toBeGreaterThan(0);
  });
});

describe('the scheduling-slot filter compares whole dates in Santiago', () => {
  // 19:00 on 4 March in Santiago (UTC-3), already 5 March in UTC
  const dia = slot('2026-03-04T22:00:00.000Z');

  // 01:30 UTC on 5 March is 22:30 on 4 March in Santiago, the date of `dia`, so that slot is
  // dropped. The April row has the same day number, 4, and would be lost if only days of the month
  // were compared.
  it.each([
    ['a later hour of the same Santiago date (5 March in UTC)', '2026-03-05T01:30:00.000Z', false],
    ['the same day of the month in the next month', '2026-04-04T14:00:00.000Z', true],
    ['the next Santiago date', '2026-03-05T13:00:00.000Z', true],
  ])('%s', async (_case, horaInicio, kept) => {
    const agendado = slot(horaInicio, -1000);
    answerWith({
      rangoEntrega: [dia],
      horaEntregaInicio: '2026-03-04T12:00:00.000Z',
      poseeAgendamientoConDescuento: true,
      agendamiento: { rangoEntrega: [agendado] },
    });
    await store().obtenerHorarios(7001, null, false);
    expect(store().agendamiento).toEqual(kept ? [agendado] : []);
  });

  it('keeps every scheduling slot when the day slots span two dates', async () => {
    // This slot falls on 4 March in Santiago, like `dia`, but the other day slot is on 5 March.
    // One day slot on a different date is enough to keep it.
    const agendado = slot('2026-03-05T01:30:00.000Z', -1000);
    answerWith({
      rangoEntrega: [dia, slot('2026-03-05T12:00:00.000Z')],
      poseeAgendamientoConDescuento: true,
      agendamiento: { rangoEntrega: [agendado] },
    });
    await store().obtenerHorarios(7001, null, false);
    expect(store().agendamiento).toEqual([agendado]);
  });
});

describe('slot lists holding other things than slots', () => {
  const dia = slot('2026-03-04T22:00:00.000Z');

  it('skips the entries that are not slots', async () => {
    // The first entry is null on purpose: `primerDisponible` must come from the filtered list,
    // otherwise the order would have no first slot to take.
    answerWith({
      rangoEntrega: [null, dia, 'x'],
      horaEntregaInicio: '2026-03-04T12:00:00.000Z',
      poseeAgendamientoConDescuento: true,
      agendamiento: { rangoEntrega: [null, slot('2026-03-05T12:00:00.000Z')] },
    });
    await expect(store().obtenerHorarios(7001, null, false)).resolves.toEqual([dia]);
    expect(store().getPrimerHorario()).toMatchObject({ value: dia.horaInicio, label: 'x - y' });
    expect(store().agendamiento).toEqual([slot('2026-03-05T12:00:00.000Z')]);
  });

  // Both shapes come down to an empty list of records, which the store treats like a day without
  // slots.
  it.each([
    ['only null', [null]],
    ['not a list', { 0: dia }],
  ])('leaves the store empty when the day slots are %s', async (_case, rangoEntrega) => {
    answerWith({ rangoEntrega, horaEntregaInicio: '2026-03-04T12:00:00.000Z' });
    await expect(store().obtenerHorarios(7001, null, false)).resolves.toBeUndefined();
    expect(store().horarios).toEqual([]);
    expect(store().getPrimerHorario()).toEqual({ isFirstDate: true });
  });
});

it('fills nothing and reports when a scheduling offer has no slot list', async () => {
  const report = jest.spyOn(crashReporter, 'report');
  // The flag announces an offer but `agendamiento` is absent, so reading throws. That happens
  // before any field is assigned, so even the valid day slot is not stored, and the `catch`
  // reports the error once.
  answerWith({
    rangoEntrega: [slot('2026-03-04T22:00:00.000Z')],
    horaEntregaInicio: '2026-03-04T12:00:00.000Z',
    poseeAgendamientoConDescuento: true,
  });
  await expect(store().obtenerHorarios(7001, null, false)).resolves.toBeUndefined();
  expect(store()).toMatchObject({
    horarios: [],
    primerDisponible: {},
    tieneAgendamiento: false,
    agendamiento: [],
    horarioInicioReparto: null,
  });
  expect(report).toHaveBeenCalledTimes(1);
});

it('clean keeps the start of deliveries', async () => {
  await store().obtenerHorarios(7001, null, false);
  const inicio = store().horarioInicioReparto;
  // Each load begins with `clean`, so whatever it keeps also stays visible while the next answer
  // is awaited.
  store().clean();
  expect(store()).toMatchObject({
    horarios: [],
    primerDisponible: {},
    tieneAgendamiento: false,
    agendamiento: [],
    horarioInicioReparto: inicio,
  });
});
