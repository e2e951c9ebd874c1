/*
 * Checks which links `openAppStore` passes to the platform's opener and which it only logs. Each
 * case installs a recording opener, runs the call with the debug log captured, and compares two
 * traces: the links the opener received and the lines logged. A link that is handed over and
 * opened logs nothing.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../core/log';
import { installPlatform, type LinksAdapter } from '../../core/platform';
import { openAppStore } from './open_app_store';

/** Links that every platform would open, so only our own check can hold one back. */
function recordingLinks(answer = true): LinksAdapter & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open: (url) => {
      opened.push(url);
      return Promise.resolve(answer);
    },
  };
}

async function open(link: string, links: LinksAdapter) {
  installPlatform({ links });
  const lines: string[] = [];
  // Captured only around the call; the finally ends it even when the call rejects, so later cases
  // do not inherit the capture.
  const restore = captureDebugLog((line) => lines.push(line));
  try {
    await openAppStore(link);
  } finally {
    restore();
  }
  return lines;
}

describe('openAppStore', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=com.zunora.app',
    'http://downloads.example.com/zunora.apk',
    'market://details?id=com.zunora.app',
  ])('hands %s to the platform', async (link) => {
    const links = recordingLinks();
    expect(await open(link, links)).toEqual([]);
    expect(links.opened).toEqual([link]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/x.apk',
    'not a link',
    '',
  ])('keeps %j back and reports it', async (link) => {
    const links = recordingLinks();
    expect(await open(link, links)).toEqual([`Could not launch ${link}`]);
    expect(links.opened).toEqual([]);
  });

  it('reports a link that no app would open', async () => {
    const link = 'https://play.google.com/store/apps/details?id=com.zunora.app';
    // This link passes the check and the opener is asked, but its false answer gives the same line
    // as a link held back.
    expect(await open(link, recordingLinks(false))).toEqual([`Could not launch ${link}`]);
  });
});
