/*
 * Draws the sign-up form and carries it from typed text to a registration request. Field text,
 * picked files, the location list and the error texts live in component state, while the
 * categories, the chosen one and the outcome of the request live in the cubit. Opening the page
 * starts two independent loads, locations into the component and categories into the cubit. A
 * submit passes local checks before it reaches the cubit, and the answer comes back through the
 * state listener, which shows the error or opens the OTP sheet.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { failureText } from '../../core/api/failures';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import { debugLog } from '../../core/log';
import { showSnackBar, usePagePop } from '../../core/navigation';
import { platform } from '../../core/platform';
import { DropDown } from '../../core/widgets/drop_down';
import { EmailField, FormField } from '../../core/widgets/form_field';
import { FormButton, FormLink } from '../../core/widgets/form_button';
import { PasswordField } from '../../core/widgets/password_field';
import { openOtpSheet, otpSheetOpen } from '../otp/otp_verification_sheet';
import { FormFooter, FormPage } from '../widgets/form_page';
import { TermsRow } from '../widgets/terms_row';
import { fetchLocations } from './locations_requests';
import type { LocationOption } from './register_model';
import type { RegisterState } from './register_state';
import {
  formatMobile,
  validateConfirmation,
  validateEmail,
  validateMobile,
  validateName,
  validatePassword,
} from './register_validators';
import { RegistorCubit } from './registor_cubit';
import styles from './register.module.css';

/**
 * Given to the snack bars of the submit checks; the other messages on this page keep the default
 * duration.
 */
const SNACK_MS = 4000;

/**
 * Only these inputs show an error of their own; terms, category and document problems are reported
 * by snack bar instead.
 */
type FieldName = 'name' | 'mobile' | 'email' | 'password' | 'confirmation';
type FieldErrors = Record<FieldName, string | null>;

/**
 * Null means the field has nothing to report, and submitting relies on that to decide whether it
 * may go on.
 */
const NO_ERRORS: FieldErrors = {
  name: null,
  mobile: null,
  email: null,
  password: null,
  confirmation: null,
};

/** The object URL of a picked file, revoked when the file changes or the page closes. */
function useObjectUrl(file: File | null): string | undefined {
  // Memoised because each call creates a new URL that holds on to the file: without it every
  // keystroke in the form would create another. Made during render, so the preview is there on the
  // first render with the new file.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  // The cleanup closes over the URL of its own render, so after a change it releases the previous
  // one, when the image already points to the new one.
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

/**
 * Keeps no file itself: the parent owns it and passes it back in. The whole box stays a button
 * once a preview is shown, so pressing the picture picks a replacement.
 */
function DocumentBox({
  side,
  file,
  onPick,
}: {
  side: 'Front' | 'Back';
  file: File | null;
  onPick: () => void;
}) {
  const url = useObjectUrl(file);
  return (
    <button
      type="button"
      className={styles.document}
      aria-label={`${side} document`}
      onClick={onPick}
    >
      {url ? (
        <img src={url} alt={`${side} document`} />
      ) : (
        <>
          <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
          <span className={styles.documentTitle}>Upload {side} Image</span>
          <span className={styles.documentHint}>(JPG, PNG up to 5MB)</span>
        </>
      )}
    </button>
  );
}

/** Sign-up for a new influencer or business account; ends in the OTP sheet. */
export function RegisterScreen({ type }: { type: string }) {
  const pop = usePagePop();
  const cubit = useProvided(RegistorCubit);
  const state = useBlocState(cubit);
  // Anything other than exactly 'business' gets the influencer form, the same test
  // `registrationBody` uses to choose its fields.
  const business = type === 'business';

  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [_selectedDocumentFront, setDocumentFront] = useState<File | null>(null);
  const [_selectedDocumentBack, setDocumentBack] = useState<File | null>(null);
  const [locations, setLocations] = useState<LocationOption[]>([]);
  // Undefined until chosen and never required; `registrationBody` then sends an empty `location`.
  const [location, setLocation] = useState<string>();
  // Replaced as a whole on each submit; typing does not clear a message, so it stays until the
  // next press.
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  // The sheet opens with the number as it stands when the answer arrives.
  const mobileNow = useRef(mobile);
  // Has no dependency list on purpose: it runs after every render, so the ref follows the state
  // however it was changed.
  useEffect(() => {
    mobileNow.current = mobile;
  });

  // Every state acts, so a kept error or success acts again on the next one.
  useBlocListener(cubit, (next: RegisterState) => {
    // A later answer of a repeated tap shows nothing over the sheet an earlier one opened.
    if (otpSheetOpen()) return;
    if (next.error !== '') showSnackBar(next.error);
    if (next.success !== '') void openOtpSheet(mobileNow.current);
  });

  // Runs again when the cubit or the type changes, since the categories depend on the type. The
  // two loads are not awaited, so neither delays the other.
  useEffect(() => {
    let shown = true;
    const _fetchFilterOptions = async () => {
      try {
        const options = await fetchLocations();
        if (shown) setLocations(options);
      } catch (error) {
        // The location is optional: without the list the form still registers.
        debugLog(`Locations: ${failureText(error)}`);
      }
    };
    void _fetchFilterOptions();
    void cubit.fetchBusinessCategories(type);
    // Makes a location answer that arrives after the page closed, or after a newer run began, fall
    // away instead of setting state.
    return () => {
      shown = false;
    };
  }, [cubit, type]);

  // Shared by both boxes, with `keep` deciding which file is set. An empty pick or a failure only
  // shows a message, so a file chosen earlier stays in place.
  const pickDocument = async (keep: (file: File) => void) => {
    try {
      const file = await platform().media.pickImage();
      if (file) keep(file);
      else showSnackBar('No image selected.');
    } catch (error) {
      showSnackBar(`Failed to pick image: ${failureText(error)}`);
    }
  };
  const _pickDocumentFront = () => pickDocument(setDocumentFront);
  const _pickDocumentBack = () => pickDocument(setDocumentBack);

  // Checks run in a fixed order and the first failure ends the submit: fields, terms, category,
  // then the business document. The field checks run together, so all their messages appear at
  // once, while the later ones show a single snack bar.
  const _submitRegistration = () => {
    const found: FieldErrors = {
      name: validateName(name),
      mobile: validateMobile(mobile),
      email: validateEmail(email),
      password: validatePassword(password),
      confirmation: validateConfirmation(confirmation, password),
    };
    // Set before the early return and also when everything passed, which clears messages left from
    // an earlier attempt.
    setErrors(found);
    if (Object.values(found).some((error) => error !== null)) return;
    if (!agreed) {
      showSnackBar('Please agree to the terms.', { duration: SNACK_MS });
      return;
    }
    // Read from the cubit at the moment of the press rather than from the rendered state, so the
    // selection and both lists come from one and the same state.
    const { selectedBusiness, businessCategories, businessCategoriesRaw } = cubit.state;
    // The drop-down works with names, so the id is looked up by name, and of two entries with the
    // same name the first wins. With Cafe (id 7) and Salon (id 12) in both lists, choosing Salon
    // gives id 12 here and position 2 further down.
    const id = businessCategoriesRaw.find((entry) => entry.name === selectedBusiness)?.id;
    // `categoriesFromJson` checks the names but not the ids, so the type is tested here: 12
    // passes, while "12", 1.5 or a missing id become undefined.
    const businessTypeId = typeof id === 'number' && Number.isInteger(id) ? id : undefined;
    // A business type without a usable id cannot be sent: the same as none chosen.
    if (selectedBusiness === undefined || (business && businessTypeId === undefined)) {
      showSnackBar('Please select a business category.', { duration: SNACK_MS });
      return;
    }
    // Only the front is required; a missing back image is simply left out of the request body.
    if (business && !_selectedDocumentFront) {
      showSnackBar('Please upload business document.', { duration: SNACK_MS });
      return;
    }
    // Not awaited, as the outcome arrives through the listener above. `businessTypeId` falls back
    // to 0 only for influencers, for whom `registrationBody` leaves it out; for a business that
    // function sends 0 in place of the category position. Adding 1 turns the zero-based index into
    // a position counted from 1.
    void cubit.createAccount({
      businessTypeId: businessTypeId ?? 0,
      categoryPosition: businessCategories.indexOf(selectedBusiness) + 1,
      companyName: name.trim(),
      documentBack: _selectedDocumentBack,
      documentFront: _selectedDocumentFront,
      email: email.trim(),
      location,
      mobileNumber: mobile.trim(),
      // Trimmed as the login trims it, or blanks at either end would make a password that never logs in.
      password: password.trim(),
      passwordConfirmation: confirmation.trim(),
      type,
      userName: name.trim(),
    });
  };

  return (
    <FormPage className={styles.page} label="Create Your Account">
      <h1 className={styles.heading}>Create Your Account</h1>
      <p className={styles.subheading}>It&apos;s just few minutes and free!</p>

      {/* A real form, so autofill and the password manager know the fields and Enter submits. */}
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing
          // everything typed.
          e.preventDefault();
          _submitRegistration();
        }}
      >
        <FormField
          label={business ? 'Company Name' : 'User Name'}
          autocomplete={business ? 'organization' : 'name'}
          name="name"
          value={name}
          onChange={setName}
          error={errors.name}
        />

        {state.isLoading && state.businessCategories.length === 0 ? (
          <div className={styles.spinner}>
            <IonSpinner name="crescent" color="light" aria-label="Loading categories" />
          </div>
        ) : (
          <DropDown
            hint={business ? 'Select Business' : 'Select Category'}
            value={state.selectedBusiness}
            options={state.businessCategories.map((category) => ({
              value: category,
              label: category,
            }))}
            onChange={(category) => cubit.selectBusiness(category)}
          />
        )}

        <DropDown
          hint="Select Location"
          value={location}
          options={locations.map((option) => ({ value: option.id, label: option.name }))}
          onChange={setLocation}
        />

        <FormField
          label="Mobile number"
          autocomplete="tel-national"
          name="mobile"
          type="tel"
          inputmode="tel"
          maxlength={10}
          value={mobile}
          onChange={(text, input) => {
            // The previous number comes from the ref and not from `mobile`, which would still hold
            // the old text if a second input event came before the next render.
            const next = formatMobile(mobileNow.current, text);
            // The field must show the filtered text even when the state does not change.
            input.value = next;
            // Written at once rather than left to the effect, so the next event, or an OTP sheet
            // opening in between, already sees this number.
            mobileNow.current = next;
            setMobile(next);
          }}
          error={errors.mobile}
        />

        <EmailField value={email} onChange={setEmail} error={errors.email} />

        <PasswordField
          label="Password"
          autocomplete="new-password"
          name="password"
          value={password}
          onChange={setPassword}
          hidden={!passwordShown}
          onToggle={() => setPasswordShown((s) => !s)}
          error={errors.password}
        />

        <PasswordField
          label="Confirm Password"
          autocomplete="new-password"
          name="password_confirmation"
          value={confirmation}
          onChange={setConfirmation}
          hidden={!confirmationShown}
          onToggle={() => setConfirmationShown((s) => !s)}
          error={errors.confirmation}
        />

        {business && (
          <section className={styles.documents}>
            <h2>Business/Brand Documents</h2>
            <p>
              To verify your business or brand, please upload a valid registration document (e.g.,
              GST certificate, company registration, trade license, etc.).
            </p>
            <div className={styles.documentRow}>
              <DocumentBox
                side="Front"
                file={_selectedDocumentFront}
                onPick={() => void _pickDocumentFront()}
              />
              <DocumentBox
                side="Back"
                file={_selectedDocumentBack}
                onPick={() => void _pickDocumentBack()}
              />
            </div>
          </section>
        )}

        <TermsRow className={styles.terms} agreed={agreed} onChange={setAgreed} />

        {/* Stays enabled while a registration runs: every press sends. */}
        <FormButton expand="block" type="submit">
          Create Account
        </FormButton>
      </form>

      <FormFooter>
        Already Have An Account?{' '}
        <FormLink bold onClick={() => pop()}>
          Login
        </FormLink>
      </FormFooter>
    </FormPage>
  );
}
