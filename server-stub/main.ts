/*
 * Runs the stub as its own process on STUB_PORT, or 4010, until SIGINT or SIGTERM.
 */
import { startStub } from './server.ts';

const port = Number(process.env.STUB_PORT ?? 4010);
const stub = await startStub({ port });
console.log(`stub: API at ${stub.url}/api/, control at ${stub.url}/__stub/`);

const stop = () => {
  void stub.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
