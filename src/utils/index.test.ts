/*
 * Compares by identity, so a wrapper or copy in the entry point would fail even if it behaved the
 * same as the error or navigation function it stands for.
 */
import * as errors from '../errors';
import * as navigationFunctions from '../state/navigation/navigationFunctions';

import * as utils from '.';

describe('the utilities entry point', () => {
  it.each([
    ['crashLogError', errors.crashLogError],
    ['crashLogFatalError', errors.crashLogFatalError],
    ['crashLogInfo', errors.crashLogInfo],
    ['processParam', navigationFunctions.processParam],
    ['meetingNavigate', navigationFunctions.meetingNavigate],
  ] as const)('offers %s of its own part unchanged', (name, shared) => {
    expect(utils[name]).toBe(shared);
  });
});
