import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForwardCircle, optionsOutline, search } from 'ionicons/icons';
import { useEffect, useState, type UIEvent } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import { showBottomSheet } from '../../core/navigation';
import { BackArrow } from '../../core/widgets/back_arrow';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { PageSpinner } from '../../core/widgets/page_spinner';
import type { SearchInfluencerModel } from '../../influencer/search/search_model';
import { openInfluencerProfile } from '../open_pages';
import { BussinesSearchCubit } from './bussines_search_cubit';
import type { BussinesSearchState } from './bussines_search_state';
import { FilterBottomSheet } from './filter_bottom_sheet';
import './bussines_search.css';

function ResultCard({ result, index }: { result: SearchInfluencerModel; index: number }) {
  return (
    <div
      className="search-card"
      style={{ background: index === 0 || index === 2 || index === 4 ? '#94137E' : '#9931D7' }}
    >
      <div className="search-card-picture">
        <NetworkImageWidget image={result.profilePicUrl} placeholder="none" />
      </div>
      <div className="search-card-texts">
        <div className="search-card-name">{result.name}</div>
        <div className="search-card-subtitle">{result.subtitle}</div>
      </div>
      <button
        type="button"
        className="search-card-open"
        aria-label={`Open ${result.name}`}
        onClick={() => openInfluencerProfile(String(result.id))}
      >
        <IonIcon icon={chevronForwardCircle} />
      </button>
    </div>
  );
}

function FilterPanel({ children }: { children: React.ReactNode }) {
  return <div className="filter-panel zunora-center">{children}</div>;
}

/** The business's influencer search, page by page, with the filter sheet. */
export function BussinesSearchScreen() {
  const cubit = useProvided(BussinesSearchCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState('');

  useEffect(() => {
    void cubit.loadFilterOptions();
  }, [cubit]);

  const _scrollListener = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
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

  const openFilters = () => {
    // The content is chosen from the state at the tap and does not follow it afterwards.
    const at: BussinesSearchState = cubit.state;
    void showBottomSheet((close) => {
      if (at.filterLoading) return _buildLoadingFilter();
      if (at.filterError !== '') return _buildErrorFilter(at.filterError, () => close());
      if (!at.searchFilterData) return _buildNoDataFilter();
      return (
        <FilterBottomSheet
          filterData={at.searchFilterData}
          onApply={(categories, locations, prices, followers) =>
            cubit.updateFilters(categories, followers, locations, prices)
          }
          onReset={() => cubit.clearFilters()}
          close={() => close()}
        />
      );
    });
  };

  let results;
  if (state.loading) {
    results = <PageSpinner label="Searching" />;
  } else if (state.error !== '') {
    results = <div className="zunora-center search-error">{state.error}</div>;
  } else if (state.results.length === 0 && text !== '') {
    results = <div className="zunora-center">No results found</div>;
  } else {
    results = (
      <div className="search-list" role="list" onScroll={_scrollListener}>
        {state.results.map((result, index) => (
          <div role="listitem" key={`${index}-${result.id}`}>
            <ResultCard result={result} index={index} />
          </div>
        ))}
        {state.loadingMore && (
          <div className="search-more">
            <IonSpinner name="crescent" color="light" aria-label="Loading more" />
          </div>
        )}
      </div>
    );
  }

  return (
    <IonContent className="zunora-background" scrollY={false}>
      <div className="search-page">
        <div className="search-heading">
          <BackArrow />
          <h1>Search</h1>
        </div>
        <p className="search-line">
          Find brands that match your niche and values for collaboration.
        </p>
        <div className="search-bar">
          <label className="search-box">
            <IonIcon icon={search} aria-hidden="true" />
            <input
              type="search"
              aria-label="Search"
              placeholder="Search here......"
              value={text}
              onChange={(event) => {
                const value = event.currentTarget.value;
                setText(value);
                const trimmed = value.trim();
                if (trimmed !== '') void cubit.searchInfluencers(trimmed);
              }}
            />
          </label>
          <button type="button" className="search-filter" aria-label="Filter" onClick={openFilters}>
            {state.filterLoading ? (
              <IonSpinner name="crescent" aria-label="Loading filters" />
            ) : (
              <IonIcon icon={optionsOutline} />
            )}
          </button>
        </div>
        <div className="search-results">{results}</div>
      </div>
    </IonContent>
  );
}
