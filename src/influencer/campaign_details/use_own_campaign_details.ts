import { useEffect, useRef, useState } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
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
  const [token] = useState(() => prefs.getString(PrefKeys.token) ?? '');
  const [previous] = useState(() => cubit.state);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void cubit.fetchCampainingdetailsDetail(token, id);
    return () => {
      mounted.current = false;
    };
  }, [cubit, token, id]);

  const reload = async () => {
    if (mounted.current) await cubit.fetchCampainingdetailsDetail(token, id);
  };
  return { state, ours: state !== previous && state.isFor(id), token, reload };
}
