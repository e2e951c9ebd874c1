import DOMPurify from 'dompurify';
import { outsideLink } from '../../core/platform/outside_link';

// The server's HTML is drawn inside the app: nothing in it may run, embed other pages, take
// input, or restyle the page (a style or class could hide or cover content).
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  // An image map's areas are links this page does not intercept; sound and video may start alone.
  'map',
  'area',
  'audio',
  'video',
];
// Presentational colours can paint text in the page colour just as a style can.
const FORBID_ATTR = [
  'style',
  'class',
  'id',
  'hidden',
  'target',
  'usemap',
  'color',
  'bgcolor',
  'face',
];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A link keeps only the parsed form of its address; one that cannot leave the app keeps its
    // text but loses its address.
    if (node.tagName !== 'A') return;
    const link = outsideLink(node.getAttribute('href') ?? '');
    if (link === undefined) node.removeAttribute('href');
    else node.setAttribute('href', link);
  });
  return purifier;
}

/** The server's terms, safe to draw. */
export function sanitizeCmsHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
  });
}
