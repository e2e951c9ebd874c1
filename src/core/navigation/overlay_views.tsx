/*
 * Draws the overlay store's current snapshot as Ionic modals and toasts and reports their events
 * back to it. Closing a presented modal only marks it not open; Ionic then takes it away, and its
 * dismiss event settles the opener's promise and drops the entry.
 */
import { IonModal, IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { close, currentOverlays, dismissed, noticeGone, subscribe } from './overlays';
import styles from './overlays.module.css';

/** The bar at the foot of the top page (a shell's tab bar, an input bar), if it has one. */
function bottomBar(): HTMLElement | undefined {
  // Looked up again on each render, so a snack bar sits above the footer of the page that is last
  // in the nav by then; without a footer it gets no anchor.
  const page = document.querySelector('ion-nav > .ion-page:last-of-type');
  return page?.querySelector<HTMLElement>(':scope > ion-footer') ?? undefined;
}

/** The open dialogs, sheets and notices, drawn by the toolkit's overlays. */
export function OverlayViews() {
  const { overlays: shown, notices: toasts } = useSyncExternalStore(subscribe, currentOverlays);
  return (
    <>
      {shown.map((o) => (
        <IonModal
          key={o.id}
          isOpen={o.open}
          aria-label={o.label}
          backdropDismiss={o.dismissible}
          className={o.kind === 'sheet' ? styles.sheet : styles.dialog}
          breakpoints={o.kind === 'sheet' ? [0, 1] : undefined}
          initialBreakpoint={o.kind === 'sheet' ? 1 : undefined}
          handle={false}
          style={o.clearBackdrop ? { '--backdrop-opacity': '0' } : undefined}
          onWillPresent={() => {
            // Set on the stored object itself, without a redraw: from now on `close` leaves
            // settling to the dismiss event.
            o.presented = true;
          }}
          onDidDismiss={() => dismissed(o.id)}
        >
          {o.render((result) => close(o.id, result))}
        </IonModal>
      ))}
      {toasts.map((n) => (
        <IonToast
          key={n.id}
          isOpen
          message={n.message}
          duration={n.duration}
          position="bottom"
          positionAnchor={n.kind === 'snack' ? bottomBar() : undefined}
          className={styles.notice}
          style={{ '--background': n.background, '--color': n.color }}
          onDidDismiss={() => noticeGone(n.id)}
        />
      ))}
    </>
  );
}
