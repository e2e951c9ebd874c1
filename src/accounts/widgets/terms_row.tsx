/*
 * Draws the terms checkbox and its link. The row keeps no state of its own: `agreed` comes from
 * the parent, and a change goes back through `onChange`.
 */
import { IonCheckbox } from '@ionic/react';
import { lazyPage, pageStack } from '../../core/navigation';
import '../../core/widgets/form.css';
import './account_form.css';

/**
 * Made once for the module. The screen sits behind a dynamic import, so this row does not pull it
 * in statically.
 */
const termsPage = lazyPage(() =>
  import('../cms/terms_conditions_screen').then((m) => () => <m.TermsConditionsScreen />),
);

/** The terms box: "I Agree With " and a link to the terms page. */
export function TermsRow({
  agreed,
  onChange,
  className,
}: {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
  className: string;
}) {
  return (
    <div className={`terms-row ${className}`}>
      <IonCheckbox
        checked={agreed}
        aria-label="I Agree With Terms And Conditions"
        onIonChange={(e) => onChange(e.detail.checked)}
      />
      <span>
        I Agree With{' '}
        <button type="button" className="form-link" onClick={() => void pageStack.push(termsPage)}>
          Terms And Conditions
        </button>
      </span>
    </div>
  );
}
