import {startPreview} from './preview';

startPreview({port: Number(process.env.PORT ?? 8090)}).then(server => {
  console.log(`Quiravel preview: ${server.url}/`);
});
