'use strict';

const { randomInt } = require('node:crypto');

/**
 * The SMS the backend sends: each send makes a fresh random 4-digit code and keeps what went out
 * in the state's outbox, so tests read a code as a phone would. A check takes only the latest
 * code sent to a number, and only once.
 */

/** The mobile number of a recipient in its 9-digit form: "+56987654321", "987654321" or "87654321". */
function numeroDe(recipient) {
  const digits = String(recipient ?? '').replace(/^\+56/, '');
  return /^\d{8}$/.test(digits) ? `9${digits}` : digits;
}

/** The SMS text: the code is its first run of digits, as the app's SMS reader expects. */
function textoDe(code) {
  return `NubiApp Velmora: tu código de verificación es ${code}. No lo compartas con nadie.`;
}

/**
 * Sends a code to `to` ("+56" and the 9 digits). `kind` is "verification" (sign-up, adding a
 * phone) or "recovery" (a password recovery, whose request `uuid` the SMS belongs to).
 */
function sendCode(state, { to, kind, uuid }) {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const sms = { to, code, kind, text: textoDe(code), used: false, ...(uuid ? { uuid } : {}) };
  state.smsOutbox.push(sms);
  return sms;
}

/** The latest SMS sent to a number, of one kind when given. */
function latestSms(state, numero, kind) {
  const wanted = numeroDe(numero);
  for (let index = state.smsOutbox.length - 1; index >= 0; index -= 1) {
    const sms = state.smsOutbox[index];
    if (numeroDe(sms.to) === wanted && (!kind || sms.kind === kind)) return sms;
  }
  return undefined;
}

/**
 * Whether `code` is the latest unused code sent to the number (for a recovery, by its own
 * request); a code that passes is used up.
 */
function takeCode(state, { numero, kind, code, uuid }) {
  const sms = latestSms(state, numero, kind);
  if (!sms || sms.used || typeof code !== 'string' || sms.code !== code) return false;
  if (kind === 'recovery' && sms.uuid !== uuid) return false;
  sms.used = true;
  return true;
}

/** What the admin interface shows of an SMS. */
const shown = ({ to, code, kind, text }) => ({ to, code, kind, text });

module.exports = { latestSms, numeroDe, sendCode, shown, takeCode };
