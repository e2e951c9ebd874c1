import { IonSpinner } from '@ionic/react';

/** The centred spinner a page shows while its data loads. */
export function PageSpinner({
  label = 'Loading',
  light = true,
}: {
  label?: string;
  light?: boolean;
}) {
  return (
    <div className="zunora-center" role="status" aria-label={label}>
      <IonSpinner name="crescent" color={light ? 'light' : undefined} />
    </div>
  );
}
