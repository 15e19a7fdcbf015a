/*
 * Checks the order history store in two areas: marking an order's rating as answered, and loading
 * the list page by page. The paging tests replace the order service with promises that stay open
 * until the test resolves them, so answers can arrive in any order. That control shows which load
 * may still write to the list: a newer first page overtakes the loads before it, and a later page
 * is added only once. Each load also reports how it ended, as `loaded`, `failed`, `superseded` or
 * `unreadable`.
 */
import { runInAction } from 'mobx';

import { usuarioService } from '../services/usuarioService';
import { resetRootStore, rootStore } from './rootStore';

const history = () => rootStore.misPedidosStore;
/**
 * Starts unanswered, so a true `respondida` can only come from the call under test.
 */
const entry = (id: number) => ({ id, rating: { respondida: false, encuestaId: 12 } });

beforeEach(() => resetRootStore());

// Ids are compared without conversion: the text `'9002'` does not match the number 9002 and leaves
// both entries unanswered.
it.each([
  ['the same id', 9002, [false, true]],
  ['the id as text', '9002', [false, false]],
  ['an id of no entry', 9100, [false, false]],
  ['no order', null, [false, false]],
])('marks the rated order answered only for %s', (_case, pedidoId, answered) => {
  history().updateData([entry(9001), entry(9002)] as never);
  history().setPedidoRatingComplete(pedidoId);
  expect(history().data?.map((pedido) => pedido.rating?.respondida)).toEqual(answered);
});

it('marks the order it is given, not the one the rating store holds now', () => {
  history().updateData([entry(9001), entry(9002)] as never);
  // A successful send has already cleared the rating store's order.
  rootStore.ratingStore.pedidoId = null;
  history().setPedidoRatingComplete(9001);
  expect(history().data?.map((pedido) => pedido.rating?.respondida)).toEqual([true, false]);
});

it('does nothing on an empty or unloaded history', () => {
  // The list must also stay as it was: null remains null and does not turn into an empty list.
  for (const data of [null, []]) {
    history().updateData(data);
    expect(() => history().setPedidoRatingComplete(9001)).not.toThrow();
    expect(history().data).toEqual(data);
  }
});

describe('loading the history page by page', () => {
  // `undefined` stands for a request that got no answer, which the store must tell apart from an
  // answer it cannot read.
  type Answer = { result: unknown; paging?: unknown } | undefined;
  let pending: { page: number; resolve: (answer: Answer) => void }[];
  const pedidos = (...ids: number[]) => ids.map((id) => ({ id }));
  const page = (n: number, pages: number, ...ids: number[]) => ({
    result: pedidos(...ids),
    paging: { page: n, pages },
  });
  const ids = () => history().data?.map((pedido) => pedido.id);
  /** Answers the oldest request still waiting for `page`. */
  const answer = async (n: number, body: Answer) => {
    // Requests are kept in call order, so two for the same page are answered first come, first
    // served. The page must already have been asked for. Removing the entry lets the next call
    // reach the following request.
    const index = pending.findIndex((request) => request.page === n);
    pending.splice(index, 1)[0].resolve(body);
    await Promise.resolve();
  };

  beforeEach(() => {
    pending = [];
    // Nothing resolves by itself here; each request waits in `pending` under its page number until
    // `answer` is called.
    jest
      .spyOn(usuarioService, 'pedidos')
      .mockImplementation(
        (_user, _inicio, _fin, n) =>
          new Promise((resolve) => pending.push({ page: n, resolve })) as never,
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the 48 months up to now, and reaches a page only once it is in the list', async () => {
    const first = history().loadPedidos(101, 1);
    // Read before anything is awaited, so `loadPedidos` has to call the service straight away.
    const [, inicio, fin] = jest.mocked(usuarioService.pedidos).mock.calls[0];
    // Four years of 365 days are 1460 days, while 48 months with one leap day are 1461, so a range
    // counted as 4 x 365 days would fall short.
    expect(fin.getTime() - inicio.getTime()).toBeGreaterThan(4 * 365 * 24 * 3600 * 1000);
    expect(inicio.getMonth()).toBe(fin.getMonth());
    await answer(1, page(1, 3, 1, 2, 3, 4, 5));
    await expect(first).resolves.toMatchObject({ status: 'loaded' });
    expect(history()).toMatchObject({ currentPage: 1, pageCount: 3, hasMore: true });

    // A page that gets no answer is asked for again by the next "Ver más".
    const failed = history().loadPedidos(101, history().nextPage!);
    await answer(2, undefined);
    await expect(failed).resolves.toEqual({ status: 'failed' });
    // The failed load must not move the position: page 1 is still the last one in the list, so
    // page 2 is next again.
    expect(history().nextPage).toBe(2);

    const second = history().loadPedidos(101, history().nextPage!);
    await answer(2, page(2, 3, 6, 7, 8, 9, 10));
    await second;
    const third = history().loadPedidos(101, history().nextPage!);
    await answer(3, page(3, 3, 11));
    await third;
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(history().hasMore).toBe(false);
    expect(history().nextPage).toBeUndefined();
  });

  it('lets a first page supersede every answer still in flight', async () => {
    history().updateData(pedidos(1, 2, 3, 4, 5) as never);
    // Sets the paging fields as if page 1 of 2 had been loaded, so that asking for page 2 is a
    // valid next step.
    runInAction(() => Object.assign(history(), { currentPage: 1, pageCount: 2, hasMore: true }));
    const more = history().loadPedidos(101, 2);
    const focus = history().loadPedidos(101, 1);
    const again = history().loadPedidos(101, 1);

    // This answers `focus`, the older of the two first-page requests. `again` was started after
    // it, so the result is dropped although it arrives first, and so is page 2 after it.
    await answer(1, page(1, 2, 21, 22, 23, 24, 25));
    await expect(focus).resolves.toEqual({ status: 'superseded' });
    await answer(2, page(2, 2, 6, 7));
    await expect(more).resolves.toEqual({ status: 'superseded' });
    expect(ids()).toEqual([1, 2, 3, 4, 5]);

    await answer(1, page(1, 2, 31, 32, 33, 34, 35));
    await expect(again).resolves.toMatchObject({ status: 'loaded' });
    expect(ids()).toEqual([31, 32, 33, 34, 35]);
  });

  it('appends a later page once, right after the page before it', async () => {
    history().updateData(pedidos(1, 2, 3, 4, 5) as never);
    runInAction(() => Object.assign(history(), { currentPage: 1, pageCount: 3, hasMore: true }));
    const once = history().loadPedidos(101, 2);
    // Both requests leave while page 1 is the last one loaded. Once the first answer has added
    // orders 6 to 10, the second no longer follows the page before it, and adding it would list
    // those orders twice.
    const twice = history().loadPedidos(101, 2);
    await answer(2, page(2, 3, 6, 7, 8, 9, 10));
    await answer(2, page(2, 3, 6, 7, 8, 9, 10));
    await expect(once).resolves.toMatchObject({ status: 'loaded' });
    await expect(twice).resolves.toEqual({ status: 'superseded' });
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The list starts with order 1, which separates the outcomes: a valid empty page replaces it
  // with nothing, while an unreadable answer leaves it in place.
  it.each([
    ['an empty first page empties the list', page(1, 1), 'loaded', []],
    ['orders without paging cannot be placed', { result: pedidos(8) }, 'unreadable', [1]],
    [
      'an answer without a list cannot be read',
      { paging: { page: 1, pages: 1 } },
      'unreadable',
      [1],
    ],
  ])('%s', async (_case, body, status, list) => {
    history().updateData(pedidos(1) as never);
    const load = history().loadPedidos(101, 1);
    await answer(1, body as Answer);
    await expect(load).resolves.toMatchObject({ status });
    expect(ids()).toEqual(list);
  });
});
