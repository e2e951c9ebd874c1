/*
 * Lets an influencer see and replace one free text. The profile cubit supplies the stored text,
 * first from the state it already holds and then from a fetch; the availability cubit takes the
 * text on Update and reports back through its status. Two refs steer the listeners without causing
 * a render: `edited` keeps stored text from overwriting typing, and `closed` ends the handling of
 * answers after a success.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useProvided } from '../../core/bloc';
import { showSnackBar, usePagePop, useStoredToken, showColouredToast } from '../../core/navigation';
import { ProfileCubit } from '../profile/profile_cubit';
import type { ProfileState } from '../profile/profile_state';
import {
  FormButton,
  FormHeading,
  FormPage,
  FormText,
  HintField,
  hideKeyboard,
} from '../profile/profile_form_widgets';
import { AvailabilityCubit } from './availability_cubit';

export const AVAILABILITY_NOT_UPDATED = 'Failed to update availability';

/**
 * Reads the first entry only; undefined when there is no profile data or the list is empty.
 */
const storedDescription = (state: ProfileState) =>
  state.ProfileData?.availability.at(0)?.description;

/** The influencer's availability for collaborations, in free text. */
export function AvailabilityScreen() {
  const pop = usePagePop();
  const profile = useProvided(ProfileCubit);
  const availability = useProvided(AvailabilityCubit);
  const token = useStoredToken() ?? '';
  // The held record fills the field at once; a later one only while the user has not typed.
  const [text, setText] = useState(() => storedDescription(profile.state) ?? '');
  const edited = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    void profile.fetchProfileDetail(token);
  }, [profile, token]);

  useBlocListener(profile, (s) => {
    const stored = storedDescription(s);
    // Tested against undefined, so a stored empty text still replaces what the field shows.
    if (stored !== undefined && !edited.current) setText(stored);
  });

  useBlocListener(availability, (s) => {
    if (closed.current) return;
    if (s.status === 'valid') {
      // Set before `pop()`, so a further state that arrives while the page is leaving cannot pop a
      // second one.
      closed.current = true;
      showColouredToast('Availability updated successfully', true);
      pop();
    } else if (s.status === 'invalid') {
      // `||` rather than `??`, so an empty message also gives the fixed text. The page stays open
      // with the text kept.
      showSnackBar(s.message || AVAILABILITY_NOT_UPDATED, { duration: 4000 });
    }
  });

  return (
    <IonContent className="zunora-background">
      <FormPage>
        <FormHeading title="Availability" />
        <FormText>
          Let brands know when you&apos;re available for collaborations. be specific(e.g.,available
          for projects starting next :open to 2-3 collaborations per Quater.)
        </FormText>
        <HintField
          hint="May 5th to May 9th, 12 AM to 12 PM..."
          lines={6}
          value={text}
          onChange={(typed) => {
            // Not reset while the page lives, so even a field the user has emptied is left alone.
            edited.current = true;
            setText(typed);
          }}
        />
        <FormButton
          onClick={() => {
            hideKeyboard();
            void availability.getAvailabilityDetails(text, token);
          }}
        >
          Update
        </FormButton>
      </FormPage>
    </IonContent>
  );
}
