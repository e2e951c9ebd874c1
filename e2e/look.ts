import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

// What a phone user expects of every page: 48 px touch targets, and no serious finding of the
// automated accessibility check beyond the exceptions below.

const TAPPABLE =
  'button, a[href], input, select, textarea, ion-button, ion-checkbox, ion-tab-button, [role="button"], [role="tab"], [role="checkbox"]';

/** Every visible tappable element in `scope` smaller than 48 × 48 px, by its name. */
export async function smallTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root, selector) => {
    const found: string[] = [];
    // The date picker draws its days and month arrows inside its own shadow root.
    const pickers = [...root.querySelectorAll('ion-datetime')].flatMap((picker) =>
      picker.shadowRoot ? [...picker.shadowRoot.querySelectorAll<HTMLElement>(selector)] : [],
    );
    for (const el of [...root.querySelectorAll<HTMLElement>(selector), ...pickers]) {
      // Ionic's own buttons inside its components, and those inside a measured button.
      if (el.parentElement?.closest(selector)) continue;
      // A tap on the label around a field reaches the field.
      const field = el.matches('input, select, textarea');
      const box = ((field && el.closest('label')) || el).getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      // A link inside running text is exempt: it takes the size of its words.
      if (el.tagName === 'A' && style.display === 'inline') continue;
      if (box.width < 47.5 || box.height < 47.5) {
        const name =
          el.getAttribute('aria-label') ||
          el.getAttribute('placeholder') ||
          el.textContent?.trim() ||
          el.tagName;
        found.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
    }
    return found;
  }, TAPPABLE);
}

/**
 * Every visible text field in `scope` whose name is its hint alone: once filled, a screen reader
 * could no longer tell which field it is.
 */
export async function fieldsNamedByHintOnly(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]), textarea',
    )) {
      if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"]')) continue;
      const named =
        (el.getAttribute('aria-label') ?? '').trim() !== '' ||
        el.hasAttribute('aria-labelledby') ||
        [...(el.labels ?? [])].some((l) => (l.textContent ?? '').trim() !== '');
      if (!named) found.push(el.placeholder || el.name || el.tagName);
    }
    return found;
  });
}

/** A finding the app keeps on purpose: of `rule`, on what `selector` finds, for `reason`. */
export interface LookException {
  rule: string;
  /** A Playwright selector by role, text, label or test id. */
  selector: string;
  reason: string;
}

export const LOOK_EXCEPTIONS: readonly LookException[] = [
  {
    rule: 'color-contrast',
    selector: 'role=tab[selected=true]',
    reason: 'the selected tab of both shells is drawn in the pink 0xFFFF00D4 the design fixes',
  },
  {
    rule: 'color-contrast',
    selector: 'role=button[name=/^(Apply|Applied|Accept)$/]',
    reason: 'Apply and accept buttons are on the green 0xFF00A018 the design fixes',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="status-badge"]',
    reason: 'status badges and labels take the red, green or orange accent of their status',
  },
  {
    rule: 'color-contrast',
    selector: 'role=button[name=/^(Approve|Reject)$/]',
    reason: 'an application is approved on green and rejected on red',
  },
  {
    rule: 'aria-allowed-attr',
    selector: 'ion-datetime',
    reason:
      "the date picker's day buttons carry aria-selected, which a button may not; the picker is the toolkit's own",
  },
];

/** An axe target: one selector per shadow root on the way, a shadow path as an array. */
type Target = Array<string | string[]>;

/** For each target, whether its element is drawn within one of `hosts`. */
function withinAny(page: Page, targets: Target[], hosts: unknown[]): Promise<boolean[]> {
  return page.evaluate(
    ({ targets, hosts }) =>
      targets.map((target) => {
        let root: Document | ShadowRoot = document;
        let node: Node | null = null;
        for (const selector of target.flat()) {
          node = root.querySelector(selector);
          if (!node) return false;
          if ((node as Element).shadowRoot) root = (node as Element).shadowRoot!;
        }
        // Up the tree as drawn: into the slot an element is shown in, out of shadow roots.
        const up = (n: Node) =>
          (n instanceof Element && n.assignedSlot) ||
          n.parentNode ||
          (n instanceof ShadowRoot ? n.host : null);
        for (; node; node = up(node)) if ((hosts as Node[]).includes(node)) return true;
        return false;
      }),
    { targets, hosts },
  );
}

/**
 * The serious and critical findings of the automated check on the page (only within `include`
 * when given), without those the exceptions keep, as "rule: target" lines.
 */
export async function seriousFindings(page: Page, include?: string): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  if (include) axe.include(include);
  const { violations } = await axe.analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const hosts = [];
    for (const exception of LOOK_EXCEPTIONS.filter((e) => e.rule === violation.id)) {
      hosts.push(...(await page.locator(exception.selector).elementHandles()));
    }
    const targets = violation.nodes.map((n) => n.target as unknown as Target);
    const kept = hosts.length > 0 ? await withinAny(page, targets, hosts) : [];
    targets.forEach((target, i) => {
      if (!kept[i]) found.push(`${violation.id}: ${target.flat().join(' ')}`);
    });
  }
  return found;
}
