/*
 * Lets a business edit its profile and picture. The form is local state, filled from the record
 * the profile cubit holds and filled again whenever a load settles, except for fields the user has
 * already changed. Update sends the form through the cubit, and the listener reacts to the outcome
 * by closing the page or showing the error. The picture takes its own path: it is uploaded as soon
 * as it is picked, through a different cubit. Locations are fetched by the page itself and kept
 * locally.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { fetchLocations } from '../../accounts/registation/locations_requests';
import type { LocationOption } from '../../accounts/registation/register_model';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import { showSnackBar, usePagePop, useStillShown, useStoredToken } from '../../core/navigation';
import { platform } from '../../core/platform';
import { BackHeading } from '../../core/widgets/back_heading';
import { DropDown } from '../../core/widgets/drop_down';
import { FormField } from '../../core/widgets/form_field';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { storedToken } from '../../core/prefs/prefs';
import { AppColors } from '../../core/theme/colors';
import { ProfileCubit } from '../../influencer/profile/profile_cubit';
import type { BusinessType } from '../business_profile/business_profile_model';
import { BussinesprofileCubit } from '../business_profile/bussinesprofile_cubit';
import type { BussinesprofileState } from '../business_profile/bussinesprofile_state';
import { BusinessHomeCubit } from '../home/business_home_cubit';
import styles from './bussines_profile_edit.module.css';

const DEFAULT_PICTURE = 'assets/images/zunora.png';
const PICTURE_LIMITS = { quality: 70, width: 1000, height: 1000 };
/**
 * Exported so that other modules can refer to the same text.
 */
export const NO_BUSINESS_TYPE = 'Please select a business type.';
const FAILURE = { background: AppColors.failure, color: AppColors.white };

const _getToken = storedToken;

type Field = 'companyName' | 'website' | 'description' | 'goals' | 'type' | 'location';

/**
 * The two selections are undefined until a record or the user supplies them. Changes to the fields
 * should go through change(), which also marks the field as edited; without the mark the next load
 * overwrites the value.
 */
interface Form {
  companyName: string;
  website: string;
  description: string;
  goals: string;
  selectedBusinessType: BusinessType | undefined;
  selectedLocation: string | undefined;
  /** The fields the user changed in this visit. */
  edited: ReadonlySet<Field>;
}

/**
 * Shared by every visit, which works because its edited set is never altered in place: change()
 * makes a new one.
 */
const EMPTY: Form = {
  companyName: '',
  website: '',
  description: '',
  goals: '',
  selectedBusinessType: undefined,
  selectedLocation: undefined,
  edited: new Set(),
};

/** The form from the held record; what the user already changed stays as typed. */
function filled(form: Form, state: BussinesprofileState): Form {
  const record = state.bussinesProfileData;
  // Without a record there is nothing to fill in, so the form comes back as the same object.
  if (!record) return form;
  // If the user typed "Acme" as the company name and a load then brings "Old Ltd", companyName is
  // in edited and "Acme" stays, while an untouched website takes the record's value.
  const keep = <T,>(field: Field, mine: T, theirs: T) => (form.edited.has(field) ? mine : theirs);
  const types = state.businessTypes?.data ?? [];
  let type = form.selectedBusinessType;
  // The record holds only the id of its type, so it can be matched only once the types have come;
  // until then the current choice stands. With types 3 and 7 and a record of type 7, the option
  // object with id 7 is taken.
  if (types.length > 0) {
    type = types.find((t) => t.id === record.business_type) ?? { id: 0, name: '' };
  }
  // edited is carried over unchanged, so the user's changes stay protected through any number of
  // later loads.
  return {
    companyName: keep('companyName', form.companyName, record.company_name),
    website: keep('website', form.website, record.website),
    description: keep('description', form.description, record.company_description),
    goals: keep('goals', form.goals, record.marketing_goals),
    selectedBusinessType: keep('type', form.selectedBusinessType, type),
    selectedLocation: keep('location', form.selectedLocation, record.location),
    edited: form.edited,
  };
}

/** The business's own profile form; saves through the app-wide profile holder. */
export function BussinesProfileEdit() {
  const pop = usePagePop();
  const cubit = useProvided(BussinesprofileCubit);
  const home = useProvided(BusinessHomeCubit);
  const account = useProvided(ProfileCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken();
  // Starts from the record the cubit already holds, if there is one, so the fields need not wait
  // for the fetch below.
  const [form, setForm] = useState<Form>(() => filled(EMPTY, cubit.state));
  const [profileImageUrl, setProfileImageUrl] = useState<string | undefined>(
    () => cubit.state.bussinesProfileData?.profile_picture,
  );
  const [pickedImage, setPickedImage] = useState<{ file: File; url: string }>();
  const [businessLocations, setBusinessLocations] = useState<LocationOption[]>([]);
  // A ref and not state, because the listener must see the new value at once, without waiting for
  // a render.
  const closing = useRef(false);
  const shown = useStillShown();

  useEffect(() => {
    if (token !== undefined) void cubit.fetchBussinesProfileDetail(token);
    const _fetchFilterOptions = async () => {
      try {
        const locations = await fetchLocations();
        // The answer may arrive after the page has gone; it is then dropped.
        if (shown()) setBusinessLocations(locations);
      } catch {
        // No options: the drop-down keeps its hint.
      }
    };
    void _fetchFilterOptions();
  }, [cubit, token, shown]);

  // The picked picture is shown from memory until the page goes.
  useEffect(() => {
    if (!pickedImage) return;
    // Runs when another picture replaces this one and when the page unmounts. An object URL holds
    // its file in memory until it is revoked.
    return () => URL.revokeObjectURL(pickedImage.url);
  }, [pickedImage]);

  useBlocListener(cubit, (next) => {
    // After a successful save, the reload started below sends further states through this same
    // listener. Without this check they could pop a second page.
    if (closing.current) return;
    // Waits until both the profile and the business types have finished loading, so the form is
    // not filled from a half-loaded state.
    if (!next.bussinesProfileLoading && !next.bussinessLoad && next.bussinesProfileData) {
      setForm((current) => filled(current, next));
      setProfileImageUrl(next.bussinesProfileData.profile_picture);
    }
    if (!next.bussinesProfileUpdateLoad && next.bussinesProfileUpdateSuccess) {
      // Set before the pop and the reloads, so that a state sent during either of them already
      // meets the check above.
      closing.current = true;
      pop();
      // The cubits outlive this page, so they are asked to load again and the pages behind it can
      // show what was saved.
      if (token !== undefined) {
        void cubit.fetchBussinesProfileDetail(token);
        void home.fetchBussinesHomeDetail(token);
      }
      return;
    }
    // An empty string means no error; the page stays open after a failure, with the user's input
    // intact.
    if (!next.bussinesProfileUpdateLoad && next.bussinesProfileUpdateError !== '') {
      showSnackBar(next.bussinesProfileUpdateError, FAILURE);
    }
  });

  const change = (field: Field, patch: Partial<Form>) => {
    // Builds on the current form, not the one from the last render, so two changes in quick
    // succession both count. The value and its edited mark are set together, and the set is copied
    // so that the previous form stays as it was.
    setForm((current) => ({ ...current, ...patch, edited: new Set(current.edited).add(field) }));
  };

  const types = state.businessTypes?.data ?? [];

  const _onUpdatePressed = () => {
    // Read at the moment of the press; with no token stored, nothing is sent.
    const saveToken = _getToken();
    if (saveToken === undefined) return;
    // The business type is the only field checked here; the texts are sent as they stand, even
    // when empty, and the location may be undefined.
    if (!form.selectedBusinessType) {
      showSnackBar(NO_BUSINESS_TYPE, FAILURE);
      return;
    }
    // The promise is not awaited, because the outcome arrives as a cubit state: the listener above
    // closes the page on success and shows the message on failure.
    void cubit.updateBussinesProfile(saveToken, {
      company_name: form.companyName,
      website: form.website,
      company_description: form.description,
      marketing_goals: form.goals,
      business_type: form.selectedBusinessType.id,
      location: form.selectedLocation,
    });
    void home.fetchBussinesHomeDetail(saveToken);
  };

  /** Uploads at once, apart from "Update"; the profile holder toasts the outcome. */
  const _pickImage = async () => {
    let file: File | null;
    try {
      file = await platform().media.pickImage(PICTURE_LIMITS);
    } catch {
      return; // The gallery could not be opened: nothing was chosen.
    }
    // A null file means that nothing was picked, so the old picture stays and nothing is uploaded.
    if (!file) return;
    // The avatar prefers this local URL to the stored one, so the new picture shows before the
    // upload has ended.
    setPickedImage({ file, url: URL.createObjectURL(file) });
    const uploadToken = _getToken();
    if (uploadToken === undefined) return;
    // The home reloads once the upload has ended (it never fails): asked at the same time, the
    // reload could be answered before the picture is stored and keep the old one.
    void account
      .uploadProfilePicture(uploadToken, file)
      .then(() => home.fetchBussinesHomeDetail(uploadToken));
  };

  // maxLines is also passed as the minimum, which fixes the field's height: one line by default,
  // five for the description and the goals. The hint doubles as the floating label.
  const _buildInputField = (
    value: string,
    hint: string,
    onChange: (text: string) => void,
    maxLines = 1,
  ) => (
    <FormField
      label={hint}
      floatingLabel
      value={value}
      onChange={onChange}
      error={null}
      maxLines={maxLines}
      minLines={maxLines}
    />
  );

  // A stored value that is not among the options shows the hint.
  const typeValue =
    form.selectedBusinessType && types.some((t) => t === form.selectedBusinessType)
      ? String(form.selectedBusinessType.id)
      : undefined;
  // While the locations are still loading, a stored id such as "12" matches no option and the
  // drop-down shows its hint. The form still holds "12", so Update sends it regardless of what is
  // displayed.
  const locationValue =
    form.selectedLocation !== undefined &&
    businessLocations.some((l) => l.id === form.selectedLocation)
      ? form.selectedLocation
      : undefined;

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render. What the user typed outlasts the spinner because it lives in this
  // component's state, not in the fields.
  if (state.bussinesProfileLoading) {
    return (
      <IonContent className="zunora-background">
        <div className="zunora-center">
          <IonSpinner
            className={styles.loading}
            name="crescent"
            color="light"
            aria-label="Loading profile"
          />
        </div>
      </IonContent>
    );
  }

  return (
    <IonContent className="zunora-background">
      <div className={styles.page}>
        <BackHeading className={styles.heading} title="Profile" />
        <div className={styles.avatar}>
          <NetworkImageWidget
            image={pickedImage?.url ?? profileImageUrl ?? ''}
            fallback={DEFAULT_PICTURE}
            alt="Profile picture"
            placeholder="none"
          />
          <button
            type="button"
            className={styles.avatarBadge}
            aria-label="Change picture"
            onClick={() => void _pickImage()}
          >
            <span>
              <IonIcon icon={pencil} aria-hidden="true" />
            </span>
          </button>
        </div>
        {_buildInputField(form.companyName, 'Company Name', (companyName) =>
          change('companyName', { companyName }),
        )}
        {_buildInputField(form.website, 'Website', (website) => change('website', { website }))}
        {state.bussinessLoad ? (
          <IonSpinner
            className={styles.typesLoading}
            name="crescent"
            color="light"
            aria-label="Loading business types"
          />
        ) : (
          <DropDown
            hint=""
            name="Business Type"
            value={typeValue}
            options={types.map((t) => ({ value: String(t.id), label: t.name }))}
            onChange={(value) =>
              change('type', {
                selectedBusinessType: types.find((t) => String(t.id) === value),
              })
            }
          />
        )}
        <DropDown
          hint="Select Location"
          name="Location"
          value={locationValue}
          options={businessLocations.map((l) => ({ value: l.id, label: l.name }))}
          onChange={(value) => change('location', { selectedLocation: value })}
        />
        {_buildInputField(
          form.description,
          'Company Description......',
          (description) => change('description', { description }),
          5,
        )}
        {_buildInputField(
          form.goals,
          'Marketing Goals......',
          (goals) => change('goals', { goals }),
          5,
        )}
        <IonButton expand="block" className={styles.update} onClick={_onUpdatePressed}>
          {state.bussinesProfileUpdateLoad ? (
            <IonSpinner name="crescent" aria-label="Updating" />
          ) : (
            'Update'
          )}
        </IonButton>
      </div>
    </IonContent>
  );
}
