/*
 * Starts the mock server on PORT, else 8089, and logs its URL.
 */
import {startMockServer} from './server';

const port = Number(process.env.PORT ?? 8089);
startMockServer({port}).then(server => {
  console.log(`Mock back-end listening on ${server.url}`);
});
