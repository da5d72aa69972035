// `npm run server`: the stand-in back end on PORT (8080) at HOST (127.0.0.1); with STATIC_DIR
// it also serves that web build. DEMO_ACCOUNT_PASSWORD and DEMO_ACCOUNT_PIN are the demo
// customer's credentials. Routes that need a session answer only to a logged-in customer.
import { loginSessionResolver } from './areas/session';
import { startServer } from './index';

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // The last line of defence behind the guards of each listener: a failure nothing caught is
  // logged, and the demo goes on answering.
  process.on('uncaughtException', (error) => {
    console.error('Stand-in back end: uncaught failure', error);
  });
  process.on('unhandledRejection', (reason) => {
    console.error('Stand-in back end: unhandled rejection', reason);
  });
  const staticDir = process.env.STATIC_DIR || undefined;
  const server = await startServer({
    port: portFrom(process.env.PORT),
    host: process.env.HOST || '127.0.0.1',
    staticDir,
    recordRequests: false,
    priceSuspensions: true,
    demoPace: true,
    resolveSession: loginSessionResolver,
    credentials: {
      password: process.env.DEMO_ACCOUNT_PASSWORD || undefined,
      pin: process.env.DEMO_ACCOUNT_PIN || undefined,
    },
  });
  console.log(`Stand-in back end on ${server.url}${staticDir ? `, serving ${staticDir}` : ''}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') {
    const { port, address } = error as NodeJS.ErrnoException & { port?: number; address?: string };
    console.error(`Port ${port} on ${address} is in use: stop what holds it, or use another PORT.`);
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
