'use strict';

/**
 * The record's own value under a key taken from a request (a path segment, a body field), so
 * "__proto__" or "constructor" finds nothing rather than what every object inherits.
 */
const own = (record, key) =>
  record && typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;

module.exports = { own };
