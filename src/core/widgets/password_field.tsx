import { IonButton, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { FormField, type FormFieldProps } from './form_field';
import { fieldStyles } from './outlined_field';

type PasswordFieldProps = Omit<FormFieldProps, 'type' | 'inputmode' | 'maxlength' | 'children'> & {
  hidden: boolean;
  onToggle: () => void;
};

/**
 * A form field whose text an eye button at its end shows or hides. The page holds `hidden`, so
 * the choice outlives the field.
 */
export function PasswordField({ hidden, onToggle, ...field }: PasswordFieldProps) {
  return (
    <FormField {...field} type={hidden ? 'password' : 'text'}>
      <IonButton
        slot="end"
        className={fieldStyles.endButton}
        fill="clear"
        color="light"
        aria-label={hidden ? 'Show password' : 'Hide password'}
        onClick={onToggle}
      >
        <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
      </IonButton>
    </FormField>
  );
}
