import {
  IonButton,
  IonContent,
  IonDatetime,
  IonIcon,
  IonInput,
  IonSpinner,
  IonTextarea,
} from '@ionic/react';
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
import { BackArrow } from '../../core/widgets/back_arrow';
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
import '../../core/widgets/form.css';
import { DEFAULT_AVATAR, NetworkImageWidget } from '../../core/widgets/network_image_widget';
import './create_campaign.css';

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
  const first = today();
  return showDialog<string>((close) => (
    <div className="campaign-date-dialog">
      <IonDatetime
        presentation="date"
        min={first}
        max={LAST_DAY}
        value={first}
        showDefaultButtons
        onIonChange={(e) => {
          const value = e.detail.value;
          close(typeof value === 'string' ? dayText(value) : undefined);
        }}
        onIonCancel={() => close()}
      />
    </div>
  ));
}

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
  const isEdit = mode === 'edit';
  const createCubit = useProvided(BussinesCreateCubit);
  const campaignsCubit = useProvided(BussinesCampaingsCubit);
  const createState = useBlocState(createCubit);
  const token = useStoredToken();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string>>>({});
  const [selection, setSelection] = useState<InfluenserData[]>([]);
  const [status, setStatus] = useState('active');
  // What the user changed keeps its value when the campaign's detail arrives late.
  const touched = useRef(new Set<FieldKey | 'status' | 'selection'>());
  // The detail held from before this page opened may be another campaign's, or a stale copy.
  const [heldDetail] = useState(() => campaignsCubit.state.detailData);

  useEffect(() => {
    if (isEdit && token !== undefined && campaignId !== undefined) {
      void campaignsCubit.fetchbussinesCampaingsDetailData(token, campaignId);
    }
  }, [isEdit, token, campaignId, campaignsCubit]);

  useBlocListener(campaignsCubit, (state: BussinesCampaingState) => {
    if (!isEdit || state.detailLoad) return;
    const detail = state.detailData;
    if (!detail || detail === heldDetail || String(detail.data.id) !== campaignId) return;
    const d = detail.data;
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
    setFields((current) => {
      const next = { ...current };
      for (const key of Object.keys(filled) as FieldKey[]) {
        if (!touched.current.has(key)) next[key] = filled[key];
      }
      return next;
    });
    if (!touched.current.has('status')) {
      const lower = d.status.toLowerCase();
      // A status other than the two the form offers is kept as stored.
      setStatus(lower === 'active' || lower === 'inactive' ? lower : d.status);
    }
    if (!touched.current.has('selection')) setSelection(d.influencers);
  });

  useBlocListener(createCubit, (state: BussinesCreateState) => {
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

  const change = (key: FieldKey, value: string) => {
    touched.current.add(key);
    setFields((current) => ({ ...current, [key]: value }));
  };

  const selectDate = async (key: 'startDate' | 'endDate') => {
    const day = await pickDay();
    if (day !== undefined) change(key, day);
  };

  const _selectInfluencers = async () => {
    const chosen = await pageStack.push<InfluenserData[]>(
      lazyPage(() =>
        import('../influencers/select_influencer_screen').then((m) => () => (
          <m.SelectInfluencerScreen selectedInfluencers={selection} />
        )),
      ),
    );
    if (chosen) {
      touched.current.add('selection');
      setSelection(chosen);
    }
  };

  const _removeInfluencer = (id: number) => {
    touched.current.add('selection');
    setSelection((current) => current.filter((i) => i.id !== id));
  };

  const submit = () => {
    const found: Partial<Record<FieldKey, string>> = {};
    for (const key of Object.keys(VALIDATORS) as FieldKey[]) {
      const error = VALIDATORS[key](fields[key]);
      if (error) found[key] = error;
    }
    setErrors(found);
    if (Object.keys(found).length > 0) return;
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

  const error = (key: FieldKey) =>
    errors[key] ? (
      <div className="form-field-error" role="alert">
        {errors[key]}
      </div>
    ) : null;

  const input = (key: FieldKey, hint: string, extra: { numeric?: boolean } = {}) => (
    <>
      <IonInput
        className={`form-input${errors[key] ? ' form-input-invalid' : ''}`}
        fill="outline"
        placeholder={hint}
        aria-label={hint}
        inputmode={extra.numeric ? 'numeric' : undefined}
        value={fields[key]}
        onIonInput={(e) => change(key, String(e.detail.value ?? ''))}
      />
      {error(key)}
    </>
  );

  const area = (key: FieldKey, hint: string, rows: number) => (
    <>
      <IonTextarea
        className={`form-input${errors[key] ? ' form-input-invalid' : ''}`}
        fill="outline"
        placeholder={hint}
        aria-label={hint}
        rows={1}
        autoGrow
        style={{ maxHeight: `${rows * 24 + 32}px` }}
        value={fields[key]}
        onIonInput={(e) => change(key, String(e.detail.value ?? ''))}
      />
      {error(key)}
    </>
  );

  const dateField = (key: 'startDate' | 'endDate', hint: string) => (
    <div>
      <IonInput
        className={`form-input${errors[key] ? ' form-input-invalid' : ''}`}
        fill="outline"
        placeholder={hint}
        aria-label={hint}
        readonly
        value={fields[key]}
        onClick={() => void selectDate(key)}
      />
      {error(key)}
    </div>
  );

  const statusOptions = ['active', 'inactive'].includes(status)
    ? []
    : [
        <option key="stored" value={status} hidden>
          {status}
        </option>,
      ];

  return (
    <IonContent className="zunora-background">
      <div className="campaign-form">
        <div className="campaign-form-top">
          <BackArrow />
          <h1>{isEdit ? 'Update' : 'Create Campaigns'}</h1>
        </div>
        <p className="campaign-form-subtitle">
          Define the details for your new influencer marketing campaign.
        </p>
        {input('title', 'Title')}
        <div className="campaign-dates">
          {dateField('startDate', 'Start Date')}
          {dateField('endDate', 'End Date')}
        </div>
        {area('campaignBrief', 'Campaign Brief', 4)}
        {area('objectives', 'Objectives', 3)}
        {area('targetAudience', 'Target Audience', 3)}
        {area('keyMessages', 'Key Messages', 3)}
        {area('deliverables', 'Deliverables', 3)}
        {input('budget', 'Budget (optional)', { numeric: true })}

        <div className="share-box">
          <button type="button" className="share-header" onClick={() => void _selectInfluencers()}>
            <span>Share to</span>
            {selection.length > 0 ? (
              <span className="share-add" style={{ flex: 'none' }}>
                <IonIcon icon={add} aria-hidden="true" /> ADD
              </span>
            ) : null}
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
          {selection.length > 0 ? (
            <div className="share-chips">
              {selection.map((influencer) => (
                <div className="share-chip" key={influencer.id}>
                  <NetworkImageWidget
                    image={influencer.profile_picture ?? ''}
                    fallback={DEFAULT_AVATAR}
                    placeholder="none"
                  />
                  <span className="share-chip-texts">
                    <span>{influencer.username}</span>
                    {influencer.display_name ? <small>{influencer.display_name}</small> : null}
                  </span>
                  <button
                    type="button"
                    aria-label={`Remove ${influencer.username}`}
                    onClick={() => _removeInfluencer(influencer.id)}
                  >
                    <IonIcon icon={closeIcon} aria-hidden="true" />
                  </button>
                </div>
              ))}
            </div>
          ) : null}
        </div>

        <div className="campaign-status">
          {isEdit ? (
            <select
              aria-label="Status"
              value={status}
              onChange={(e) => {
                touched.current.add('status');
                setStatus(e.target.value);
              }}
            >
              {statusOptions}
              <option value="active">Active</option>
              <option value="inactive">Inactive</option>
            </select>
          ) : (
            <span>Active</span>
          )}
        </div>

        <IonButton
          className="form-button"
          expand="block"
          disabled={createState.isLoading}
          onClick={submit}
        >
          {createState.isLoading ? (
            <IonSpinner name="crescent" aria-label="Saving" />
          ) : isEdit ? (
            'Update'
          ) : (
            'Create'
          )}
        </IonButton>
      </div>
    </IonContent>
  );
}
