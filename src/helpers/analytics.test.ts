import { facebookEventsStandIn } from '../platform/facebookEvents/standIn';
import { firebaseAnalyticsStandIn } from '../platform/firebaseAnalytics/standIn';
import { crashReporter } from '../platform/crashReporter';
import { analyticsFacebookHelper, analyticsGoogleHelper } from '.';

/**
 * Written exactly as `toISOString` prints it, milliseconds included, because `fecha` is compared
 * as text.
 */
const NOW = '2025-03-14T15:30:00.000Z';
/**
 * The fixed 4 is the UUID version and `[89ab]` its variant; only lower-case hex digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** Stands for the sink's own identifier in the expected entries. */
const ID = '<pedido_web_id>';
/**
 * The tail that each helper's `send` puts after an event's own parameters. `start_purchase` orders
 * the same keys differently, so its row spells them out.
 */
const COMMON = [
  ['pedido_web_id', ID],
  ['sistema_origen', 'app'],
  ['enviroment', 'production'],
];
/**
 * Account events carry no `pedido_web_id`, so this list is complete and not a tail.
 */
const ACCOUNT = [
  ['fecha', NOW],
  ['sistema_origen', 'app'],
  ['enviroment', 'production'],
];
/**
 * An object, so that the `agendado` row shows it reaching the sink as JSON text.
 */
const slot = { label: '10:00 - 12:00', value: '2025-03-15T13:00:00.000Z', isFirstDate: false };

// The frozen clock makes `fecha` equal NOW. Native promises are not faked, so awaiting an
// operation still settles.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  // With the logs emptied, an operation that records nothing makes `lastEntries` fail instead of
  // reading an event left by an earlier test.
  firebaseAnalyticsStandIn.clear();
  facebookEventsStandIn.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies that make `logEvent` reject or throw; left in place, they would break the
  // tests that follow.
  jest.restoreAllMocks();
});

/**
 * Turns the newest event into pairs, since `toEqual` ignores key order and undefined properties in
 * objects but not the order of an array. The marker replaces `pedido_web_id` only when it equals
 * the helper's current identifier, so a wrong one stays visible and fails the comparison.
 */
function lastEntries(events: { name: string; params: Record<string, unknown> }[], id: string) {
  const last = events[events.length - 1];
  return {
    name: last.name,
    entries: Object.entries(last.params).map(([key, value]) =>
      key === 'pedido_web_id' && value === id ? [key, ID] : [key, value],
    ),
  };
}

type Google = typeof analyticsGoogleHelper;
type Facebook = typeof analyticsFacebookHelper;

describe('Firebase Analytics sink', () => {
  // Columns: operation, its arguments, the event name, the parameters in order. In the first
  // `purchase` row the number 884512 is expected as the text '884512' under two keys; in the
  // second, an undefined id gives null for both and the absent payment type gives an empty text,
  // still after the common parameters.
  it.each<[keyof Google, unknown[], string, unknown[][]]>([
    [
      'addSearch',
      ['ABC123', 'descuento'],
      'search',
      [['type', 'descuento'], ['search_term', 'ABC123'], ...COMMON],
    ],
    [
      'start_purchase',
      ['pedido_rapido'],
      'start_purchase',
      [
        ['sistema_origen', 'app'],
        ['pedido_web_id', ID],
        ['type', 'pedido_rapido'],
        ['enviroment', 'production'],
      ],
    ],
    ['addAddress', [73421], 'add_shipping_info', [['VALUE', 73421], ...COMMON]],
    [
      'addProducto',
      ['1115', 'Cilindro 15 kg', 21990, 2, 73421],
      'add_to_cart',
      [
        ['item_id', '1115'],
        ['item_name', 'Cilindro 15 kg'],
        ['price', 21990],
        ['quantity', 2],
        ['cliente_id', 73421],
        ['item_brand', 'Nubigen'],
        ['currency', 'CLP'],
        ...COMMON,
      ],
    ],
    [
      'addFormaPago',
      [43980, 'Webpay', 73421],
      'add_payment_info',
      [
        ['price', 43980],
        ['currency', 'CLP'],
        ['PAYMENT_TYPE', 'Webpay'],
        ['cliente_id', 73421],
        ...COMMON,
      ],
    ],
    [
      'addDescuento',
      ['36253', 'GAS3000', 73421, 3000],
      'select_promotion',
      [
        ['campania_id', '36253'],
        ['cliente_id', 73421],
        ['COUPON', 'GAS3000'],
        ['CURRENCY', 3000],
        ...COMMON,
      ],
    ],
    [
      'beginCheckout',
      [73421, 'GAS3000', 40980],
      'begin_checkout',
      [['COUPON', 'GAS3000'], ['CURRENCY', 40980], ['clienteId', 73421], ...COMMON],
    ],
    ['sinReparto', [73421], 'sin_reparto', [['clienteId', 73421], ...COMMON]],
    ['fueraHorario', [73421], 'out_of_range', [['clienteId', 73421], ['fecha', NOW], ...COMMON]],
    [
      'agendado',
      [73421, slot],
      'reserved',
      [['clienteId', 73421], ['fecha', NOW], ['agendado', JSON.stringify(slot)], ...COMMON],
    ],
    [
      'purchase',
      ['creado', 884512, 43980, 73421, '002'],
      'purchase',
      [
        ['AFFILIATION', 'Nubigen'],
        ['estado', 'creado'],
        ['CURRENCY', 'CLP'],
        ['pedido_id', '884512'],
        ['TRANSACTION_ID', '884512'],
        ['price', 43980],
        ['cliente_id', 73421],
        ...COMMON,
        ['PAYMENT_TYPE', '002'],
      ],
    ],
    [
      'purchase',
      ['cancelado', undefined, 43980, 73421],
      'purchase',
      [
        ['AFFILIATION', 'Nubigen'],
        ['estado', 'cancelado'],
        ['CURRENCY', 'CLP'],
        ['pedido_id', null],
        ['TRANSACTION_ID', null],
        ['price', 43980],
        ['cliente_id', 73421],
        ...COMMON,
        ['PAYMENT_TYPE', ''],
      ],
    ],
    [
      'addCampania',
      ['CMR001', '15432876'],
      'generate_lead',
      [['currency', 'CMR001'], ['value', '15432876'], ...COMMON],
    ],
    [
      'addCampaniaEvent',
      ['36253', '15432876'],
      'campania',
      [['currency', '36253'], ['value', '15432876'], ...COMMON],
    ],
    ['create_account_start', [], 'crear_cuenta_inicio', ACCOUNT],
    ['create_account_end', [], 'crear_cuenta_fin', ACCOUNT],
  ])('%s logs its event with its parameters in order', async (operation, args, name, entries) => {
    // The cast is needed because the keys cover operations with different signatures and the STATE
    // texts as well. Calling the function detached from its helper works because the operations
    // use closure variables, not `this`.
    const run = analyticsGoogleHelper[operation] as (...values: unknown[]) => Promise<void>;
    await run(...args);
    // Reading it after the run gives the value just sent, as no operation renews it. After an
    // account event this call may be what creates it, which changes nothing in the recorded
    // entries.
    const id = analyticsGoogleHelper.getPedidoIdentifier();
    expect(lastEntries(firebaseAnalyticsStandIn.events, id)).toEqual({ name, entries });
  });

  it('settles without failing when logging fails, and reports it', async () => {
    const failure = new Error('analytics unavailable');
    // The rejection must end in `log`'s catch: the same error object goes to the reporter and the
    // caller's promise still resolves.
    jest.spyOn(firebaseAnalyticsStandIn, 'logEvent').mockRejectedValue(failure);
    const report = jest.spyOn(crashReporter, 'report');
    await expect(analyticsGoogleHelper.purchase('creado', 1, 2, 3)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure);
  });
});

describe('Facebook app events sink', () => {
  // Same columns as the Firebase table, with differences in the expected data: `purchase` keeps
  // 884512 as a number, and `addDescuento` has its own event name and no amount.
  it.each<[keyof Facebook, unknown[], string, unknown[][]]>([
    [
      'addSearch',
      ['ABC123', 'descuento'],
      'search',
      [['type', 'descuento'], ['search_term', 'ABC123'], ...COMMON],
    ],
    [
      'addProducto',
      ['1411', 'Catalítico 11 kg', 17490, 1, 73421],
      'add_to_cart',
      [
        ['item_id', '1411'],
        ['item_name', 'Catalítico 11 kg'],
        ['price', 17490],
        ['quantity', 1],
        ['cliente_id', 73421],
        ['item_brand', 'Nubigen'],
        ['currency', 'CLP'],
        ...COMMON,
      ],
    ],
    [
      'addFormaPago',
      [17490, 'Efectivo', 73421],
      'add_payment_info',
      [
        ['price', 17490],
        ['currency', 'CLP'],
        ['origin', 'Efectivo'],
        ['cliente_id', 73421],
        ...COMMON,
      ],
    ],
    [
      'addDescuento',
      ['36253', 'GAS3000', 73421],
      'descuento',
      [['campania_id', '36253'], ['cliente_id', 73421], ['codigo', 'GAS3000'], ...COMMON],
    ],
    [
      'purchase',
      ['creado', 884512, '001', 73421],
      'ecommerce_purchase',
      [
        ['item_brand', 'Nubigen'],
        ['estado', 'creado'],
        ['pedido_id', 884512],
        ['origin', '001'],
        ['cliente_id', 73421],
        ...COMMON,
      ],
    ],
  ])('%s hands over its event with its parameters in order', (operation, args, name, entries) => {
    const run = analyticsFacebookHelper[operation] as (...values: unknown[]) => void;
    // Nothing is awaited: the operation returns undefined and the event must already be recorded
    // when the next lines read it.
    expect(run(...args)).toBeUndefined();
    const id = analyticsFacebookHelper.getPedidoIdentifier();
    expect(lastEntries(facebookEventsStandIn.events, id)).toEqual({ name, entries });
  });

  it('never throws when the SDK does', () => {
    // Throws synchronously, unlike the rejected promise in the Firebase test, because this sink's
    // `send` does not await anything.
    jest.spyOn(facebookEventsStandIn, 'logEvent').mockImplementation(() => {
      throw new Error('sdk not started');
    });
    expect(() => analyticsFacebookHelper.addSearch('x', 'descuento')).not.toThrow();
  });
});

it('gives each sink its own identifier, made at its first event and renewed only by its restart', async () => {
  // Fresh sinks, so the first events below are really their first.
  let google!: Google;
  let facebook!: Facebook;
  let firebaseSink!: typeof firebaseAnalyticsStandIn;
  let facebookSink!: typeof facebookEventsStandIn;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ analyticsGoogleHelper: google, analyticsFacebookHelper: facebook } = require('.'));
    firebaseSink = require('../platform/firebaseAnalytics').firebaseAnalytics;
    facebookSink = require('../platform/facebookEvents').facebookEvents;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const lastId = (events: { params: Record<string, unknown> }[]) =>
    events[events.length - 1].params.pedido_web_id;

  // The account event sends no identifier, so `addAddress` is the first event that needs one, and
  // its id is the one read below.
  await google.create_account_start();
  await google.addAddress(1);
  facebook.addSearch('a', 'descuento');
  const googleId = lastId(firebaseSink.events);
  const facebookId = lastId(facebookSink.events);
  expect(googleId).toMatch(UUID_V4);
  expect(facebookId).toMatch(UUID_V4);
  expect(googleId).not.toBe(facebookId);

  // A further event without a restart must repeat the same identifier.
  await google.sinReparto(1);
  expect(lastId(firebaseSink.events)).toBe(googleId);

  // Restarting one helper must leave the other alone: the next Firebase event has a new id, while
  // the Facebook event keeps its first one.
  google.restartPedidoIdentifier();
  await google.sinReparto(1);
  facebook.addSearch('b', 'descuento');
  expect(lastId(firebaseSink.events)).not.toBe(googleId);
  expect(lastId(firebaseSink.events)).toMatch(UUID_V4);
  expect(lastId(facebookSink.events)).toBe(facebookId);
});
