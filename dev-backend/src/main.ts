import { startServer } from './server';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST || '127.0.0.1';
const origin = process.env.PUBLIC_ORIGIN || undefined;

startServer({ port, host, origin })
  .then(({ url, port: actualPort, close }) => {
    // An IPv6 host needs brackets to keep its colons apart from the port: ::1 on 4000 prints as
    // [::1]:4000.
    const listen = `${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
    console.log(`Stand-in backend listening on ${listen}, links point to ${url}`);
    console.log('The control interface (/__control) answers only this machine.');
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
