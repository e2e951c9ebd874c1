import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

/** Material's deep purple, the seed of the colour scheme. */
export const SEED = '#673AB7';

function rgb(argb: number): string {
  return `${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}`;
}

/** Maps the Material 3 light scheme generated from the seed onto Ionic's colour variables. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  const scheme = themeFromSourceColor(argbFromHex(SEED)).schemes.light;
  const set = (name: string, argb: number) => {
    root.style.setProperty(`--ion-color-${name}`, hexFromArgb(argb));
    root.style.setProperty(`--ion-color-${name}-rgb`, rgb(argb));
  };
  set('primary', scheme.primary);
  root.style.setProperty('--ion-color-primary-contrast', hexFromArgb(scheme.onPrimary));
  root.style.setProperty('--ion-color-primary-shade', hexFromArgb(scheme.primary));
  root.style.setProperty('--ion-color-primary-tint', hexFromArgb(scheme.primaryContainer));
  set('secondary', scheme.secondary);
  set('tertiary', scheme.tertiary);
  set('danger', scheme.error);
  root.style.setProperty('--md-sys-color-surface', hexFromArgb(scheme.surface));
  root.style.setProperty('--md-sys-color-on-surface', hexFromArgb(scheme.onSurface));
}
