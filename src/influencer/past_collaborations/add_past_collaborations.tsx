/*
 * Collects five text fields and submits them through the shared PortfolioCubit to add one past
 * collaboration. The field table drives both the inputs and the keys of the local values, and
 * Create passes those values to submitPortfolio. The page then waits for the holder's states:
 * "valid" reloads the profile, closes the page and confirms, while a state with a message shows it
 * and leaves the form filled in.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import { showSnackBar, usePagePop, useStoredToken } from '../../core/navigation';
import { ProfileCubit } from '../profile/profile_cubit';
import { FormButton, FormHeading, FormPage, HintField } from '../profile/profile_form_widgets';
import { PortfolioCubit } from './portfolio_cubit';

const FIELDS = [
  { key: 'title', hint: 'Campaign Title', lines: 1 },
  { key: 'niche', hint: 'Niche', lines: 1 },
  { key: 'brief', hint: 'Campaign brief', lines: 4 },
  { key: 'posts', hint: 'Total Posts', lines: 1, inputmode: 'tel' },
  { key: 'reach', hint: 'Overall Reach', lines: 1, inputmode: 'tel' },
] as const;

type Key = (typeof FIELDS)[number]['key'];

/** The form that adds one past collaboration. */
export function AddpastCollaborations() {
  const pop = usePagePop();
  const portfolio = useProvided(PortfolioCubit);
  const profile = useProvided(ProfileCubit);
  const state = useBlocState(portfolio);
  const token = useStoredToken();
  const [values, setValues] = useState<Record<Key, string>>({
    title: '',
    niche: '',
    brief: '',
    posts: '',
    reach: '',
  });
  // Set on the first "valid" state, so later states of the shared holder cannot make this page pop
  // a second time.
  const closed = useRef(false);

  useBlocListener(portfolio, (s) => {
    if (closed.current) return;
    // The loading state has an empty status and an empty message, so it matches neither branch.
    if (s.status === 'valid') {
      closed.current = true;
      if (token !== undefined) void profile.fetchProfileDetail(token);
      pop();
      showSnackBar('Submitted successfully', { duration: 4000 });
    } else if (s.message !== '') {
      showSnackBar(s.message);
    }
  });

  const create = () => {
    // The holder's own state: a second tap before the button is drawn disabled sends nothing.
    if (portfolio.state.isLoading) return;
    // All five arguments are strings, so the compiler cannot catch a swap; the order is brief,
    // title, niche, reach, posts, not that of the inputs.
    void portfolio.submitPortfolio(
      values.brief,
      values.title,
      values.niche,
      values.reach,
      values.posts,
    );
  };

  return (
    <IonContent className="zunora-background">
      <FormPage>
        <FormHeading title="Past collaborations" />
        {FIELDS.map((f) => (
          <HintField
            key={f.key}
            hint={f.hint}
            lines={f.lines}
            inputmode={'inputmode' in f ? f.inputmode : undefined}
            value={values[f.key]}
            onChange={(text) => setValues((v) => ({ ...v, [f.key]: text }))}
          />
        ))}
        <FormButton disabled={state.isLoading} onClick={create}>
          {state.isLoading ? <IonSpinner name="crescent" aria-label="Submitting" /> : 'Create'}
        </FormButton>
      </FormPage>
    </IonContent>
  );
}
