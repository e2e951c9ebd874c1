import { IonCheckbox } from '@ionic/react';
import { lazyPage, pageStack } from '../../core/navigation';
import { FormLink } from '../../core/widgets/form_button';
import { atOnce } from '../../core/widgets/ionic_change';
import styles from './account_form.module.css';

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
    <div className={`${styles.termsRow} ${className}`}>
      <IonCheckbox
        checked={agreed}
        aria-label="I Agree With Terms And Conditions"
        onIonChange={atOnce((e) => onChange(e.detail.checked))}
      />
      <span>
        I Agree With{' '}
        <FormLink onClick={() => void pageStack.push(termsPage)}>Terms And Conditions</FormLink>
      </span>
    </div>
  );
}
