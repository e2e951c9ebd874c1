/*
 * Shows the influencer's campaigns as cards with budget, application status and links to the
 * details and the chat. The list is loaded when the page opens and again when the stored token
 * changes. Each campaign arrives as an unchecked record, so its fields are turned into text, with
 * fallbacks, just before a card is drawn. The status text then decides both the badge colour and
 * whether the chat button appears.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { failureText } from '../../core/api/failures';
import { textForm } from '../../core/api/model_fields';
import {
  lazyPage,
  pageStack,
  showSnackBar,
  useStoredToken,
  useStillShown,
} from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { openChat } from '../../chat/open_chat';
import { loadMyCampaigns, type MyCampaign } from './my_campaigns_requests';
import styles from './campaigns_screen.module.css';

export const BADGE_COLORS = { red: '#F44336', green: '#4CAF50', orangeAccent: '#FFAB40' };

/**
 * The match is exact and case matters: 'approved' is green, while 'Approved', 'pending' and the
 * fallback 'Unknown' all end up orange.
 */
function badgeColor(status: string): string {
  if (status === 'rejected') return BADGE_COLORS.red;
  if (status === 'accepted' || status === 'approved') return BADGE_COLORS.green;
  return BADGE_COLORS.orangeAccent;
}

/**
 * The status belongs to the application, not the campaign, so it is read from the nested `pivot`
 * object. The null test is needed because `typeof null` is also 'object', and reading a field of
 * null would throw. A missing pivot, or one without a usable status, gives 'Unknown'.
 */
function statusOf(campaign: MyCampaign): string {
  const pivot = campaign.pivot;
  const status =
    pivot !== null && typeof pivot === 'object'
      ? textForm((pivot as Record<string, unknown>).application_status, undefined)
      : undefined;
  return status ?? 'Unknown';
}

/**
 * One campaign. An id or business id that the server left out opens nothing: there is no
 * campaign or conversation to open.
 */
function myCampaignCard(
  title: string,
  budget: string,
  status: string,
  campaignId: string | undefined,
  businessId: string | undefined,
) {
  // `campaignId` is text by now or undefined. The check also narrows the type, so the page below
  // receives a plain string.
  const openDetails = () => {
    if (campaignId === undefined) return;
    void pageStack.push(
      lazyPage(() =>
        import('../campaign_details/campaign_detail_screen').then((m) => () => (
          <m.CampaignDetailScreen id={campaignId} />
        )),
      ),
    );
  };
  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.top}>
        <span className={styles.title}>{title}</span>
        <span
          className={styles.badge}
          style={{ background: badgeColor(status) }}
          data-testid="status-badge"
        >
          {status}
        </span>
      </div>
      <div className={styles.bottom}>
        <span className={styles.budget}>Budget: ₹ {budget}</span>
        <button type="button" className={styles.link} onClick={openDetails}>
          View details
        </button>
        {status === 'approved' && (
          <button
            type="button"
            className={styles.chat}
            aria-label={`Chat about ${title}`}
            onClick={() => businessId !== undefined && openChat(title, businessId)}
          >
            <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </article>
  );
}

/** Every campaign the influencer takes part in, with the application status of each. */
export function CampaignsScreen() {
  // May hold no token; the request is then made with an empty one rather than skipped.
  const token = useStoredToken();
  const [loading, setLoading] = useState(false);
  const [campaigns, setCampaigns] = useState<MyCampaign[]>([]);
  const shown = useStillShown();

  // The work sits in an inner async function because an effect may return only a cleanup function,
  // not a promise.
  useEffect(() => {
    const myCampaignslist = async () => {
      setLoading(true);
      try {
        const list = await loadMyCampaigns(token ?? '');
        // The list is replaced only on success, so a failed load leaves the campaigns held before
        // in place and adds a message.
        if (shown()) setCampaigns(list);
      } catch (error) {
        if (shown()) showSnackBar(`Failed to update application: ${failureText(error)}`);
      } finally {
        // Reached after success and failure alike, so the spinner cannot outlast the request while
        // the page is shown.
        if (shown()) setLoading(false);
      }
    };
    void myCampaignslist();
  }, [token, shown]);

  // The spinner replaces the heading too, since the heading counts the loaded list: three
  // campaigns give 'My Campaigns(3)'.
  return (
    <IonContent className="zunora-background">
      {loading ? (
        <PageSpinner label="Loading campaigns" />
      ) : (
        <div className={styles.page}>
          <BackHeading className={styles.heading} title={`My Campaigns(${campaigns.length})`} />
          <div className={styles.list}>
            {campaigns.map((c, i) => (
              <div key={i}>
                {myCampaignCard(
                  textForm(c.title, 'Untitled'),
                  textForm(c.budget, '0'),
                  statusOf(c),
                  textForm(c.id, undefined),
                  textForm(c.business_id, undefined),
                )}
              </div>
            ))}
          </div>
        </div>
      )}
    </IonContent>
  );
}
