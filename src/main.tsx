import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { applyTheme } from './app/apply_theme';
import { prefs } from './core/prefs/prefs';
import { platform, type PushMessage } from './core/platform';
import './app/styles';

/** Runs for a push that arrives while the app is not in the foreground: only starts Firebase. */
export async function backgroundHandler(_message: PushMessage): Promise<void> {
  await platform().push.initialize();
}

async function main(): Promise<void> {
  // 1. The view toolkit, so platform services can be called before the first frame.
  setupIonicReact({ mode: 'md', hardwareBackButton: false, animated: true });
  applyTheme();
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    const { installTestHooks } = await import('./testing/test_hooks.tsx');
    installTestHooks();
  }
  // 2.–4. Not caught: the app does not start without them.
  await platform().push.initialize();
  await platform().device.lockPortrait();
  await prefs.load();
  // 5.
  platform().push.setBackgroundHandler(backgroundHandler);
  // 6.
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<MyApp />);
}

void main();
