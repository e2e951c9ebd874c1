// The Material 3 light scheme generated from the deep-purple seed (theme.ts); theme.test.ts
// fails when this no longer matches what the seed gives.
export const THEME_VARIABLES: Record<string, string> = {
  '--ion-color-primary': '#6f43c0',
  '--ion-color-primary-rgb': '111, 67, 192',
  '--ion-color-primary-contrast': '#ffffff',
  '--ion-color-primary-shade': '#6f43c0',
  '--ion-color-primary-tint': '#ebddff',
  '--ion-color-secondary': '#635b70',
  '--ion-color-secondary-rgb': '99, 91, 112',
  '--ion-color-tertiary': '#7e525d',
  '--ion-color-tertiary-rgb': '126, 82, 93',
  '--ion-color-danger': '#ba1a1a',
  '--ion-color-danger-rgb': '186, 26, 26',
  '--md-sys-color-surface': '#fffbff',
  '--md-sys-color-on-surface': '#1d1b1e',
};
