import { THEME_VARIABLES } from './theme_variables';

/** Sets the colour scheme on the page. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(THEME_VARIABLES)) {
    root.style.setProperty(name, value);
  }
}
