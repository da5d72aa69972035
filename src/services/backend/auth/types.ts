import { types, type Instance } from 'mobx-state-tree';

/** The change-password answer as the session store reads it. */
export const ChangePasswordType = types.model('ChangePasswordType', {
  status: types.number,
  message: types.string,
});
export interface ChangePasswordResult extends Instance<typeof ChangePasswordType> {}

export const RequestPasswordRestorationType = types.model('RequestPasswordRestorationType', {
  Status: types.number,
});

export interface ValidationEntry {
  Errors?: string[];
}

/** The envelope of the password actions. */
export interface PasswordEnvelope {
  Status: number;
  Message?: string;
  Data?: unknown;
  Success?: boolean;
  ValidationViewModel?: { State?: ValidationEntry[] } | null;
}
