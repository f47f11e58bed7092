import net from 'node:net';

/** Listens on `port` of 127.0.0.1 (0: any) for a moment and gives the port it got, or none. */
function tryPort(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const got = server.address().port;
      server.close(() => resolve(got));
    });
  });
}

/**
 * `preferred` while it is free on 127.0.0.1 (a build for it may be cached), else any port the
 * system has free.
 */
export async function freePort(preferred) {
  const port = (await tryPort(preferred)) ?? (await tryPort(0));
  if (port === undefined) throw new Error('No free port on 127.0.0.1 for the browser tests');
  if (port !== preferred) console.log(`Port ${preferred} is taken: the browser tests use ${port}.`);
  return port;
}
