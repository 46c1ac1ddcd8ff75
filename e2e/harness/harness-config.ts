/** Served beside the harness page by the test, so the page knows where the stub runs. */
export const HARNESS_CONFIG_PATH = '/harness-config.json';

export interface HarnessConfig {
  stubUrl: string;
}

export async function loadHarnessConfig(): Promise<HarnessConfig> {
  const res = await fetch(HARNESS_CONFIG_PATH);
  return (await res.json()) as HarnessConfig;
}
