// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeCmsHtml } from './cms_html';

/**
 * Parses the sanitized string into a detached element, so the tests query the resulting elements
 * and attributes instead of comparing markup whose spelling may vary.
 */
function render(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeCmsHtml(html);
  return host;
}

describe('sanitizeCmsHtml', () => {
  it('keeps the text and its structure', () => {
    const host = render(
      '<h2>1. Use</h2><p>You <strong>must</strong> agree.</p><ul><li>One</li></ul>',
    );
    expect(host.querySelector('h2')?.textContent).toBe('1. Use');
    expect(host.querySelector('strong')?.textContent).toBe('must');
    expect(host.querySelectorAll('li')).toHaveLength(1);
  });

  // Each row gives a name, the markup and a selector that must match nothing afterwards. A
  // selector list such as `form, input` passes only when every part of it is gone.
  it.each([
    ['a script', '<p>Text</p><script>window.hacked = 1</script>', 'script'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>Text</p>', 'iframe'],
    ['a style sheet', '<style>p { display: none }</style><p>Text</p>', 'style'],
    ['an embedded object', '<object data="x.swf"></object><p>Text</p>', 'object'],
    [
      'a form',
      '<form action="https://evil.test"><input name="password"></form><p>Text</p>',
      'form, input',
    ],
    ['inline SVG', '<svg><script>alert(1)</script></svg><p>Text</p>', 'svg, script'],
    [
      'an image map, whose areas are links',
      '<img src="https://example.test/a.png" usemap="#m"><map name="m"><area href="https://evil.test" shape="rect" coords="0,0,9,9"></map><p>Text</p>',
      'map, area, [usemap]',
    ],
    ['a sound that plays by itself', '<audio autoplay src="x.mp3"></audio><p>Text</p>', 'audio'],
  ])('drops %s', (_, html, selector) => {
    const host = render(html);
    expect(host.querySelector(selector)).toBeNull();
    // Guards against passing by deleting everything: the paragraph beside the forbidden element
    // has to survive.
    expect(host.textContent).toContain('Text');
  });

  it('drops event handlers and the attributes that could hide or restyle content', () => {
    const host = render(
      '<p onclick="alert(1)" style="display:none" class="ion-hide" id="x" hidden>Visible</p>' +
        '<font color="#4C0A42" face="x">Painted</font><table bgcolor="#4C0A42"></table>' +
        '<img src="https://example.test/a.png" onerror="alert(1)">',
    );
    const p = host.querySelector('p');
    // Counting attributes, not naming them, also catches one that a later change lets through.
    expect(p?.attributes).toHaveLength(0);
    expect(host.querySelector('font')?.attributes).toHaveLength(0);
    expect(host.querySelector('table')?.getAttribute('bgcolor')).toBeNull();
    expect(host.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The image keeps its source while losing its handler, so cleaning works per attribute and
    // does not discard the element.
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://example.test/a.png');
  });

  it.each([
    ['https://example.test/privacy', 'https://example.test/privacy'],
    ['http://example.test/', 'http://example.test/'],
    ['HTTPS://Example.test', 'https://example.test/'],
    ['https:\\\\evil.test\\x', 'https://evil.test/x'],
    ['https://ok.test@evil.test/', null],
    ['javascript:alert(1)', null],
    ['mailto:help@example.test', null],
    ['intent://scan#Intent;end', null],
    ['/relative/page', null],
  ])('a link to %s keeps the address %s', (href, kept) => {
    const link = render(`<a href="${href}" target="_blank">the link</a>`).querySelector('a');
    // A refused address costs the link only its `href`; the words stay readable.
    expect(link?.textContent).toBe('the link');
    expect(link?.getAttribute('href')).toBe(kept);
    expect(link?.getAttribute('target')).toBeNull();
  });
});
