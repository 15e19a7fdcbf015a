import { isTrustedPageUrl } from '../../helpers/urlPolicy';

const TRANSFER_PATH = '/api/transaction/transfering/';

/** The value of a query parameter of an address, decoded; nothing when absent or malformed. */
export function queryParam(url: string, name: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const query = url.slice(start + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = cut < 0 ? pair : pair.slice(0, cut);
    if (key !== name) continue;
    try {
      return decodeURIComponent((cut < 0 ? '' : pair.slice(cut + 1)).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The buy order a transfer page's address ends with; nothing for another address. */
export function buyOrderOfTransfer(transactionUrl: string | undefined): string | undefined {
  if (!transactionUrl) return undefined;
  const at = transactionUrl.indexOf(TRANSFER_PATH);
  if (at < 0) return undefined;
  const segment = transactionUrl.slice(at + TRANSFER_PATH.length).split(/[/?#]/)[0];
  try {
    const buyOrder = decodeURIComponent(segment);
    return buyOrder === '' ? undefined : buyOrder;
  } catch {
    return undefined;
  }
}

/**
 * The buy order of a return address, when the return is this payment's own: a page we trust
 * (https, or the backend's origin) whose `buy_order` parameter is the buy order the payment
 * started with. Anything else is no return of this payment.
 */
export function acceptedReturn(url: string, expected: string | undefined): string | undefined {
  if (!expected || !isTrustedPageUrl(url)) return undefined;
  return queryParam(url, 'buy_order') === expected ? expected : undefined;
}
