import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zunora.app',
  appName: 'Zunora App',
  webDir: 'dist',
  plugins: {
    // No native alert in the foreground: the app shows each push as its own local notification.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify' },
  },
};

export default config;
