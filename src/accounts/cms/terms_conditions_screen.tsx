/*
 * Fetches the terms through `CmsCubit` when the page mounts and draws a spinner, the cleaned HTML
 * or the error text, depending on the cubit's state. Clicks inside that HTML are caught by one
 * handler on its container, which passes accepted addresses to the platform.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, type MouseEvent } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import { debugLog } from '../../core/log';
import { outsideLink, platform } from '../../core/platform';
import { BackHeading } from '../../core/widgets/back_heading';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { CmsCubit } from './cms_cubit';
import { sanitizeCmsHtml } from './cms_html';
import styles from './cms.module.css';

/** Links in the terms open in another app, never inside this one. */
function openLink(event: MouseEvent<HTMLElement>): void {
  // The click may land on an element nested in the link, such as bold text, so the search goes
  // upwards.
  const link = (event.target as Element).closest('a');
  if (!link) return;
  // Comes before the address check, so a link with a refused address does not navigate the app
  // either.
  event.preventDefault();
  const href = outsideLink(link.getAttribute('href') ?? '');
  if (href === undefined) return;
  void platform()
    .links.open(href)
    .then((opened) => {
      if (!opened) debugLog(`Could not launch ${href}`);
    });
}

/** The terms and conditions, kept on the server as HTML; loaded again on every opening. */
export function TermsConditionsScreen() {
  const cubit = useProvided(CmsCubit);
  const state = useBlocState(cubit);
  const content = state.cmsData?.content ?? '';
  // The markup is inserted as it stands below, so it has to be this cleaned value, never
  // `content`.
  const html = useMemo(() => sanitizeCmsHtml(content), [content]);

  useEffect(() => {
    void cubit.fetchCmsDetail();
  }, [cubit]);

  let body;
  if (state.CmsLoading) {
    body = <PageSpinner />;
  } else if (state.cmsError === '') {
    body = (
      <div className={styles.column}>
        <BackHeading className={styles.heading} title="Terms & conditions" />
        <div
          className={styles.html}
          role="article"
          aria-label="Terms text"
          onClick={openLink}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
    );
  } else {
    body = <div className={`zunora-center ${styles.error}`}>{state.cmsError}</div>;
  }

  return <IonContent className="zunora-background">{body}</IonContent>;
}
