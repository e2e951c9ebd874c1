import { Providers } from '../core/bloc';

/**
 * The app-wide holders, each made on its first read and kept until the run ends (or `discardAll`
 * on logout and account deletion). The splash reads none of them, so none of their code is loaded
 * at start: `loadAppHolders` registers them all just before the first page loaded on first use.
 */
export const appProviders = new Providers();

let registered: Promise<void> | undefined;

/** Adds every app-wide holder to `appProviders`, once; a load that failed is tried again. */
export function loadAppHolders(): Promise<void> {
  registered ??= Promise.all([import('./account_providers'), import('./workspace_providers')]).then(
    ([accounts, workspaces]) => {
      accounts.registerAccountHolders(appProviders);
      workspaces.registerWorkspaceHolders(appProviders);
    },
    (error: unknown) => {
      registered = undefined;
      throw error;
    },
  );
  return registered;
}
