/*
 * Shows one brand's page and starts its load when the page opens or its id changes. The screen
 * asks the shared DetailsCubit for the brand, then picks one body from the state that comes back:
 * spinner, error with Retry, empty notice or the brand itself. Because the cubit outlives the page
 * and keeps its last brand, the order of those checks decides whether an old brand could appear.
 * The small build functions lay out labelled values, with a dash for empty ones.
 */
import { IonButton } from '@ionic/react';
import { useEffect } from 'react';
import { useProvided } from '../../core/bloc';
import { debugLog } from '../../core/log';
import { useStateSinceOpening } from '../../core/navigation';
import { platform } from '../../core/platform';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { tapTarget } from '../../core/widgets/tap_target';
import { TransparentBarPage } from '../../core/widgets/transparent_bar_page';
import { StarRow } from '../search/star_row';
import { DetailsCubit } from './details_cubit';
import { ratingText, websiteLink, type DetailsModel } from './details_model';
import styles from './details_screen.module.css';

const orDash = (value: string) => (value === '' ? '-' : value);

function buildDetailItem(label: string, value: string) {
  return (
    <p className={styles.item}>
      <b>{label}</b>
      {'\n'}
      {orDash(value)}
    </p>
  );
}

/**
 * Starts the opening without waiting for it; a false result is only logged, so the page itself
 * does not change.
 */
function openWebsite(link: string): void {
  void platform()
    .links.open(link)
    .then((opened) => {
      if (!opened) debugLog(`Could not launch ${link}`);
    });
}

function buildwebDetailItem(shown: string, link: string | undefined) {
  return (
    <div className={styles.item}>
      <b>Website</b>
      {'\n'}
      {link === undefined ? (
        // An address no browser can take stays plain text.
        orDash(shown)
      ) : (
        <button type="button" className={styles.link} onClick={() => openWebsite(link)}>
          {shown}
        </button>
      )}
    </div>
  );
}

function buildTitle(text: string) {
  return <h2 className={styles.title}>{text}</h2>;
}

function buildText(text: string) {
  return <p className={styles.text}>{orDash(text)}</p>;
}

function Brand({ details }: { details: DetailsModel }) {
  // Computed once so that the number and the stars agree; a stored "4" gives "4.0" to both.
  const rating = ratingText(details.rating);
  return (
    <div className={styles.body}>
      {buildDetailItem('Company Name', details.companyName)}
      {buildwebDetailItem(details.website, websiteLink(details.website))}
      {buildDetailItem('Business', details.categoryType)}
      {buildDetailItem('Location', details.location)}
      {buildTitle('Company Description')}
      {buildText(details.companyDescription)}
      {buildTitle('Marketing Goals')}
      {buildText(details.marketingGoals)}
      {buildTitle('Rating')}
      <div className={styles.rating}>
        <span>{rating}</span>
        <StarRow rating={rating} label={`Rating ${rating} of 5`} />
      </div>
    </div>
  );
}

/** One brand, opened from a search result with its id as text. */
export function DetailsScreen({ id }: { id: string }) {
  const cubit = useProvided(DetailsCubit);
  // The brand held from an earlier opening stays hidden until this opening's load has begun.
  const current = useStateSinceOpening(cubit, () => undefined);

  // An empty id sends no request, which is why the body below must handle it before looking at the
  // state.
  useEffect(() => {
    if (id !== '') void cubit.getDetails(id);
  }, [cubit, id]);

  let body;
  if (id === '') {
    body = <div className="zunora-center">No details found</div>;
  } else if (current === undefined || current.loading) {
    // Also covers a retry, since the new load emits a loading state that replaces the error and
    // its button.
    body = <PageSpinner />;
  } else if (current.error !== undefined) {
    // The error of a failed load is the empty text, so the test has to be against undefined; a
    // truthiness test would miss it. It also has to come before the details, because a failed load
    // keeps the previous brand.
    body = (
      <div className="zunora-center">
        <p className={styles.error}>{current.error}</p>
        <IonButton className={tapTarget} color="light" onClick={() => void cubit.getDetails(id)}>
          Retry
        </IonButton>
      </div>
    );
  } else if (current.details === undefined) {
    body = <div className="zunora-center">No details found</div>;
  } else {
    body = <Brand details={current.details} />;
  }

  return <TransparentBarPage title="Details">{body}</TransparentBarPage>;
}
