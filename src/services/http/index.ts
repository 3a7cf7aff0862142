// The one way for service wrappers to reach the back-end.
export {config} from '../config';
export {request} from './request';
export {authRequest} from './authRequest';
export {RequestError, type RequestOptions, type HttpMethod} from './RequestError';
export {addApiLog, getApiLogs} from './apiLog';
export type {Query, QueryValue} from './queryString';
export {useAuthState} from '../credentials/useAuthState';
