import { IonInput } from '@ionic/react';
import type { ReactNode } from 'react';
import './form.css';

export interface FormFieldProps {
  /** The hint inside the empty field, also its accessible name. */
  label: string;
  value: string;
  /** Gets the typed text and the field, which a filtering page may write back to. */
  onChange: (text: string, input: HTMLIonInputElement) => void;
  error: string | null;
  /** Added to the error line, for a page that names its own. */
  errorClassName?: string;
  type?: 'email' | 'password' | 'tel' | 'text';
  inputmode?: 'email' | 'tel';
  maxlength?: number;
  /** Shown inside the field, e.g. a button at its end. */
  children?: ReactNode;
}

/** An outlined text field with its validator's message below it while it fails. */
export function FormField({
  label,
  value,
  onChange,
  error,
  errorClassName,
  type,
  inputmode,
  maxlength,
  children,
}: FormFieldProps) {
  return (
    <>
      <IonInput
        className={`form-input${error !== null ? ' form-input-invalid' : ''}`}
        fill="outline"
        type={type}
        inputmode={inputmode}
        maxlength={maxlength}
        placeholder={label}
        aria-label={label}
        value={value}
        onIonInput={(e) => onChange(String(e.detail.value ?? ''), e.target)}
      >
        {children}
      </IonInput>
      {error ? (
        <div
          className={`form-field-error${errorClassName ? ` ${errorClassName}` : ''}`}
          role="alert"
        >
          {error}
        </div>
      ) : null}
    </>
  );
}

/** The e-mail address field, with the e-mail keyboard. */
export function EmailField(
  props: Omit<FormFieldProps, 'label' | 'type' | 'inputmode' | 'maxlength'>,
) {
  return <FormField {...props} label="Email ID" type="email" inputmode="email" />;
}
