/*
 * Edits the influencer's profile through the provided ProfileCubit. Opening the page asks for the
 * record and the location options, a listener copies each newly loaded record into the form, and
 * "Update" sends the texts and the location back through the cubit; a state that reports success
 * then closes the page. The picture goes its own way and is uploaded as soon as it is picked,
 * without "Update". What is drawn sits in React state, while the flags that callbacks must read at
 * once sit in refs.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { camera, images, pencil } from 'ionicons/icons';
import { Fragment, useEffect, useRef, useState } from 'react';
import { fetchLocations } from '../../accounts/registation/locations_requests';
import type { LocationOption } from '../../accounts/registation/register_model';
import { textForm } from '../../core/api/model_fields';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import { showBottomSheet, usePagePop, useStillShown } from '../../core/navigation';
import { platform } from '../../core/platform';
import { NetworkImageWidget, DEFAULT_AVATAR } from '../../core/widgets/network_image_widget';
import { storedToken } from '../../core/prefs/prefs';
import { SheetChoices } from '../../core/widgets/sheet_choices';
import { ProfileCubit } from '../profile/profile_cubit';
import type { Profilemodelinfluncer } from '../profile/profile_model';
import {
  FormButton,
  FormHeading,
  FormPage,
  FormSection,
  FormText,
  HintField,
  hideKeyboard,
} from '../profile/profile_form_widgets';
import { useKeptForm } from '../profile/use_kept_form';
import { EDIT_FIELDS, EDIT_KEYS, offeredBy, updateBody } from './edit_profile_fields';
import styles from './edit_profile_screen.module.css';

// Profile pictures are shrunk on the phone before they are sent.
const PICTURE_LIMITS = { quality: 70, maxWidth: 1000, maxHeight: 1000 };

const _getToken = storedToken;

/** The picture sheet: gives the chosen source, or nothing when dismissed. */
function _showImagePickerOptions(): Promise<'camera' | 'gallery' | undefined> {
  // The sheet's close function serves as onChoose, so the value of the tapped choice becomes the
  // result of the promise.
  return showBottomSheet<'camera' | 'gallery'>('Change profile picture', (close) => (
    <SheetChoices
      choices={[
        { value: 'camera', icon: camera, label: 'Take Photo' },
        { value: 'gallery', icon: images, label: 'Choose from Gallery' },
      ]}
      onChoose={close}
    />
  ));
}

/** The influencer's profile editor: the picture, 22 fields, the location and "Update". */
export function EditProfileScreen() {
  const pop = usePagePop();
  const cubit = useProvided(ProfileCubit);
  const state = useBlocState(cubit);
  const { values, change, fill } = useKeptForm(EDIT_KEYS);
  const [pictureAddress, setPictureAddress] = useState('');
  const [pickedPicture, setPickedPicture] = useState<{ file: File; url: string }>();
  const [locationOptions, setLocationOptions] = useState<LocationOption[]>([]);
  const [selectedLocation, setSelectedLocation] = useState<string>();
  // Set once the user picks from the drop-down; from then on a loaded record no longer moves the
  // location.
  const locationChosen = useRef(false);
  // A ref, because a second tap can come before the next render, when a state value would still
  // read false.
  const saving = useRef(false);
  // Set just before the page pops itself, so that later states and a late picture find it closed.
  const closed = useRef(false);
  const shown = useStillShown();

  useEffect(() => {
    const token = _getToken();
    // The profile needs a stored token; the locations below are fetched with or without one.
    if (token !== undefined) void cubit.fetchProfileDetail(token);
    fetchLocations().then(
      (options) => {
        // The options may arrive after the page has gone, and are then dropped.
        if (shown()) setLocationOptions(options);
      },
      () => {
        // No options: the drop-down keeps its hint.
      },
    );
  }, [cubit, shown]);

  // The cleanup runs when another picture replaces this one and when the page unmounts. Without it
  // the browser would hold each picked file in memory for as long as the document lives.
  useEffect(() => () => pickedPicture && URL.revokeObjectURL(pickedPicture.url), [pickedPicture]);

  /** A newly loaded record fills the form, never over what the user changed. */
  const _assignProfileData = (profile: Profilemodelinfluncer | undefined) => {
    if (!profile) return;
    const picture = textForm(profile.profile_picture);
    // A record without a picture leaves the earlier address standing.
    if (picture !== '') setPictureAddress(picture);
    fill(offeredBy(profile));
    const location = textForm(profile.location);
    // The location is not one of the form's 22 text fields, so fill does not cover it and the
    // user's own choice is protected here by its own flag.
    if (location !== '' && !locationChosen.current) setSelectedLocation(location);
  };

  // Runs only when the record object itself has changed, so a state that merely switches a loading
  // or success flag does not fill the form again.
  useBlocListener(
    cubit,
    (s) => _assignProfileData(s.ProfileData),
    (previous, next) => previous.ProfileData !== next.ProfileData,
  );
  // More than one state can carry profileUpdateSuccess. The closed flag lets only the first of
  // them pop, as a second pop could close the page underneath.
  useBlocListener(cubit, (s) => {
    if (s.profileUpdateSuccess && !closed.current) {
      closed.current = true;
      pop();
    }
  });

  const pickPicture = async () => {
    const source = await _showImagePickerOptions();
    if (!source) return;
    const file = await platform().media.pickPicture({ source, ...PICTURE_LIMITS });
    // The picker can end without a file, and a save can succeed and close the page while the
    // picker is open. Both are checked before the object URL is made, so none is created for a
    // closed page.
    if (!file || closed.current) return;
    // The local preview appears before the upload starts, and the avatar prefers it to
    // pictureAddress, so a record loaded later does not replace it on screen.
    setPickedPicture({ file, url: URL.createObjectURL(file) });
    const token = _getToken();
    if (token === undefined) return;
    void cubit.uploadProfilePicture(token, file);
  };

  const _onUpdatePressed = () => {
    const token = _getToken();
    // One save at a time: a second tap while one runs would send and toast twice.
    if (token === undefined || saving.current) return;
    // Set before the call and cleared in finally, so a save that fails also frees the button for
    // another try.
    saving.current = true;
    void cubit.updateProfile(token, updateBody(values, selectedLocation)).finally(() => {
      saving.current = false;
    });
  };

  // The select can only show a value that is among its options. With selectedLocation '7' and the
  // options not yet loaded, this gives '' and the hint shows; once an option with id '7' arrives,
  // it is selected. selectedLocation itself stays '7' throughout, and that is what a save sends.
  const locationValue =
    selectedLocation !== undefined && locationOptions.some((l) => l.id === selectedLocation)
      ? selectedLocation
      : '';

  return (
    <IonContent className="zunora-background">
      <FormPage>
        <FormHeading title="Edit profile" />
        <FormText>keep your profile up-to-date to attract brands</FormText>
        <div className={styles.avatar}>
          {state.ProfileLoading ? (
            <IonSpinner name="crescent" color="light" aria-label="Loading picture" />
          ) : (
            <NetworkImageWidget
              image={pickedPicture?.url ?? pictureAddress}
              fallback={DEFAULT_AVATAR}
              alt="Profile picture"
              placeholder="none"
            />
          )}
          <IonButton
            className={styles.badge}
            shape="round"
            aria-label="Change profile picture"
            onClick={() => void pickPicture()}
          >
            <IonIcon slot="icon-only" aria-hidden="true" icon={pencil} />
          </IonButton>
        </div>
        {EDIT_FIELDS.map((f, i) => (
          <Fragment key={f.key}>
            {i === 0 || EDIT_FIELDS[i - 1].section !== f.section ? (
              <FormSection>{f.section}</FormSection>
            ) : null}
            {f.key === 'instagram_username' ? (
              <FormText>
                provide check URLs to your profiles and your usernames for each platform
              </FormText>
            ) : null}
            <HintField
              hint={f.hint}
              lines={f.lines}
              inputmode={f.numeric ? 'numeric' : 'text'}
              value={values[f.key]}
              onChange={(text) => change(f.key, text)}
            />
            {f.key === 'display_name' ? (
              <select
                className={styles.select}
                aria-label="Location"
                value={locationValue}
                disabled={locationOptions.length === 0}
                onChange={(e) => {
                  locationChosen.current = true;
                  // The option values are ids, so the id is stored and sent, not the name on
                  // display.
                  setSelectedLocation(e.target.value);
                }}
              >
                <option value="" disabled hidden>
                  Select Location
                </option>
                {locationOptions.map((l) => (
                  <option key={l.id} value={l.id}>
                    {l.name}
                  </option>
                ))}
              </select>
            ) : null}
          </Fragment>
        ))}
        <FormButton
          onClick={() => {
            hideKeyboard();
            _onUpdatePressed();
          }}
        >
          Update
        </FormButton>
      </FormPage>
    </IonContent>
  );
}
