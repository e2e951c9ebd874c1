/*
 * Shows the form that creates a campaign or edits a stored one and hands the checked values to the
 * create cubit. For an edit, the campaigns cubit fetches the detail, and a listener fills in
 * whatever the user has not changed yet. Typing, date picks, status changes and influencer choices
 * are recorded in `touched`, which is what that listener consults. Submitting validates the text
 * fields first; after that the create cubit's states drive the spinner, the toasts and the move to
 * the list page.
 */
import { IonButton, IonButtons, IonContent, IonDatetime, IonIcon, IonSpinner } from '@ionic/react';
import { add, chevronDown, close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import {
  lazyPage,
  pageStack,
  showDialog,
  type PageFactory,
  useStoredToken,
  showColouredToast,
} from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { DropDown } from '../../core/widgets/drop_down';
import { FormButton } from '../../core/widgets/form_button';
import { FormField } from '../../core/widgets/form_field';
import { OutlinedField } from '../../core/widgets/outlined_field';
import { BussinesCampaingsCubit } from '../campaigns/bussines_campaings_cubit';
import type { BussinesCampaingState } from '../campaigns/bussines_campaings_state';
import type { InfluenserData } from '../influencers/bussines_influencers_model';
import { BussinesCreateCubit } from './bussines_create_cubit';
import type { BussinesCreateState } from './bussines_create_state';
import {
  budgetText,
  budgetValue,
  dayText,
  required,
  today,
  validateBudget,
} from './campaign_validators';
import { DEFAULT_AVATAR, NetworkImageWidget } from '../../core/widgets/network_image_widget';
import styles from './create_campaign_screen.module.css';

/**
 * The fields held as text and run through a validator. Status and influencers have their own state
 * and no validator.
 */
type FieldKey =
  | 'title'
  | 'startDate'
  | 'endDate'
  | 'campaignBrief'
  | 'objectives'
  | 'targetAudience'
  | 'keyMessages'
  | 'deliverables'
  | 'budget';

type Fields = Record<FieldKey, string>;

const EMPTY: Fields = {
  title: '',
  startDate: '',
  endDate: '',
  campaignBrief: '',
  objectives: '',
  targetAudience: '',
  keyMessages: '',
  deliverables: '',
  budget: '',
};

/**
 * Each validator returns the text to show, or null when the value passes. For the budget, '' and
 * '250' pass while '12.5' gives 'Enter valid number'. `submit` walks these keys, so a new field is
 * checked as soon as it has an entry here.
 */
const VALIDATORS: Record<FieldKey, (value: string) => string | null> = {
  title: required('Enter title'),
  startDate: required('Enter start date'),
  endDate: required('Enter end date'),
  campaignBrief: required('Enter campaign brief'),
  objectives: required('Enter objectives'),
  targetAudience: required('Enter target audience'),
  keyMessages: required('Enter key messages'),
  deliverables: required('Enter deliverables'),
  budget: validateBudget,
};

const LAST_DAY = '2100-01-01';

/** The platform date picker: today to 1 January 2100; resolves with yyyy-MM-dd or nothing. */
function pickDay(): Promise<string | undefined> {
  // Read once per opening, so the earliest day allowed and the day first shown are the same.
  const first = today();
  return showDialog<string>('Select date', (close) => (
    <div className={styles.dateDialog}>
      <IonDatetime
        presentation="date"
        min={first}
        max={LAST_DAY}
        value={first}
        onIonChange={(e) => {
          // The picker's value can also be a list or null; only a single text counts as a day.
          // '2030-03-01T10:00:00' becomes '2030-03-01', and closing with undefined leaves the
          // form's date as it was.
          const value = e.detail.value;
          close(typeof value === 'string' ? dayText(value) : undefined);
        }}
        onIonCancel={() => close()}
      >
        {/* The picker's own buttons are 32 px high; these do what they do. */}
        <IonButtons slot="buttons">
          <IonButton color="primary" onClick={(e) => void pickerOf(e.currentTarget)?.cancel(true)}>
            Cancel
          </IonButton>
          <IonButton color="primary" onClick={(e) => void pickerOf(e.currentTarget)?.confirm(true)}>
            Done
          </IonButton>
        </IonButtons>
      </IonDatetime>
    </div>
  ));
}

/**
 * Climbs from a slotted button to the picker element around it, whose own `cancel` and `confirm`
 * do the work. `closest` gives null when there is no such element, hence the optional calls.
 */
const pickerOf = (button: Element) => button.closest('ion-datetime');

/**
 * A new campaign (no arguments) or an edit of one (`mode` "edit" and its id). `listPage` is the
 * campaign list that takes this page's place after a save; its opener gives it.
 */
export function CreateCampaignScreen({
  mode,
  campaignId,
  listPage,
}: {
  mode?: string;
  campaignId?: string;
  listPage: PageFactory;
}) {
  // The mode decides the texts, the loading of the detail and whether the status can be changed.
  // The path of the save hangs on `campaignId` alone, so an edit needs both from its opener.
  const isEdit = mode === 'edit';
  const createCubit = useProvided(BussinesCreateCubit);
  const campaignsCubit = useProvided(BussinesCampaingsCubit);
  const createState = useBlocState(createCubit);
  const token = useStoredToken();
  const [fields, setFields] = useState<Fields>(EMPTY);
  // Holds only the fields that failed at the last submit. Typing does not clear an entry; the next
  // submit replaces the whole set.
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string>>>({});
  // Whole records are kept because the chips show names and pictures; only the ids are sent.
  const [selection, setSelection] = useState<InfluenserData[]>([]);
  // A new campaign keeps this value, as the drop-down that changes it is drawn for an edit only.
  const [status, setStatus] = useState('active');
  // What the user changed keeps its value when the campaign's detail arrives late.
  const touched = useRef(new Set<FieldKey | 'status' | 'selection'>());
  // The detail held from before this page opened may be another campaign's, or a stale copy.
  const [heldDetail] = useState(() => campaignsCubit.state.detailData);

  // Waits until both the token and the id are there. The token is a dependency, so the fetch
  // starts once it becomes available after the first render.
  useEffect(() => {
    if (isEdit && token !== undefined && campaignId !== undefined) {
      void campaignsCubit.fetchbussinesCampaingsDetailData(token, campaignId);
    }
  }, [isEdit, token, campaignId, campaignsCubit]);

  useBlocListener(campaignsCubit, (state: BussinesCampaingState) => {
    if (!isEdit || state.detailLoad) return;
    const detail = state.detailData;
    // The held detail is compared by identity, so only the very object present at opening is
    // turned away. The id is turned into text for the comparison: 501 matches '501'.
    if (!detail || detail === heldDetail || String(detail.data.id) !== campaignId) return;
    const d = detail.data;
    // The stored budget is cut at its point because the validator takes whole numbers only:
    // '250.00' would block the submit, '250' passes.
    const filled: Fields = {
      title: d.title,
      startDate: d.start_date,
      endDate: d.end_date,
      campaignBrief: d.campaign_brief,
      objectives: d.objectives,
      targetAudience: d.target_audience,
      keyMessages: d.key_messages,
      deliverables: d.deliverables,
      budget: budgetText(d.budget),
    };
    // Merges field by field into the latest values. If the user has already typed a title when the
    // detail arrives, the title stays and the other eight fields are filled.
    setFields((current) => {
      const next = { ...current };
      for (const key of Object.keys(filled) as FieldKey[]) {
        if (!touched.current.has(key)) next[key] = filled[key];
      }
      return next;
    });
    if (!touched.current.has('status')) {
      // Lower case matches the option values, so a stored 'Active' selects 'active'. Something
      // like 'Paused' keeps its spelling and is sent back unchanged unless the user picks another
      // status.
      const lower = d.status.toLowerCase();
      // A status other than the two the form offers is kept as stored.
      setStatus(lower === 'active' || lower === 'inactive' ? lower : d.status);
    }
    if (!touched.current.has('selection')) setSelection(d.influencers);
  });

  useBlocListener(createCubit, (state: BussinesCreateState) => {
    // Only a successful save sets a status. The loading state has both texts empty, so it passes
    // through here without a toast.
    if (state.status !== '') {
      showColouredToast(
        isEdit ? 'Campaign updated successfully!' : 'Campaign created successfully!',
        true,
      );
      pageStack.replace(listPage);
    } else if (state.message !== '') {
      showColouredToast(state.message, false);
    }
  });

  // The one way typed text and picked days enter the form. The key is marked as touched so that a
  // detail arriving later leaves the new value alone.
  const change = (key: FieldKey, value: string) => {
    touched.current.add(key);
    setFields((current) => ({ ...current, [key]: value }));
  };

  // A cancelled picker gives undefined; the field then stays untouched and can still be filled
  // from the detail.
  const selectDate = async (key: 'startDate' | 'endDate') => {
    const day = await pickDay();
    if (day !== undefined) change(key, day);
  };

  // Opens the selection page with the current choice and waits for its result. The page's code is
  // imported lazily.
  const _selectInfluencers = async () => {
    const chosen = await pageStack.push<InfluenserData[]>(
      lazyPage(() =>
        import('../influencers/select_influencer_screen').then((m) => () => (
          <m.SelectInfluencerScreen selectedInfluencers={selection} />
        )),
      ),
    );
    // An empty list is truthy, so a choice with every influencer removed is taken over; only a
    // missing result keeps the old selection.
    if (chosen) {
      touched.current.add('selection');
      setSelection(chosen);
    }
  };

  const _removeInfluencer = (id: number) => {
    // Without this mark, a detail arriving after the removal would bring the influencer back.
    touched.current.add('selection');
    setSelection((current) => current.filter((i) => i.id !== id));
  };

  const submit = () => {
    // The holder's own state: a second tap before the button is drawn disabled sends nothing.
    if (createCubit.state.isLoading) return;
    const found: Partial<Record<FieldKey, string>> = {};
    // Goes through all the fields instead of stopping at the first failure, so every message shows
    // at once.
    for (const key of Object.keys(VALIDATORS) as FieldKey[]) {
      const error = VALIDATORS[key](fields[key]);
      if (error) found[key] = error;
    }
    // Set even when nothing failed, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // A missing `campaignId` becomes '', which the repository takes as a new campaign. The budget
    // is sent as a number: '' gives 0 and '+250' gives 250. The promise is not awaited, because a
    // failed save comes back as a state with a message, which the listener above shows.
    void createCubit.createCampaign({
      token: token ?? '',
      campaignId: campaignId ?? '',
      title: fields.title,
      startDate: fields.startDate,
      endDate: fields.endDate,
      campaignBrief: fields.campaignBrief,
      objectives: fields.objectives,
      targetAudience: fields.targetAudience,
      keyMessages: fields.keyMessages,
      deliverables: fields.deliverables,
      budget: budgetValue(fields.budget),
      status,
      influencerIds: selection.map((i) => i.id),
    });
  };

  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus. `numeric` only
  // suggests a keyboard; the validator still decides what passes.
  const field = (
    key: FieldKey,
    hint: string,
    extra: { maxLines?: number; numeric?: boolean } = {},
  ) => (
    <FormField
      label={hint}
      value={fields[key]}
      onChange={(text) => change(key, text)}
      error={errors[key] ?? null}
      maxLines={extra.maxLines}
      inputmode={extra.numeric ? 'numeric' : undefined}
    />
  );

  // Text changes are ignored here; a tap opens the picker, and the picked day arrives through
  // `selectDate`.
  const dateField = (key: 'startDate' | 'endDate', hint: string) => (
    <div>
      <FormField
        label={hint}
        value={fields[key]}
        onChange={() => undefined}
        onTap={() => void selectDate(key)}
        error={errors[key] ?? null}
      />
    </div>
  );

  // A stored status other than the two offered shows as it is, but cannot be chosen again.
  const statusOptions = [
    ...(['active', 'inactive'].includes(status)
      ? []
      : [{ value: status, label: status, hidden: true }]),
    { value: 'active', label: 'Active' },
    { value: 'inactive', label: 'Inactive' },
  ];

  // The button is disabled from the drawn state, while `submit` asks the cubit directly, which
  // covers taps that come before the redraw.
  return (
    <IonContent className="zunora-background">
      <div className={styles.form}>
        <BackHeading className={styles.formTop} title={isEdit ? 'Update' : 'Create Campaigns'} />
        <p className={styles.subtitle}>
          Define the details for your new influencer marketing campaign.
        </p>
        {field('title', 'Title')}
        <div className={styles.dates}>
          {dateField('startDate', 'Start Date')}
          {dateField('endDate', 'End Date')}
        </div>
        {field('campaignBrief', 'Campaign Brief', { maxLines: 4 })}
        {field('objectives', 'Objectives', { maxLines: 3 })}
        {field('targetAudience', 'Target Audience', { maxLines: 3 })}
        {field('keyMessages', 'Key Messages', { maxLines: 3 })}
        {field('deliverables', 'Deliverables', { maxLines: 3 })}
        {field('budget', 'Budget (optional)', { numeric: true })}

        {/* A tap anywhere on the box opens the picker; its header is the button that says so. */}
        <div className={styles.shareBox} onClick={() => void _selectInfluencers()}>
          <button type="button" className={styles.shareHeader}>
            <span>Share to</span>
            {selection.length > 0 ? (
              <span className={styles.shareAdd} style={{ flex: 'none' }}>
                <IonIcon icon={add} aria-hidden="true" /> ADD
              </span>
            ) : null}
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
          {selection.length > 0 ? (
            <div className={styles.shareChips}>
              {selection.map((influencer) => (
                <div className={styles.shareChip} key={influencer.id}>
                  <NetworkImageWidget
                    image={influencer.profile_picture ?? ''}
                    fallback={DEFAULT_AVATAR}
                    placeholder="none"
                  />
                  <span className={styles.shareChipTexts}>
                    <span>{influencer.username}</span>
                    {influencer.display_name ? <small>{influencer.display_name}</small> : null}
                  </span>
                  <button
                    type="button"
                    aria-label={`Remove ${influencer.username}`}
                    onClick={(event) => {
                      // The chip lies inside the share box, whose click opens the selection page;
                      // without this, removing an influencer would open that page too.
                      event.stopPropagation();
                      _removeInfluencer(influencer.id);
                    }}
                  >
                    <IonIcon icon={closeIcon} aria-hidden="true" />
                  </button>
                </div>
              ))}
            </div>
          ) : null}
        </div>

        <div className={styles.status}>
          {isEdit ? (
            <DropDown
              hint="Status"
              value={status}
              options={statusOptions}
              onChange={(value) => {
                // Keeps a detail that arrives later from replacing the status just chosen.
                touched.current.add('status');
                setStatus(value);
              }}
            />
          ) : (
            <OutlinedField>
              <span>Active</span>
            </OutlinedField>
          )}
        </div>

        <FormButton expand="block" disabled={createState.isLoading} onClick={submit}>
          {createState.isLoading ? (
            <IonSpinner name="crescent" aria-label="Saving" />
          ) : isEdit ? (
            'Update'
          ) : (
            'Create'
          )}
        </FormButton>
      </div>
    </IonContent>
  );
}
