import { IonContent } from '@ionic/react';

// A stand-in page with the final name and arguments, so that the pages which open it are built
// against it; its feature replaces the body.
export function UserMessageDataScreen(props: { title: string; chatUserId: string }) {
  return (
    <IonContent className="zunora-background">
      <div className="zunora-center" data-props={JSON.stringify(props)} />
    </IonContent>
  );
}
