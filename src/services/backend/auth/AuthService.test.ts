/*
 * Tests the password calls at two levels: the mapper alone on hand-made envelopes, then the
 * service against the harness's server. The service tests read back the last request to check the
 * posted field names, and override an answer where a failure is wanted. The harness also collects
 * crash reports, which lets a test look at what a failed call leaks.
 */
import { setUpBackEnd } from '../../../../test-support/backEnd';
import { HttpServiceTypeCheckError } from '../../../errors';
import { getChangePasswordMapper } from './mappers';

const harness = setUpBackEnd();

describe('getChangePasswordMapper', () => {
  // The errors of different entries used to run together ("bc").
  it.each([
    [
      'separates the errors of one entry and of different entries',
      { Status: 1, ValidationViewModel: { State: [{ Errors: ['a', 'b'] }, { Errors: ['c'] }] } },
      { status: 1, message: 'a  b  c' },
    ],
    [
      'skips entries without errors',
      { Status: 1, ValidationViewModel: { State: [{}, { Errors: [] }, { Errors: ['c'] }] } },
      { status: 1, message: 'c' },
    ],
    [
      'falls back to the message',
      { Status: 3, Message: 'Wrong password' },
      { status: 3, message: 'Wrong password' },
    ],
  ])('%s', (_case, envelope, expected) => {
    expect(getChangePasswordMapper(envelope)).toEqual(expected);
  });
});

describe('AuthService', () => {
  it('changePassword posts the three fields and reads the validation errors', async () => {
    const result = await harness.backend.AuthService.changePassword('', '', '').request;
    expect(harness.server.control.lastRequest('/api/Punter/ChangePassword')?.json).toEqual({
      oldPassword: '',
      newPassword: '',
      confirmNewPassword: '',
    });
    // The two spaces are the mapper's separator, so finding them shows that several validation
    // errors were joined.
    expect(result.status).not.toBe(0);
    expect(result.message).toContain('  ');
  });

  it('changePassword fails the type check with neither errors nor message', async () => {
    // With no errors and no `Message` the mapper gives an undefined message, which the string
    // field of the answer's type refuses.
    harness.server.control.override('/api/Punter/ChangePassword', { json: { Status: 2 } });
    await expect(
      harness.backend.AuthService.changePassword('a', 'b', 'b').request,
    ).rejects.toBeInstanceOf(HttpServiceTypeCheckError);
  });

  it('keeps the passwords out of the crash report of a failed change', async () => {
    // A page of markup in place of JSON makes the request fail and be reported.
    harness.server.control.override('/api/Punter/ChangePassword', { text: '<html></html>' });
    await harness.backend.AuthService.changePassword(
      'Old-secret-1',
      'New-secret-2',
      'New-secret-2',
    ).request.catch(() => undefined);
    // The count comes first: with no report at all, the search for the passwords below would pass
    // without proving anything.
    expect(harness.reports.events).toHaveLength(1);
    expect(JSON.stringify(harness.reports.events)).not.toMatch(/secret/);
  });

  it('requestPasswordRestoration posts surname, e-mail and date of birth', async () => {
    const result = await harness.backend.AuthService.requestPasswordRestoration(
      'Smith',
      'a@b.example',
      '01/01/1990',
    ).request;
    expect(harness.server.control.lastRequest('/api/Punter/ForgottenPassword')?.json).toEqual({
      Surname: 'Smith',
      Email: 'a@b.example',
      DateOfBirth: '01/01/1990',
    });
    expect(result).toMatchObject({ Status: 0 });
  });
});
