import { IonContent } from '@ionic/react';

// Shows nothing until the campaign details holder it reads is part of the app.
export function Campaigninvitesdetailscreen(props: { campaignId: string; inviteId: string }) {
  return (
    <IonContent className="zunora-background">
      <div className="zunora-center" data-props={JSON.stringify(props)} />
    </IonContent>
  );
}
