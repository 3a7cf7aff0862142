// The one way for service wrappers to reach the back-end.
export {config} from '../config';
export {request} from './request';
export {authRequest} from './authRequest';
export {RequestError, type RequestOptions, type HttpMethod} from './RequestError';
export {addApiLog, getApiLogs} from './apiLog';
export type {Query, QueryValue} from './queryString';
export {useAuthState} from '../credentials/useAuthState';
export {
  acknowledgement,
  boolean,
  checked,
  checkReply,
  coordinatePair,
  finiteNumber,
  listOf,
  nonEmptyText,
  nullable,
  oneOf,
  optional,
  record,
  text,
  UnexpectedReplyError,
  type ReplyCheck,
} from './replyChecks';
export {TimeoutError} from '../fetchWithTimeout';
