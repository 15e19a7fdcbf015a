import { resetRootStore, rootStore } from './rootStore';

const history = () => rootStore.misPedidosStore;
const entry = (id: number) => ({ id, rating: { respondida: false, encuestaId: 12 } });

beforeEach(() => resetRootStore());

it.each([
  ['the same id', 9002, [false, true]],
  ['the id as text', '9002', [false, false]],
  ['an id of no entry', 9100, [false, false]],
  ['no order being rated', null, [false, false]],
])('marks the rated order answered only for %s', (_case, pedidoId, answered) => {
  history().updateData([entry(9001), entry(9002)] as never);
  rootStore.ratingStore.pedidoId = pedidoId;
  history().setPedidoRatingComplete();
  expect(history().data?.map((pedido) => pedido.rating?.respondida)).toEqual(answered);
});

it('does nothing on an empty or unloaded history', () => {
  rootStore.ratingStore.pedidoId = 9001;
  for (const data of [null, []]) {
    history().updateData(data);
    expect(() => history().setPedidoRatingComplete()).not.toThrow();
    expect(history().data).toEqual(data);
  }
});
