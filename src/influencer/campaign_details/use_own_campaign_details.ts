import { useEffect } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import { useStoredToken, useStillShown, useStateSinceOpening } from '../../core/navigation';
import { CampaingdetailsCubit } from './campaingdetails_cubit';
import type { CampaingdetailsState } from './campaingdetails_state';

/**
 * A page's view of the shared details holder for campaign `id`: it loads afresh when the page
 * opens, and `ours` is true only for a state loaded for this id since then, so what the holder
 * kept from another page is never shown. `reload` does nothing once the page has closed, so it
 * cannot overtake the load of a details page opened after it.
 */
export function useOwnCampaignDetails(id: string): {
  state: CampaingdetailsState;
  ours: boolean;
  token: string;
  reload: () => Promise<void>;
} {
  const cubit = useProvided(CampaingdetailsCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken() ?? '';
  const sinceOpening = useStateSinceOpening(cubit, () => undefined);
  const shown = useStillShown();

  useEffect(() => {
    void cubit.fetchCampainingdetailsDetail(token, id);
  }, [cubit, token, id]);

  const reload = async () => {
    if (shown()) await cubit.fetchCampainingdetailsDetail(token, id);
  };
  return { state, ours: sinceOpening?.isFor(id) === true, token, reload };
}
