/*
 * Builds the preview and serves it until SIGINT or SIGTERM, removing the build then or if serving
 * fails to start.
 */
import {buildPreview, servePreview} from './preview';

async function main(): Promise<void> {
  const build = await buildPreview();
  const server = await servePreview(build, {port: Number(process.env.PORT ?? 8090)}).catch((error: unknown) => {
    build.remove();
    throw error;
  });
  const stop = () => {
    build.remove();
    // The exit waits until the server has closed.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`Quiravel preview: ${server.url}/`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
