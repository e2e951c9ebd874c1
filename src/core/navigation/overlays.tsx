import { useSyncExternalStore, type ReactNode } from 'react';
import { AppColors } from '../theme/colors';

type Close = (result?: unknown) => void;

interface Overlay {
  id: number;
  kind: 'dialog' | 'sheet';
  open: boolean;
  dismissible: boolean;
  /** Whether the back key closes it; by default as `dismissible`. */
  closeOnBack: boolean;
  render: (close: Close) => ReactNode;
  resolve: (result: unknown) => void;
  result?: unknown;
  presented?: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  /** The page under it shows undimmed. */
  clearBackdrop?: boolean;
}

interface Notice {
  id: number;
  kind: 'toast' | 'snack';
  message: string;
  background: string;
  color: string;
  duration: number;
}

let overlays: Overlay[] = [];
let notices: Notice[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let snapshot = { overlays, notices };
// The views (and with them the toolkit's overlay code) are loaded with the first overlay or
// notice; a load that failed (no network before the app had fetched them) is tried again with
// the next one.
let views: typeof import('./overlay_views') | undefined;
let loadingViews: Promise<void> | undefined;

function changed(): void {
  snapshot = { overlays, notices };
  if (!views && (overlays.length > 0 || notices.length > 0)) {
    loadingViews ??= import('./overlay_views').then(
      (loaded) => {
        views = loaded;
        changed();
      },
      () => {
        loadingViews = undefined;
      },
    );
  }
  for (const listener of [...listeners]) listener();
}

let holds = 0;

/**
 * Keeps dialogs, sheets and pushed pages from opening until the returned release is called; the
 * offline page holds them, so a late answer cannot open anything above it. Notices still show.
 */
export function holdOpenings(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
  };
}

export function openingsHeld(): boolean {
  return holds > 0;
}

function open<R>(
  kind: Overlay['kind'],
  render: (close: Close) => ReactNode,
  label: string,
  dismissible: boolean,
  closeOnBack: boolean = dismissible,
  clearBackdrop?: boolean,
): Promise<R | undefined> {
  // Settles at once, as if closed unanswered.
  if (openingsHeld()) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    overlays = [
      ...overlays,
      {
        id: nextId++,
        kind,
        open: true,
        dismissible,
        closeOnBack,
        render,
        resolve: resolve as Close,
        label,
        clearBackdrop,
      },
    ];
    changed();
  });
}

export function close(id: number, result?: unknown): void {
  const overlay = overlays.find((o) => o.id === id);
  if (!overlay?.open) return;
  if (!overlay.presented) {
    // Never shown, so no dismiss event will come: settle it here.
    overlays = overlays.filter((o) => o.id !== id);
    changed();
    overlay.resolve(result);
    return;
  }
  overlays = overlays.map((o) => (o.id === id ? { ...o, open: false, result } : o));
  changed();
}

export function dismissed(id: number): void {
  const overlay = overlays.find((o) => o.id === id);
  if (!overlay) return;
  overlay.resolve(overlay.result);
  // Ionic tidies its own elements after this event; unmounting in the same turn races it.
  setTimeout(() => {
    overlays = overlays.filter((o) => o.id !== id);
    changed();
  }, 0);
}

/** How a dialog or sheet closes. */
export interface OverlayOptions {
  dismissible?: boolean;
  closeOnBack?: boolean;
}

/**
 * A dialog named `label` for assistive technology; `dismissible` false means neither a tap
 * outside nor (unless `closeOnBack`) the back key closes it.
 */
export function showDialog<R = unknown>(
  label: string,
  render: (close: (result?: R) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<R | undefined> {
  return open<R>(
    'dialog',
    render as (close: Close) => ReactNode,
    label,
    options.dismissible ?? true,
    options.closeOnBack,
  );
}

/** A bottom sheet sized to its content; with `clearBackdrop` the page under it is not dimmed. */
export function showBottomSheet<R = unknown>(
  label: string,
  render: (close: (result?: R) => void) => ReactNode,
  options: OverlayOptions & { clearBackdrop?: boolean } = {},
): Promise<R | undefined> {
  return open<R>(
    'sheet',
    render as (close: Close) => ReactNode,
    label,
    options.dismissible ?? true,
    options.closeOnBack,
    options.clearBackdrop,
  );
}

// More than three lines of text never show; the rest is not even laid out.
const LONGEST_NOTICE = 400;

function notify(notice: Omit<Notice, 'id'>): void {
  if (notice.message.length > LONGEST_NOTICE) {
    notice = { ...notice, message: `${notice.message.slice(0, LONGEST_NOTICE)}…` };
  }
  // One at a time: a new one takes the place of the one still shown.
  notices = [...notices.filter((n) => n.kind !== notice.kind), { ...notice, id: nextId++ }];
  changed();
}

/** A short toast; green for success and red for failure by convention of the callers. */
export function showToast(
  message: string,
  options: { background?: string; color?: string; duration?: number } = {},
): void {
  notify({
    kind: 'toast',
    message,
    background: options.background ?? '#323232',
    color: options.color ?? '#ffffff',
    duration: options.duration ?? 2000,
  });
}

/** A short toast in white, on green for a success and on red for a failure. */
export function showColouredToast(message: string, success: boolean): void {
  showToast(message, {
    background: success ? AppColors.success : AppColors.failure,
    color: AppColors.white,
  });
}

export function showSnackBar(
  message: string,
  options: { background?: string; color?: string; duration?: number } = {},
): void {
  notify({
    kind: 'snack',
    message,
    background: options.background ?? '#323232',
    color: options.color ?? '#ffffff',
    duration: options.duration ?? 4000,
  });
}

/** What shows right now: how many dialogs and sheets are open, and the notices' texts. */
export function shownOverlays(): { open: number; notices: string[] } {
  return { open: overlays.filter((o) => o.open).length, notices: notices.map((n) => n.message) };
}

export function hasOpenOverlay(): boolean {
  return overlays.some((o) => o.open);
}

/** The back key on the top overlay: closes it unless it refuses. */
export function closeTopOverlay(): void {
  const top = overlays.filter((o) => o.open).at(-1);
  if (top?.closeOnBack) close(top.id);
}

/** Closes every dialog and sheet (toasts and snack bars stay). */
export function closeAllDialogs(): void {
  for (const overlay of overlays) close(overlay.id);
}

/** Drops a notice once its toast has gone. */
export function noticeGone(id: number): void {
  // Ionic tidies its own elements after the dismiss event; unmounting in the same turn races it.
  setTimeout(() => {
    notices = notices.filter((x) => x.id !== id);
    changed();
  }, 0);
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const currentOverlays = () => snapshot;

/**
 * Renders the open overlays; placed once inside the app frame. Until the first overlay or notice
 * the start does without the views and the toolkit's overlay code.
 */
export function OverlayHost() {
  useSyncExternalStore(subscribe, currentOverlays);
  const Views = views?.OverlayViews;
  return Views ? <Views /> : null;
}
