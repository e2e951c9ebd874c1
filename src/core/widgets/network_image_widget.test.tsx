// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImageWidget, type ImagePlaceholder } from './network_image_widget';

/**
 * Has to match the widget's default fallback, which that module keeps to itself, so a new path
 * there means a new one here.
 */
const LOGO = 'assets/images/logo.png';

/** The picture's address and whether anything lies over it, after each step. */
function shown(view: ReturnType<typeof render>) {
  const img = view.container.querySelector('img');
  // The sweep's overlay and the spinner are both rendered right after the `img`, so a next sibling
  // is enough to tell that the picture is covered. With no `img` the result is null and false.
  return { src: img?.getAttribute('src') ?? null, covered: img?.nextElementSibling != null };
}

describe('NetworkImageWidget', () => {
  it.each<[string, ImagePlaceholder]>([
    ['the sweep', 'shimmer'],
    ['a spinner', 'spinner'],
  ])('%s lies over the picture until it has loaded, then the picture alone', (_, placeholder) => {
    const view = render(<NetworkImageWidget image="/p.png" placeholder={placeholder} />);
    expect(shown(view)).toEqual({ src: '/p.png', covered: true });
    // jsdom fetches no pictures by default, so the event that ends the loading phase is fired by
    // hand.
    fireEvent.load(view.container.querySelector('img')!);
    expect(shown(view)).toEqual({ src: '/p.png', covered: false });
  });

  it.each([
    // fallback given, address, what shows once the picture has failed (or at once when empty)
    [undefined, '/p.png', LOGO],
    [undefined, '', LOGO],
    ['avatar.png', '/p.png', 'avatar.png'],
    ['avatar.png', '', 'avatar.png'],
    ['', '/p.png', null],
    ['', '', null],
  ])('with fallback %j, %j that cannot be had shows %j', (fallback, image, expected) => {
    const view = render(<NetworkImageWidget image={image} fallback={fallback} />);
    const img = view.container.querySelector('img');
    // An empty address starts out failed, so the fallback is there from the first render; with an
    // empty fallback as well there is no `img` to fire on.
    if (image !== '') fireEvent.error(img!);
    expect(shown(view)).toEqual({ src: expected, covered: false });
    // The fallback failing as well changes nothing.
    const after = view.container.querySelector('img');
    if (after) fireEvent.error(after);
    expect(shown(view).src).toBe(expected);
  });

  it('a new address loads afresh after a failed one, and the fit is the one asked for', () => {
    const view = render(<NetworkImageWidget image="/a.png" fit="contain" placeholder="none" />);
    fireEvent.error(view.container.querySelector('img')!);
    expect(shown(view).src).toBe(LOGO);
    // The changed address changes the inner picture's key, which mounts it anew; without that the
    // failed phase would stay and the logo with it.
    view.rerender(<NetworkImageWidget image="/b.png" fit="contain" placeholder="none" />);
    const img = view.container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/b.png');
    expect(img.style.objectFit).toBe('contain');
  });
});
