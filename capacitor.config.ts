import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zunora.app',
  appName: 'Zunora App',
  webDir: 'dist',
  // Plugin calls (the secure store's token among them) never reach the system log.
  loggingBehavior: 'none',
  plugins: {
    // No native alert in the foreground: the app shows each push as its own local notification.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify' },
  },
};

export default config;
