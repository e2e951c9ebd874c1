// Tab pages import the back-to-shell rule from here; it lives with the other role starts.
export { backToShell } from './role_start';
