/*
 * Shows a search field over a scrolling list of brands and opens a brand's details when its row is
 * tapped. The typed text lives in the page, while the rows, flags and page numbers live in the
 * search cubit: the field calls the cubit, the cubit emits a state, and that state decides whether
 * a spinner, an error, a message or the list is drawn. Further pages are asked for both on
 * scrolling and after a render, and the cubit turns down requests it has no use for.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { useBlocState, useCubit } from '../../core/bloc';
import { lazyPage, pageStack } from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { SearchCubit } from './search_cubit';
import type { SearchInfluencerModel } from './search_model';
import { SearchRepository } from './search_repository';
import { StarRow } from './star_row';
import styles from './search_screen.module.css';

/**
 * Pixels from the bottom at which the next page is requested. With 1500 of content in a 600 high
 * box the furthest scroll is 900, so loading starts at 700.
 */
const NEAR_END = 200;

/** Rows 0, 2 and 4 take the first colour; every other row the second. */
function rowColour(index: number): string {
  return index === 0 || index === 2 || index === 4 ? '#94137E' : '#9931D7';
}

/**
 * The details module is imported only when a row is opened. The import resolves to a component
 * without props that already holds the id, as text.
 */
function openDetails(id: number): void {
  void pageStack.push(
    lazyPage(() =>
      import('../brand_details/details_screen').then((m) => () => (
        <m.DetailsScreen id={String(id)} />
      )),
    ),
  );
}

function DoubleArrow() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M5 6l6 6-6 6M13 6l6 6-6 6"
        fill="none"
        stroke="#ffffff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ResultRow({ result, index }: { result: SearchInfluencerModel; index: number }) {
  const content = (
    <>
      <NetworkImageWidget
        className={styles.avatar}
        image={result.profilePicUrl}
        placeholder="none"
      />
      <span className={styles.texts}>
        <span className={styles.name}>{result.name}</span>
        <span className={styles.subtitle}>{result.subtitle}</span>
        <span className={styles.rating}>
          {result.rating !== undefined && <span>{result.rating}</span>}
          <StarRow rating={result.rating} label={`Rating ${result.rating ?? 'none'}`} />
        </span>
      </span>
      <span className={styles.badge}>
        <DoubleArrow />
      </span>
    </>
  );
  const style = { background: rowColour(index) };
  // A row the server sent without an id opens nothing rather than some other brand.
  if (!result.hasId) {
    return (
      <div className={styles.row} style={style} data-testid="search-row">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      style={style}
      data-testid="search-row"
      onClick={() => openDetails(result.id)}
    >
      {content}
    </button>
  );
}

/** The influencer's search for brands, one request per change of the field. */
export function SearchScreen() {
  const cubit = useCubit(() => new SearchCubit(new SearchRepository()));
  const state = useBlocState(cubit);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);

  const nearEnd = () => {
    const element = list.current;
    if (!element) return;
    // Content that fits the box gives 0 here, so the test below passes at scroll position 0 and
    // the next page is requested without any scrolling.
    const maxScroll = element.scrollHeight - element.clientHeight;
    if (element.scrollTop >= maxScroll - NEAR_END) void cubit.fetchNextPage();
  };

  // A page too short to scroll would otherwise never ask for the next one.
  useLayoutEffect(() => {
    // Runs after every render, so short pages keep being added until the list reaches far enough
    // past the box or the last page is in; the cubit ignores calls made while a page is under way.
    // The error test matters: without it a failed next page would render, ask again and fail again
    // in a loop.
    if (!state.loading && state.error === '' && state.results.length > 0) nearEnd();
  });

  const onChange = (value: string) => {
    setText(value);
    // Blank text still has to reach the cubit: clearing opens a new generation there, so a late
    // answer to the previous query cannot fill the emptied list.
    if (value.trim() !== '') void cubit.searchInfluencers(value);
    else cubit.clearResults();
  };

  let results;
  // Tested first because a new search keeps the previous query's rows in the state until its
  // answer arrives; the spinner hides them meanwhile.
  if (state.loading) {
    results = (
      <div className={styles.message} role="status" aria-label="Loading">
        <IonSpinner name="crescent" color="light" />
      </div>
    );
  } else if (state.error !== '') {
    results = <div className={`${styles.message} ${styles.error}`}>{state.error}</div>;
  } else if (state.results.length === 0 && text !== '') {
    // Needs some text in the field, so an untouched page shows an empty list instead of this
    // message.
    results = <div className={styles.message}>No results found</div>;
  } else {
    results = (
      <div className={styles.list}>
        {state.results.map((result, index) => (
          <ResultRow key={index} result={result} index={index} />
        ))}
        {state.loadingMore && (
          <div className={styles.more} role="status" aria-label="Loading more">
            <IonSpinner name="crescent" color="light" />
          </div>
        )}
      </div>
    );
  }

  return (
    <IonContent className="zunora-background" scrollY={false}>
      <div className={styles.page}>
        <BackHeading className={styles.heading} backClassName={styles.back} title="Search" />
        <p className={styles.intro}>
          Find brands that match your niche and values for collaboration.
        </p>
        <label className={styles.field}>
          <IonIcon icon={search} aria-hidden="true" />
          <input
            type="text"
            value={text}
            placeholder="Search here......"
            aria-label="Search here......"
            onChange={(event) => onChange(event.target.value)}
          />
        </label>
        <div className={styles.results} ref={list} onScroll={nearEnd}>
          {results}
        </div>
      </div>
    </IonContent>
  );
}
