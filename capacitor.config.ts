import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.consultnow.client',
  appName: 'ConsultNow',
  webDir: 'dist',
};

export default config;
