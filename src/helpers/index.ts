/**
 * `helpers`: every shared helper but the RUT functions, which callers import from `./rut`.
 * Configuration and settings keep their own modules.
 */
export { analyticsFacebookHelper } from './analyticsFacebookHelper';
export { analyticsGoogleHelper } from './analyticsGoogleHelper';
export { formatCurrencyHelper } from './currencyHelper';
export {
  formatDateMonth,
  formatDateTimezoneHelper,
  formatTimeTimezoneHelper,
  getFullDate,
} from './dateHelpers';
export { validateEmailHelper } from './emailHelper';
export { formatAddressHelper, formatPaymentHelper } from './formatHelpers';
export {
  LOGIN_DEFAULT_MESSAGE,
  LOGIN_ERROR_DICTIONARY,
  loginErrorDictionaryHelper,
} from './loginErrorHelper';
export { maskAccountValue } from './maskAccountValue';
export {
  formatProductHelper,
  type CodigoProducto,
  type ProductoInfo,
  type TipoProducto,
} from './productHelper';
export { promiseAllSettledHelper, type SettledRecord } from './promiseHelpers';
export { randomZNumberHelper } from './randomZNumberHelper';
export {
  SANTIAGO_TIME_ZONE,
  santiagoClock,
  santiagoDayDiffHelper,
  toInstant,
  type Moment,
  type WallClock,
} from './santiagoTime';
