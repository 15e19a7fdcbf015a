'use strict';

const { compile } = require('./router');

/**
 * Fault switches, set by tests per route:
 * - unauthorized: 401 {message: "Unauthorized"}
 * - bff_expired: 401 {bff_expired: true}
 * - status: any status and body ({status, body})
 * - extra_token: the normal answer, with `extra.token` set to `token`
 * - server_error: 500 with a message
 * - malformed_json: a body that is not JSON, with `status` (200 when absent): cut-off JSON, or
 *   the text `body` sent as `contentType` (a captive portal's page: `<html>`, "text/html")
 * - slow: the normal answer after `delayMs`
 * - hang: no answer at all
 * `times` limits how many matching requests the fault hits (all when absent); `delayMs` on
 * any other kind delays its answer as `slow` does; `bearer` limits it to requests that carry
 * that identity token (as the backend refuses only an expired one).
 */
const KINDS = [
  'unauthorized',
  'bff_expired',
  'status',
  'extra_token',
  'server_error',
  'malformed_json',
  'slow',
  'hang',
];

const isStatus = (status) => Number.isInteger(status) && status >= 100 && status <= 599;

function createFaults() {
  let faults = [];
  return {
    set(fault) {
      if (!KINDS.includes(fault?.kind)) throw new Error(`unknown fault kind: ${fault?.kind}`);
      if (typeof fault.path !== 'string') throw new Error('a fault needs a path');
      const needsStatus = fault.kind === 'status' || fault.status !== undefined;
      if (needsStatus && !isStatus(fault.status)) {
        throw new Error(`a fault's status must be from 100 to 599: ${fault.status}`);
      }
      faults.push({ ...fault, match: compile(fault.path), hits: 0 });
    },
    clear() {
      faults = [];
    },
    /** The fault for this request, counting the hit. */
    take(method, path, headers = {}) {
      const fault = faults.find(
        (candidate) =>
          (!candidate.method || candidate.method.toUpperCase() === method) &&
          candidate.match(path) &&
          (candidate.bearer === undefined ||
            headers.authorization === `Bearer ${candidate.bearer}`) &&
          (candidate.times === undefined || candidate.hits < candidate.times),
      );
      if (fault) fault.hits += 1;
      return fault;
    },
  };
}

module.exports = { createFaults, KINDS };
