// The result record of every account call, and the error codes the screens compare with.

export interface AuthResult {
  success: boolean;
  /** The access token (a JWT) of a successful login or sign-up. */
  accessToken?: string;
  /** The account's id of a successful login or sign-up. */
  customerId?: string;
  /** The HTTP status of a failed call; 500 when the failure carries none. */
  errorCode?: number;
}

export enum LoginErrors {
  UNAUTHORIZED = 401,
  USER_NOT_FOUND = 404,
  DELETING_ACCOUNT = 409,
  UNEXPECTED = 500,
}

export enum SignUpErrors {
  ALREADY_EXISTS = 409,
  UNEXPECTED = 500,
}

export enum ResetPasswordErrors {
  NOT_FOUND = 404,
}

/** The code of a failure that carries no status. */
export const UNEXPECTED_ERROR_CODE = 500;
