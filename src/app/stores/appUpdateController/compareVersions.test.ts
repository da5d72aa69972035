/*
 * Pins the comparison as a table: parts compare as numbers, so 1.10.0 is not below 1.9.0, a
 * missing part equals 0, and unreadable or empty versions give false.
 */
import { isVersionLower } from './compareVersions';

describe('isVersionLower', () => {
  it.each([
    ['1.1.1', '1.1.1', false],
    ['1.1.0', '1.1.1', true],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.0.1', '1.2', false],
    ['1.2.beta', '1.3.0', false],
    ['1.2.0', '', false],
    ['', '1.0.0', false],
  ])('installed %p against required %p -> %p', (installed, required, expected) => {
    expect(isVersionLower(installed, required)).toBe(expected);
  });
});
