/*
 * Checks the two pure decisions behind the forced update, whether one is due and which store's
 * entry applies, with no store or backend involved.
 */
import { isUpdateDue, storeKeyFor } from './versionCheck';

describe('forced update', () => {
  // Against 2.15.1, version 2.9.9 is settled at the minor part (9 - 15 = -6), so its larger patch
  // is never reached. The text '16' is refused before any comparison, though as a number it would
  // be due.
  it.each([
    ['a higher patch, enforced', { major: 2, minor: 15, patch: 2, enforce: true }, true],
    ['the same version', { major: 2, minor: 15, patch: 1, enforce: true }, false],
    ['a higher patch, not enforced', { major: 2, minor: 15, patch: 2, enforce: false }, false],
    ['a major jump', { major: 3, minor: 0, patch: 0, enforce: true }, true],
    ['a lower minor with a big patch', { major: 2, minor: 9, patch: 9, enforce: true }, false],
    ['a two-digit patch', { major: 2, minor: 15, patch: 10, enforce: true }, true],
    ['an older major', { major: 1, minor: 99, patch: 99, enforce: true }, false],
    ['a part that is no number', { major: 2, minor: '16', patch: 0, enforce: true }, false],
    ['no entry', undefined, false],
  ])('%s', (_case, entry, due) => {
    // The backend's record is outside input: a part may come as text.
    expect(isUpdateDue('2.15.1', entry as Parameters<typeof isUpdateDue>[1])).toBe(due);
  });

  // The Google-services flag matters only off iOS, where it picks between the other two keys.
  it.each([
    ['ios', false, 'apple'],
    ['android', true, 'android'],
    ['android', false, 'huawei'],
  ])('on %s with Google services %s uses the %s entry', (os, gms, key) => {
    expect(storeKeyFor(os, gms)).toBe(key);
  });
});
