import { resetRootStore, rootStore } from './rootStore';

const history = () => rootStore.misPedidosStore;
const entry = (id: number) => ({ id, rating: { respondida: false, encuestaId: 12 } });

beforeEach(() => resetRootStore());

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
  for (const data of [null, []]) {
    history().updateData(data);
    expect(() => history().setPedidoRatingComplete(9001)).not.toThrow();
    expect(history().data).toEqual(data);
  }
});
