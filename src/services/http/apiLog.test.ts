/*
 * Checks that logged values lose their secrets without the original being changed, and that the
 * log stays within its limit and hands out copies.
 */
import {addApiLog, getApiLogs, maskedJson} from './apiLog';

test('every credential field is masked at any depth, other fields stay', () => {
  // The outer access token is an object and is masked whole. The upper-case key header matches
  // because letter case is ignored; the handle and the salt are not among the secret fields.
  const reply = {
    accessToken: {token: 'jwt-1', tokenType: 'JWT'},
    data: {encipheredSecret: 's3cr3t', devices: [{id: 'd1', handle: 'push-1'}], accessToken: 'jwt-2'},
    headers: {Authorization: 'JWT abc', 'X-API-KEY': 'key', Accept: 'application/json'},
    body: {password: 'pw', signature: 'sig', privateKey: '-----BEGIN', salt: 'quiravel-1'},
  };
  expect(JSON.parse(maskedJson(reply))).toEqual({
    accessToken: '***',
    data: {encipheredSecret: '***', devices: [{id: 'd1', handle: 'push-1'}], accessToken: '***'},
    headers: {Authorization: '***', 'X-API-KEY': '***', Accept: 'application/json'},
    body: {password: '***', signature: '***', privateKey: '***', salt: 'quiravel-1'},
  });
  expect(reply.data.encipheredSecret).toBe('s3cr3t');
});

test('a text is logged as a JSON string', () => {
  expect(maskedJson('hola')).toBe('"hola"');
});

test('the log keeps the newest 1000 lines, oldest first, and readers get a copy', () => {
  for (let i = 0; i < 1005; i++) {
    addApiLog(`line ${i}`);
  }
  const lines = getApiLogs();
  expect(lines).toHaveLength(1000);
  expect(lines[0]).toBe('line 5');
  expect(lines[999]).toBe('line 1004');
  lines.reverse();
  expect(getApiLogs()[0]).toBe('line 5');
});
