import { startServer } from './server';

const port = Number(process.env.PORT ?? 4000);

startServer({ port })
  .then(({ url, close }) => {
    console.log(`Stand-in backend listening on ${url}`);
    const stop = () => {
      close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Could not start the stand-in backend:', error);
    process.exit(1);
  });
