// Starts the stand-in service from the command line: DEVSERVICE_PORT (default 8787), 127.0.0.1 only;
// DEVSERVICE_ORIGINS names the origins of the preview pages that may call it, separated by commas.
import { DEFAULT_PORT, startDevService } from './server';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVICE_PORT must be a port number, got "${value}"`);
  }
  return port;
}

function originsFromEnv(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map(origin => origin.trim())
    .filter(origin => origin !== '');
}

async function main(): Promise<void> {
  const service = await startDevService({
    port: portFromEnv(process.env.DEVSERVICE_PORT),
    origins: originsFromEnv(process.env.DEVSERVICE_ORIGINS),
  });
  process.stdout.write(`Stand-in service listening on ${service.url}\n`);
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Stand-in service could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
