/*
 * Lists the open invitations as cards with accept, delete and a way to the details. The page owns
 * one cubit, starts its fetch in an effect and draws whatever state comes out. Cards call the
 * cubit without waiting for it, since results and failures come back through that state. Delete
 * first asks in a dialog, and the details open as a page of their own on the stack.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { useEffect } from 'react';
import { useBlocState, useCubit } from '../../core/bloc';
import { lazyPage, pageStack, showDialog } from '../../core/navigation';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { CampaignInvitesCubit } from './campaign_invites_cubit';
import type { CampaignInviteModel } from './campaign_invites_model';
import { CampaignInvitesRepository } from './campaign_invites_repository';
import styles from './campaign_invites_screen.module.css';

/**
 * Resolves with true for Yes and false for No. The type also allows undefined, for a dialog that
 * ends without either button.
 */
function _showDeleteConfirmation(): Promise<boolean | undefined> {
  return showDialog<boolean>('Delete Invite', (close) => (
    <div className={styles.dialog} role="alertdialog" aria-label="Delete Invite">
      <h2>Delete Invite</h2>
      <p>Are you sure you want to delete this invite?</p>
      <div className={styles.dialogActions}>
        <IonButton fill="clear" onClick={() => close(false)}>
          No
        </IonButton>
        <IonButton fill="clear" onClick={() => close(true)}>
          Yes
        </IonButton>
      </div>
    </div>
  ));
}

function openInviteDetails(invite: CampaignInviteModel): void {
  // The model holds both ids as numbers, but the details page and the accept request take text, so
  // 12 becomes '12' here.
  const campaignId = String(invite.campaignId);
  const inviteId = String(invite.inviteId);
  void pageStack.push(
    lazyPage(() =>
      import('./campaign_invites_detail_screen').then((m) => () => (
        <m.Campaigninvitesdetailscreen campaignId={campaignId} inviteId={inviteId} />
      )),
    ),
  );
}

function _InviteCard({
  invite,
  token,
  cubit,
}: {
  invite: CampaignInviteModel;
  token: string;
  cubit: CampaignInvitesCubit;
}) {
  const id = String(invite.inviteId);
  const onDelete = async () => {
    // Comparing with true makes No and undefined alike: the invite stays and nothing is sent.
    if ((await _showDeleteConfirmation()) === true) void cubit.deleteCampaignInvite(token, id);
  };
  return (
    <div className={styles.card} role="group" aria-label={invite.title}>
      <div className={styles.row}>
        <div className={styles.title}>{invite.title}</div>
        <IonButton
          className={styles.accept}
          onClick={() => void cubit.acceptCampaignInvite(token, id)}
        >
          Accept
        </IonButton>
        <IonButton className={styles.delete} aria-label="Delete" onClick={() => void onDelete()}>
          <IonIcon slot="icon-only" aria-hidden="true" icon={trash} />
        </IonButton>
      </div>
      <div className={`${styles.row} ${styles.footer}`}>
        <span>Budget: ₹{invite.budget}</span>
        <button type="button" className={styles.view} onClick={() => openInviteDetails(invite)}>
          View Details
        </button>
      </div>
    </div>
  );
}

/** The influencer's open invitations (shell tab 2), loaded anew each time the tab opens. */
export function CampaignInvitesScreen({ token }: { token: string }) {
  const cubit = useCubit(() => new CampaignInvitesCubit(new CampaignInvitesRepository()));
  const state = useBlocState(cubit);

  // Runs after the first render and again when the token changes, so the list belongs to the token
  // in use.
  useEffect(() => {
    void cubit.fetchCampaignInvites(token);
  }, [cubit, token]);

  let area;
  // Loading is tested first, so the reload after an accept or delete replaces the cards with the
  // spinner. An error comes next and hides the list still held in the state; the empty notice
  // therefore appears only when neither applies.
  if (state.loading) {
    area = <PageSpinner />;
  } else if (state.error !== undefined) {
    area = <div className={styles.message}>{state.error}</div>;
  } else if (state.invites.length === 0) {
    area = <div className={styles.message}>No invites found</div>;
  } else {
    area = (
      <div className={styles.list}>
        {state.invites.map((invite, index) => (
          <_InviteCard key={index} invite={invite} token={token} cubit={cubit} />
        ))}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <h1>Campaign Invites</h1>
      <div className={styles.area}>{area}</div>
    </div>
  );
}
