/*
 * Lets the influencer edit eight rates, filled in from the profile record, and send them to the
 * server. Opening the page reloads the record through the shared ProfileCubit, and a listener
 * copies its pricing into the form. Update checks the required fields and hands the values to the
 * page's own PricingCubit, whose states drive the button, the notices and the closing of the page.
 * The field table defines the order, the checks and the keyboard of the inputs.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState, useCubit, useProvided } from '../../core/bloc';
import { showSnackBar, usePagePop, useStoredToken } from '../../core/navigation';
import { ProfileCubit } from '../profile/profile_cubit';
import type { ProfilePricing } from '../profile/profile_model';
import {
  FormButton,
  FormHeading,
  FormPage,
  FormText,
  HintField,
  hideKeyboard,
} from '../profile/profile_form_widgets';
import { useKeptForm } from '../profile/use_kept_form';
import { PricingCubit } from './pricing_cubit';
import { PricingRepository } from './pricing_repository';
import { PricingError, PricingLoading, PricingSuccess } from './pricing_state';
import styles from './pricing_screen.module.css';

/**
 * The pricing record's keys minus the two ids and any key ending in _at, so FIELDS can name only
 * rates.
 */
type RateKey = Exclude<keyof ProfilePricing, 'id' | 'influencer_id' | `${string}_at`>;

/**
 * The required entry holds the error text itself, so its presence is what makes a field mandatory.
 * A key added here must also be passed on in update and accepted by the repository, or its value
 * is never sent.
 */
const FIELDS: ReadonlyArray<{ key: RateKey; hint: string; required?: string; numeric: boolean }> = [
  {
    key: 'instagram_post_rate',
    hint: 'Instagram post rate',
    required: 'Please enter Instagram post rate',
    numeric: true,
  },
  {
    key: 'instagram_story_rate',
    hint: 'Instagram story rate (per frame/set)',
    required: 'Please enter instagram story rate',
    numeric: true,
  },
  {
    key: 'instagram_reel_rate',
    hint: 'Instagram reel rate',
    required: 'Please enter instagram reel rate',
    numeric: true,
  },
  { key: 'snapchat_promotion_rate', hint: 'Snapchat promotion rate', numeric: true },
  {
    key: 'youtube_short_mid_video_rate',
    hint: 'YouTube short/mid-length video rate',
    numeric: true,
  },
  { key: 'youtube_long_form_video_rate', hint: 'YouTube long-form video rate', numeric: true },
  { key: 'twitter_x_post_rate', hint: 'Twitter / X post rate', numeric: true },
  { key: 'package_deals_custom_offers', hint: 'Package deals / custom offers', numeric: false },
];

const KEYS = FIELDS.map((f) => f.key);

/** The influencer's rate card: eight estimated prices, three of them required. */
export function PricingScreen() {
  const pop = usePagePop();
  const profile = useProvided(ProfileCubit);
  const cubit = useCubit(() => new PricingCubit(new PricingRepository()));
  const state = useBlocState(cubit);
  const token = useStoredToken() ?? '';
  const { values, change, fill } = useKeptForm(KEYS);
  // Turns true at the first Update and stays so, which keeps an untouched form free of errors.
  const [validated, setValidated] = useState(false);

  useEffect(() => {
    void profile.fetchProfileDetail(token);
  }, [profile, token]);

  // Only a newly loaded record fills the form, and never over what the user typed.
  useBlocListener(
    profile,
    (s) => {
      const pricing = s.ProfileData?.pricing;
      // Picks the eight form keys out of the record, leaving the ids behind.
      if (pricing) fill(Object.fromEntries(KEYS.map((k) => [k, pricing[k]])));
    },
    (previous, next) => previous.ProfileData !== next.ProfileData,
  );

  useBlocListener(cubit, (s) => {
    if (s instanceof PricingSuccess) {
      showSnackBar('Pricing updated successfully!', { duration: 4000 });
      pop();
    } else if (s instanceof PricingError) {
      showSnackBar(s.message);
    }
  });

  // Computed on each render, so a message disappears as soon as something is typed. Only an empty
  // string counts as missing: "0" or a single space passes.
  const errorOf = (field: (typeof FIELDS)[number]) =>
    validated && field.required && values[field.key] === '' ? field.required : null;

  const update = () => {
    // The holder's own state: a second tap before the button is drawn disabled sends nothing.
    if (cubit.state instanceof PricingLoading) return;
    hideKeyboard();
    setValidated(true);
    // Checks values directly, because setValidated takes effect only in the next render.
    if (FIELDS.some((f) => f.required && values[f.key] === '')) return;
    // Positional strings: reel comes before story here, the reverse of the inputs, and the token
    // sits between the Snapchat and Twitter rates.
    void cubit.updatePricing(
      values.instagram_post_rate,
      values.instagram_reel_rate,
      values.instagram_story_rate,
      values.package_deals_custom_offers,
      values.snapchat_promotion_rate,
      token,
      values.twitter_x_post_rate,
      values.youtube_long_form_video_rate,
      values.youtube_short_mid_video_rate,
    );
  };

  const loading = state instanceof PricingLoading;
  return (
    <IonContent className="zunora-background">
      <FormPage onSubmit={update}>
        <FormHeading title="Pricing" />
        <FormText>
          Provide estimated rates for different types of content.
          <br />
          Brands can use this as a guideline. You can always negotiate
        </FormText>
        {FIELDS.map((field) => (
          <HintField
            key={field.key}
            hint={field.hint}
            value={values[field.key]}
            inputmode={field.numeric ? 'decimal' : 'text'}
            onChange={(text) => change(field.key, text)}
            error={errorOf(field)}
          />
        ))}
        <div className={styles.gap} />
        <FormButton disabled={loading} onClick={update}>
          {loading ? <IonSpinner name="crescent" aria-label="Updating" /> : 'Update'}
        </FormButton>
      </FormPage>
    </IonContent>
  );
}
