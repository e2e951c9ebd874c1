import type { ReactElement } from 'react';

export interface ShellTab {
  label: string;
  icon: string;
  /** The tab's page; null until that page is part of the app. */
  page: (() => ReactElement) | null;
}
