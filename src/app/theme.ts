/*
 * Generates the colour variables from one seed. The light scheme is read role by role into a flat
 * map from CSS variable name to value, where `set` writes both a hex value and its "r, g, b" form.
 */
import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';

/** Material's deep purple, the seed of the colour scheme. */
export const SEED = '#673AB7';

function rgb(argb: number): string {
  // Each channel takes eight bits, with blue lowest; the alpha byte on top is dropped. For #6f43c0
  // this gives "111, 67, 192".
  return `${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}`;
}

/** The Material 3 light scheme generated from the seed, as Ionic's colour variables. */
export function themeVariables(): Record<string, string> {
  const scheme = themeFromSourceColor(argbFromHex(SEED)).schemes.light;
  const vars: Record<string, string> = {};
  const set = (name: string, argb: number) => {
    vars[`--ion-color-${name}`] = hexFromArgb(argb);
    vars[`--ion-color-${name}-rgb`] = rgb(argb);
  };
  set('primary', scheme.primary);
  vars['--ion-color-primary-contrast'] = hexFromArgb(scheme.onPrimary);
  vars['--ion-color-primary-shade'] = hexFromArgb(scheme.primary);
  vars['--ion-color-primary-tint'] = hexFromArgb(scheme.primaryContainer);
  set('secondary', scheme.secondary);
  set('tertiary', scheme.tertiary);
  set('danger', scheme.error);
  vars['--md-sys-color-surface'] = hexFromArgb(scheme.surface);
  vars['--md-sys-color-on-surface'] = hexFromArgb(scheme.onSurface);
  return vars;
}
