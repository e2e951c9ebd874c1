// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../bloc';
import { PrefKeys, prefs } from '../prefs/prefs';
import { useStateSinceOpening, useStillShown, useStoredToken } from './page_hooks';

describe('page hooks', () => {
  it('a page is shown from its first render, also after the strict remount, until it goes', () => {
    let shown: () => boolean = () => false;
    function Page() {
      shown = useStillShown();
      return null;
    }
    // Strict mode runs the effect, its cleanup and the effect again on mount. The cleanup sets the
    // flag to false, so this passes only because the effect sets it back to true.
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    expect(shown()).toBe(true);
    view.unmount();
    expect(shown()).toBe(false);
  });

  it('keeps the token stored when the page opened', () => {
    prefs.setString(PrefKeys.token, 'first');
    const seen: Array<string | undefined> = [];
    function Page({ n }: { n: number }) {
      seen.push(`${n}:${useStoredToken()}`);
      return null;
    }
    const view = render(<Page n={1} />);
    prefs.setString(PrefKeys.token, 'second');
    // The same mounted page renders again, so its state initialiser does not rerun and 'second'
    // goes unseen.
    view.rerender(<Page n={2} />);
    expect(seen).toEqual(['1:first', '2:first']);
    prefs.remove(PrefKeys.token);
  });

  it('hides what the holder held at the opening until it moves; each opening has its own', () => {
    // One holder outlives both pages, as an app-wide one does.
    const cubit = new Cubit('left by an earlier visit');
    const shownBy: string[][] = [[], []];
    function Page({ visit }: { visit: number }) {
      shownBy[visit].push(useStateSinceOpening(cubit, (held) => `loading over "${held}"`));
      return null;
    }
    const first = render(<Page visit={0} />);
    act(() => cubit.emit('loaded'));
    first.unmount();
    // A new mount holds 'loaded' as its opening state, so what the first visit fetched is hidden
    // too, until the next emit.
    render(<Page visit={1} />);
    act(() => cubit.emit('loaded again'));

    // Exact lists: an extra render of either page would fail here as well.
    expect(shownBy[0]).toEqual(['loading over "left by an earlier visit"', 'loaded']);
    expect(shownBy[1]).toEqual(['loading over "loaded"', 'loaded again']);
  });
});
