/// <reference types="@capacitor-firebase/authentication" />
/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quilora.client',
  appName: 'Quilora',
  webDir: 'dist',
  plugins: {
    FirebaseAuthentication: {
      // The app needs the provider's credential and an ID token for the server, not a web-layer user.
      skipNativeAuth: false,
      providers: ['google.com', 'facebook.com', 'phone'],
    },
    FirebaseMessaging: {
      // A message in the foreground goes to the app's own rules and local notification.
      presentationOptions: [],
    },
  },
};

export default config;
