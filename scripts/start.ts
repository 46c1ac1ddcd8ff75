/*
 * Brings up the local development environment in one process: a configuration file the app can
 * use, the stub server, then a Vite dev server. The steps are top-level awaits run in order, so a
 * failure in an earlier one keeps the later ones from starting. SIGINT and SIGTERM both lead to
 * one shared shutdown that closes the two servers before the process exits.
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startStub } from '../server-stub/server.ts';

const REPO_ROOT = fileURLToPath(new URL('../', import.meta.url));
const CONFIG_FILE = path.join(REPO_ROOT, 'public/assets/cfg/configurations.json');
const STUB_PORT = 4010;
const DEV_PORT = 5173;
/**
 * The URLs in the configuration derive from this, and the stub listens on the same port, so the
 * written file and the running server agree.
 */
const STUB_ORIGIN = `http://127.0.0.1:${STUB_PORT}`;

const STUB_CONFIGURATION = {
  api_base_url: `${STUB_ORIGIN}/api/`,
  base_url: `${STUB_ORIGIN}/`,
  media_url: `${STUB_ORIGIN}/media`,
  place_search_key: '',
  razorpay_key: 'rzp_test_stub',
  flutterWave_publicKey: 'FLWPUBK_TEST-stub',
  fcm_send_url: `${STUB_ORIGIN}/fcm/send`,
  flutterwave_checkout_url: `${STUB_ORIGIN}/checkout/flutterwave.js`,
  razorpay_checkout_url: `${STUB_ORIGIN}/checkout/razorpay.js`,
  paytm_host: `${STUB_ORIGIN}`,
  paytm_checksum_url: `${STUB_ORIGIN}/paytm/checksum`,
  paytm_merchant_id: 'STUBPT00000000000001',
};

/** Writes the stub configuration when there is none; one pointing at a real server is left alone. */
async function ensureConfiguration(): Promise<void> {
  if (!existsSync(CONFIG_FILE)) {
    // writeFile does not create missing parent directories, so the folder has to exist first.
    await mkdir(path.dirname(CONFIG_FILE), { recursive: true });
    await writeFile(CONFIG_FILE, `${JSON.stringify(STUB_CONFIGURATION, null, 2)}\n`);
    console.log(`start: wrote ${path.relative(REPO_ROOT, CONFIG_FILE)} pointing at the stub`);
    return;
  }
  const current = JSON.parse(await readFile(CONFIG_FILE, 'utf8')) as { api_base_url?: string };
  // Only api_base_url decides whether to warn; the other keys are not compared.
  if (current.api_base_url !== STUB_CONFIGURATION.api_base_url) {
    console.warn(
      `start: ${path.relative(REPO_ROOT, CONFIG_FILE)} points at ${current.api_base_url}, not at the stub; the app will use that server`,
    );
  }
}

await ensureConfiguration();
const stub = await startStub({ port: STUB_PORT });
console.log(`start: stub at ${stub.url}/api/ (control API ${stub.url}/__stub/)`);
/**
 * strictPort makes Vite fail when the port is taken instead of moving on to the next free one.
 */
const vite = await createServer({
  configFile: path.join(REPO_ROOT, 'vite.config.ts'),
  server: { port: DEV_PORT, strictPort: true },
});
await vite.listen();
vite.printUrls();

let stopping = false;
async function stop(): Promise<void> {
  // A second signal during shutdown ends here, so the servers are not closed twice.
  if (stopping) return;
  stopping = true;
  // allSettled reaches the exit even when one of the two closes rejects.
  await Promise.allSettled([vite.close(), stub.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
