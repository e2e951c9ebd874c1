/*
 * Draws the business's influencer search: a text box, a filter button and a result list that loads
 * further pages as it is scrolled. Typing, scrolling and the filter sheet all call one cubit, and
 * its state decides what is drawn. The filter options are requested when the screen mounts, so
 * they may still be loading, or have failed, when the sheet opens. The text in the box is the one
 * value the screen keeps itself.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { optionsOutline, search } from 'ionicons/icons';
import { useEffect, useState, type ReactNode, type UIEvent } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import { showBottomSheet } from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { DoubleArrow } from '../../core/widgets/double_arrow';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { PageSpinner } from '../../core/widgets/page_spinner';
import type { SearchInfluencerModel } from '../../influencer/search/search_model';
import { openInfluencerProfile } from '../open_pages';
import { BussinesSearchCubit } from './bussines_search_cubit';
import type { BussinesSearchState } from './bussines_search_state';
import { FilterBottomSheet } from './filter_bottom_sheet';
import styles from './bussines_search_screen.module.css';

/**
 * The arrow button alone opens the profile, not the whole card, and the numeric id is handed over
 * as text.
 */
function ResultCard({ result, index }: { result: SearchInfluencerModel; index: number }) {
  return (
    <div
      className={styles.card}
      style={{ background: index === 0 || index === 2 || index === 4 ? '#94137E' : '#9931D7' }}
    >
      <div className={styles.cardPicture}>
        <NetworkImageWidget image={result.profilePicUrl} placeholder="none" />
      </div>
      <div>
        <div className={styles.cardName}>{result.name}</div>
        <div className={styles.cardSubtitle}>{result.subtitle}</div>
      </div>
      <button
        type="button"
        className={styles.cardOpen}
        aria-label={`Open ${result.name}`}
        onClick={() => openInfluencerProfile(String(result.id))}
      >
        <DoubleArrow />
      </button>
    </div>
  );
}

/** Draws `children` from the holder's state, again at each of its changes. */
function Following({
  cubit,
  children,
}: {
  cubit: BussinesSearchCubit;
  children: (state: BussinesSearchState) => ReactNode;
}) {
  // Hooks may run only inside a component or another hook. The sheet's content is a plain
  // callback, so it gets live state through this component.
  return children(useBlocState(cubit));
}

function FilterPanel({ children }: { children: ReactNode }) {
  return <div className={`${styles.filterPanel} zunora-center`}>{children}</div>;
}

/** The business's influencer search, page by page, with the filter sheet. */
export function BussinesSearchScreen() {
  const cubit = useProvided(BussinesSearchCubit);
  const state = useBlocState(cubit);
  // Holds the text as typed, spaces included; the cubit receives the trimmed form.
  const [text, setText] = useState('');

  useEffect(() => {
    void cubit.loadFilterOptions();
  }, [cubit]);

  const _scrollListener = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // True within 200 pixels of the end: with a scroll height of 2000 and a visible height of 600,
    // from scrollTop 1200 on. Many scroll events can meet this in a row, so the decision whether a
    // page is really requested lies with `fetchNextPage`.
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - 200) void cubit.fetchNextPage();
  };

  const _buildLoadingFilter = () => (
    <FilterPanel>
      <IonSpinner name="crescent" aria-label="Loading filters" />
    </FilterPanel>
  );
  const _buildErrorFilter = (error: string, close: () => void) => (
    <FilterPanel>
      <p>Error loading filters: {error}</p>
      <IonButton
        onClick={() => {
          // Retry closes the sheet before it reloads; the outcome is seen on opening the sheet
          // again, while the filter button can show the spinner meanwhile.
          close();
          void cubit.loadFilterOptions();
        }}
      >
        Retry
      </IonButton>
    </FilterPanel>
  );
  const _buildNoDataFilter = () => (
    <FilterPanel>
      <p>No filter data available.</p>
    </FilterPanel>
  );

  const filterContent = (at: BussinesSearchState, close: () => void) => {
    if (at.filterLoading) return _buildLoadingFilter();
    // Checked before the options because a failed reload keeps the earlier ones in the state; the
    // error is then shown in their place.
    if (at.filterError !== '') return _buildErrorFilter(at.filterError, close);
    if (!at.searchFilterData) return _buildNoDataFilter();
    // The sheet reports categories, locations, prices, followers, but `updateFilters` takes
    // categories, followers, locations, prices. All four are `number[]`, so the compiler would not
    // notice a mix-up when either order changes.
    return (
      <FilterBottomSheet
        filterData={at.searchFilterData}
        onApply={(categories, locations, prices, followers) =>
          cubit.updateFilters(categories, followers, locations, prices)
        }
        onReset={() => cubit.clearFilters()}
        close={close}
      />
    );
  };

  // The sheet follows the holder: options, or their failure, that arrive while it is open show
  // in it at once.
  const openFilters = () =>
    void showBottomSheet('Apply Filter', (close) => (
      <Following cubit={cubit}>{(at) => filterContent(at, () => close())}</Following>
    ));

  let results;
  // The branches exclude each other in this order: a new search hides the old rows behind the
  // spinner, and a non-empty error takes precedence over rows still held in the state.
  if (state.loading) {
    results = <PageSpinner label="Searching" />;
  } else if (state.error !== '') {
    results = <div className={`zunora-center ${styles.error}`}>{state.error}</div>;
  } else if (state.results.length === 0 && text !== '') {
    // Reached for example when just spaces are typed: `text` is not empty, yet no search was sent
    // and no error was set.
    results = <div className="zunora-center">No results found</div>;
  } else {
    // Also drawn, without rows, before anything is typed. The key joins index and id, so it stays
    // unique even if the server sends the same id twice.
    results = (
      <div className={styles.list} role="list" onScroll={_scrollListener}>
        {state.results.map((result, index) => (
          <div role="listitem" key={`${index}-${result.id}`}>
            <ResultCard result={result} index={index} />
          </div>
        ))}
        {state.loadingMore && (
          <div className={styles.more}>
            <IonSpinner name="crescent" color="light" aria-label="Loading more" />
          </div>
        )}
      </div>
    );
  }

  // The content's own scrolling is off because the result list carries the scroll handler that
  // asks for more pages.
  return (
    <IonContent className="zunora-background" scrollY={false}>
      <div className={styles.page}>
        <BackHeading className={styles.heading} title="Search" />
        <p className={styles.line}>
          Find brands that match your niche and values for collaboration.
        </p>
        <div className={styles.bar}>
          <label className={styles.box}>
            <IonIcon icon={search} aria-hidden="true" />
            <input
              type="search"
              aria-label="Search"
              placeholder="Search here......"
              value={text}
              onChange={(event) => {
                const value = event.currentTarget.value;
                // Storing the trimmed text would swallow a space typed between two words, so
                // trimming is left to the search below.
                setText(value);
                const trimmed = value.trim();
                // Each change searches at once, with no delay: " ab " asks for "ab". Answers
                // overtaken by a later search are dropped by the cubit. Clearing the box sends
                // nothing, so the earlier rows stay.
                if (trimmed !== '') void cubit.searchInfluencers(trimmed);
              }}
            />
          </label>
          <button type="button" className={styles.filter} aria-label="Filter" onClick={openFilters}>
            {state.filterLoading ? (
              <IonSpinner name="crescent" aria-label="Loading filters" />
            ) : (
              <IonIcon icon={optionsOutline} aria-hidden="true" />
            )}
          </button>
        </div>
        <div className={styles.results}>{results}</div>
      </div>
    </IonContent>
  );
}
