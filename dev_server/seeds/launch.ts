// The launch area: the version check, the onboarding pages and the terms.
import { defineSeed } from '../store.ts';

/**
 * Provides what the app needs at launch: three onboarding pages, the terms as HTML, and the
 * version answer. launchData puts them together, using page() to derive each picture path and
 * priority from the page id, and the last line registers it as a seed. Each call returns new
 * objects, so changing one result leaves the next untouched.
 */
export interface OnboardingPage {
  id: number;
  /** Path on this server; answers carry it as an absolute address. */
  image: string;
  title: string;
  description: string;
  priority: number;
}

export interface LaunchSeed {
  onboarding: OnboardingPage[];
  /**
   * The title is plain text, while content is an HTML fragment with headings, lists and links.
   */
  terms: { title: string; content: string };
  version: { updateRequired: boolean; latestVersion: string; downloadLink: string };
}

/**
 * A fragment without html or body tags, meant to be placed inside a page or view that can render
 * markup.
 */
const TERMS_HTML = `<h2>1. Who we are</h2>
<p>Zunora connects brands with creators. By creating an account you agree to these terms and to our <a href="https://www.example.com/privacy">privacy policy</a>.</p>
<h2>2. Your account</h2>
<ul>
  <li>Keep your password to yourself; you are responsible for what happens under your account.</li>
  <li>Give true details about yourself or your business, including your documents.</li>
  <li>One person or business per account.</li>
</ul>
<h2>3. Campaigns and payments</h2>
<p>A business pays for a campaign once the agreed content is published. Creators are paid after the business marks the collaboration <strong>completed</strong>.</p>
<h3>Content rules</h3>
<ol>
  <li>Label sponsored posts as required by law.</li>
  <li>No misleading claims about products.</li>
</ol>
<p>Questions? Write to <a href="mailto:support@example.com">support@example.com</a>.</p>`;

/** Page `id` of onboarding, with the picture the media route draws for it. */
const page = (id: number, title: string, description: string): OnboardingPage => ({
  id,
  image: `/media/onboarding-${id}.svg`,
  title,
  description,
  priority: id,
});

/**
 * Page ids run 1, 2, 3, and since priority equals id, sorting by priority keeps the order written
 * here. Renumbering a page changes its picture path too: id 2 gives /media/onboarding-2.svg.
 */
export function launchData(): LaunchSeed {
  return {
    onboarding: [
      page(
        1,
        'Grow Your Influence',
        'Build a profile that shows your reach, your audience and your rates, and let brands find you.',
      ),
      page(
        2,
        'Campaigns That Fit',
        'Brands publish campaigns and invite the creators they like. Apply in one tap and follow every step.',
      ),
      page(
        3,
        'Collaborate and Get Paid',
        'Chat with brands, deliver your content and watch your earnings grow with each completed campaign.',
      ),
    ],
    terms: { title: 'Terms & Conditions', content: TERMS_HTML },
    version: {
      updateRequired: false,
      latestVersion: '1.0.0',
      downloadLink: 'https://play.google.com/store/apps/details?id=com.zunora.app',
    },
  };
}

/**
 * Stands below TERMS_HTML and page because launchData reads both, and a const cannot be read
 * before its line has run.
 */
export const launchSeed = defineSeed('launch', launchData);
