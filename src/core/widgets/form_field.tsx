import type { ReactNode } from 'react';
import { FieldError, OutlinedField, fieldStyles } from './outlined_field';

export interface FormFieldProps {
  /** The hint inside the empty field, also its accessible name. */
  label: string;
  /** The hint stays in sight as the frame's label once the field has the focus or text. */
  floatingLabel?: boolean;
  value: string;
  /** Gets the typed text and the field, which a filtering page may write back to. */
  onChange: (text: string, input: HTMLInputElement | HTMLTextAreaElement) => void;
  error: string | null;
  type?: 'email' | 'password' | 'tel' | 'text';
  inputmode?: 'email' | 'tel' | 'numeric';
  maxlength?: number;
  /** Above 1, a text area that grows with its text up to this many lines, then scrolls. */
  maxLines?: number;
  /** The text area's height when empty, in lines. */
  minLines?: number;
  /** Nothing can be typed; a tap calls `onTap` (a picker fills the field). */
  onTap?: () => void;
  /** What the phone's password manager or autofill puts here ("email", "new-password", …). */
  autocomplete?: string;
  name?: string;
  /** Shown inside the field, e.g. a button at its end. */
  children?: ReactNode;
}

/** An outlined text field with its validator's message below it while it fails. */
export function FormField({
  label,
  floatingLabel = false,
  value,
  onChange,
  error,
  type = 'text',
  inputmode,
  maxlength,
  maxLines = 1,
  minLines = 1,
  onTap,
  autocomplete = 'off',
  name,
  children,
}: FormFieldProps) {
  const control = {
    inputMode: inputmode,
    maxLength: maxlength,
    autoComplete: autocomplete,
    autoCapitalize: 'off',
    autoCorrect: 'off',
    spellCheck: false,
    name,
    placeholder: floatingLabel ? undefined : label,
    'aria-label': label,
    'aria-invalid': error !== null,
    value,
  };
  return (
    <>
      <OutlinedField
        invalid={error !== null}
        label={floatingLabel ? label : undefined}
        filled={value !== ''}
        end={children}
      >
        {maxLines > 1 ? (
          <textarea
            {...control}
            className={`${fieldStyles.control} ${fieldStyles.area}`}
            rows={1}
            style={{ '--field-lines': maxLines, '--field-min-lines': minLines }}
            onChange={(e) => onChange(e.target.value, e.target)}
          />
        ) : (
          <input
            {...control}
            className={fieldStyles.control}
            type={type}
            readOnly={onTap !== undefined}
            onClick={onTap}
            onChange={(e) => onChange(e.target.value, e.target)}
          />
        )}
      </OutlinedField>
      <FieldError error={error} />
    </>
  );
}

/** The e-mail address field, with the e-mail keyboard. */
export function EmailField(
  props: Omit<FormFieldProps, 'label' | 'type' | 'inputmode' | 'maxlength' | 'autocomplete'>,
) {
  return (
    <FormField
      {...props}
      label="Email ID"
      type="email"
      inputmode="email"
      autocomplete="email"
      name={props.name ?? 'email'}
    />
  );
}
