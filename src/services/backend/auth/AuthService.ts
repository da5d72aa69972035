/*
 * Posts the two password forms and returns request handles whose `request` promise gives the typed
 * answer. Neither method checks its input, so empty fields are sent as they are.
 */
import type { HttpServiceRequest } from '../../http';
import { BackEndRepository } from '../repository';
import { getChangePasswordMapper } from './mappers';
import {
  ChangePasswordType,
  RequestPasswordRestorationType,
  type ChangePasswordResult,
} from './types';

/** Change and forgotten password. */
export class AuthService extends BackEndRepository {
  changePassword(
    oldPassword: string,
    newPassword: string,
    confirmNewPassword: string,
  ): HttpServiceRequest<ChangePasswordResult> {
    // The type describes the mapper's lower-case result, not the raw envelope, so mapper and type
    // must change together.
    return this.post({
      path: '/api/Punter/ChangePassword',
      body: { oldPassword, newPassword, confirmNewPassword },
      responseMapper: getChangePasswordMapper,
      responseType: ChangePasswordType,
    });
  }

  requestPasswordRestoration(
    surname: string,
    email: string,
    dateOfBirth: string,
  ): HttpServiceRequest<{ Status: number }> {
    // Without a mapper, the type has to match the server's own capitalised `Status`.
    return this.post({
      path: '/api/Punter/ForgottenPassword',
      body: { Surname: surname, Email: email, DateOfBirth: dateOfBirth },
      responseType: RequestPasswordRestorationType,
    });
  }
}
