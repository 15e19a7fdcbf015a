import { settings } from '../helpers/settings';
import { InvalidInputError } from './apiProblem';

/** The forms outside input must have before it becomes a URL path segment. */
export const segmentForms = {
  /** "9" and the 8 typed digits */
  mobile: /^9\d{8}$/,
  /** backend and provider ids: letters, digits, ".", "-" and "_", never only dots */
  id: /^(?!\.+$)[A-Za-z0-9._-]{1,128}$/,
  digits: /^\d{1,20}$/,
  /** a RUT number without its check digit: at most eight digits, no leading zero */
  rutNumber: /^[1-9]\d{0,7}$/,
  /** a prepaid coupon number as the coupon entry takes it: 8 to 10 digits */
  couponCode: /^\d{8,10}$/,
} as const;

/** Checks a path segment for its form and encodes it; refuses anything else before sending. */
export function pathSegment(value: unknown, form: RegExp, field: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !form.test(text)) throw new InvalidInputError(field);
  return encodeURIComponent(text);
}

/** A backend address: the configured base, read at each call, followed by the path. */
export function apiUrl(path: string): string {
  return `${settings.API_URL}${path}`;
}

/** The backend user's id as a path segment: the backend numbers its users. */
export function userSegment(userId: unknown): string {
  return pathSegment(userId, segmentForms.digits, 'userId');
}

/** The users' resource of one backend user. */
export function userPath(userId: unknown): string {
  return apiUrl(`/mapi/usuarios/${userSegment(userId)}`);
}
