import { createContext, useContext, useEffect, useRef, type ReactElement } from 'react';
import { closeAllDialogs, closeTopOverlay, hasOpenOverlay, openingsHeld } from './overlays';

/** A page of the stack: a function returning the page's element (a closure keeps context). */
export type PageFactory = () => ReactElement;

/** A page whose module is loaded on first use, inside the stack's own queued operation. */
export interface LazyPage {
  readonly lazy: () => Promise<PageFactory>;
  /** Set once loaded: the next opening goes on without waiting for the module again. */
  loaded?: PageFactory;
}

export type AnyPage = PageFactory | LazyPage;

/**
 * `lazyPage(() => import('./x_screen').then((m) => () => <m.XScreen id={id} />))`: the page's
 * code runs only when it is first opened, and the back key waits until it is in place.
 */
export function lazyPage(load: () => Promise<PageFactory>): LazyPage {
  const page: LazyPage = {
    lazy: () =>
      load().then((factory) => {
        page.loaded = factory;
        return factory;
      }),
  };
  return page;
}

interface Entry {
  id: number;
  resolve: (result: unknown) => void;
  backHandlers: Array<{ handler: () => void }>;
}

type NavElement = HTMLIonNavElement;

const PageEntryContext = createContext<number | null>(null);

let nextId = 1;

/**
 * The one page stack of the app, on Ionic's nav. No routes: pages are pushed, replaced and
 * cleared as page objects. Operations run one after the other in the order they were asked.
 */
export class PageStack {
  private nav: NavElement | undefined;
  private entries: Entry[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  /** Stack operations asked for and not finished yet. */
  private busy = 0;
  private exit: () => void = () => {};
  private beforeLazyPage: () => Promise<void> = () => Promise.resolve();
  private markReady: () => void = () => {};
  /** Resolves once the stack is connected to its nav. */
  readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });
  /** How often the first page was put in place of another (the launch does it once). */
  firstPageChanges = 0;

  /**
   * Connects the stack to its nav and opens the first page. `beforeLazyPage` runs before every
   * page loaded on first use is evaluated (what those pages need and the first page does not).
   */
  attach(
    nav: NavElement,
    first: PageFactory,
    exitApp: () => void,
    beforeLazyPage: () => Promise<void> = () => Promise.resolve(),
  ): void {
    this.nav = nav;
    this.exit = exitApp;
    this.beforeLazyPage = beforeLazyPage;
    this.entries = [];
    const entry = this.newEntry(() => undefined);
    this.entries.push(entry);
    this.run((n) => n.setRoot(this.wrap(entry, first), null, { animated: false }));
    this.markReady();
  }

  get length(): number {
    return this.entries.length;
  }

  /**
   * Opens `page` above the current one; resolves with the result it is popped with (at once and
   * without opening it while openings are held).
   */
  push<R = unknown>(page: AnyPage): Promise<R | undefined> {
    if (openingsHeld()) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const entry = this.newEntry(resolve as (r: unknown) => void);
      this.entries.push(entry);
      this.run(async (n) => {
        let factory: PageFactory;
        try {
          factory = await this.load(page);
        } catch (error) {
          // Its code could not be loaded (the network went before the app had fetched it):
          // nothing opened, so the stack forgets it and its opener hears no result.
          this.entries = this.entries.filter((e) => e !== entry);
          entry.resolve(undefined);
          throw error;
        }
        return n.push(this.wrap(entry, factory));
      });
    });
  }

  /** Closes page `entryId` if it is still the top page: a second tap on its Back does nothing. */
  popEntry(entryId: number, result?: unknown): void {
    if (this.entries.at(-1)?.id === entryId) this.pop(result);
  }

  /** Closes the top page (unless it is the only one), handing `result` to its opener. */
  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const entry = this.entries.pop();
    entry?.resolve(result);
    this.run((n) => n.pop());
  }

  /** Puts `page` in place of the top page. */
  replace(page: AnyPage): void {
    if (this.entries.length === 1) this.firstPageChanges++;
    const old = this.entries.pop();
    const entry = this.newEntry(() => undefined);
    this.entries.push(entry);
    const index = this.entries.length - 1;
    this.run(async (n) => {
      await n.push(this.wrap(entry, await this.load(page)));
      await n.removeIndex(index, 1, { animated: false });
    });
    old?.resolve(undefined);
  }

  /** Clears the stack and its dialogs, then opens `page` as the only page. */
  clearAndOpen(page: AnyPage): void {
    closeAllDialogs();
    this.firstPageChanges++;
    const old = this.entries;
    const entry = this.newEntry(() => undefined);
    this.entries = [entry];
    this.run(async (n) => n.setRoot(this.wrap(entry, await this.load(page))));
    for (const e of old) e.resolve(undefined);
  }

  /** Closes dialogs, sheets and pages until only the first page is left. */
  popUntilFirst(): void {
    closeAllDialogs();
    if (this.entries.length <= 1) return;
    const closed = this.entries.splice(1);
    for (const e of closed.reverse()) e.resolve(undefined);
    this.run((n) => n.popToRoot());
  }

  /** The system back key: overlay, then the page's own handler, then pop or leave the app. */
  handleBack(): void {
    // The incoming page takes its back handler once it is in place.
    if (this.busy > 0) {
      void this.settled().then(() => setTimeout(() => this.handleBack(), 0));
      return;
    }
    if (hasOpenOverlay()) {
      closeTopOverlay();
      return;
    }
    const top = this.entries.at(-1);
    const custom = top?.backHandlers.at(-1);
    if (custom) custom.handler();
    else if (this.entries.length > 1) this.pop();
    else this.exit();
  }

  /** Registers a back handler for the page `entryId`; the latest registered wins. */
  addBackHandler(entryId: number, handler: { handler: () => void }): () => void {
    const entry = this.entries.find((e) => e.id === entryId);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const i = entry.backHandlers.indexOf(handler);
      if (i >= 0) entry.backHandlers.splice(i, 1);
    };
  }

  /** Resolves when every stack operation asked so far has finished. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private async load(page: AnyPage): Promise<PageFactory> {
    if (typeof page === 'function') return page;
    if (page.loaded) return page.loaded;
    await this.beforeLazyPage();
    return page.lazy();
  }

  private newEntry(resolve: (result: unknown) => void): Entry {
    return { id: nextId++, resolve, backHandlers: [] };
  }

  private wrap(entry: Entry, page: PageFactory): () => ReactElement {
    return () => <PageEntryContext.Provider value={entry.id}>{page()}</PageEntryContext.Provider>;
  }

  private run(operation: (nav: NavElement) => Promise<unknown>): void {
    const nav = this.nav;
    if (!nav) return;
    this.busy++;
    this.queue = this.queue
      .then(() => operation(nav))
      .catch((error: unknown) => {
        console.error('Page stack operation failed', error);
      })
      .finally(() => this.busy--);
  }
}

export const pageStack = new PageStack();

/** Closes the calling page, and only it (not whatever page is on top by then). */
export function usePagePop(): (result?: unknown) => void {
  const entryId = useContext(PageEntryContext);
  return (result) => {
    if (entryId === null) pageStack.pop(result);
    else pageStack.popEntry(entryId, result);
  };
}

/**
 * Takes the system back key while the calling component is mounted on its page: the page then
 * does what `handler` does instead of closing.
 */
export function useBackHandler(handler: (() => void) | null): void {
  const entryId = useContext(PageEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null;
  useEffect(() => {
    if (entryId === null || !active) return;
    return pageStack.addBackHandler(entryId, { handler: () => latest.current?.() });
  }, [entryId, active]);
}
