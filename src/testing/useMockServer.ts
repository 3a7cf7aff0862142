// Starts the back-end stand-in for the tests of one file and points the app's services at it.
import {startMockServer, type MockServer} from '../../mock-server/server';
import {createState} from '../../mock-server/state';
import {setServiceBase} from '../services/config';

export function useMockServer(): {readonly current: MockServer} {
  const holder: {current?: MockServer} = {};
  beforeAll(async () => {
    holder.current = await startMockServer();
    setServiceBase(holder.current.url);
  });
  beforeEach(() => {
    const server = holder.current!;
    server.faults.clear();
    server.requests.length = 0;
    Object.assign(server.state, createState());
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      return holder.current!;
    },
  };
}
