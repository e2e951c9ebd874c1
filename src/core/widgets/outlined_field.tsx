import type { ReactNode } from 'react';
import styles from './form.module.css';

/** The field widgets' own classes (the control, the drop-down's hint and arrow, an end button). */
export const fieldStyles = styles;

/**
 * The one outlined frame of the forms, around a text field or a drop-down alike, so both read
 * as one kind of control. `end` sits inside the frame after the control (an eye button, an arrow).
 * With `label` the frame names its field: inside it while the field is empty and unfocused, else
 * small in a gap of its top edge.
 */
export function OutlinedField({
  invalid = false,
  label,
  filled = false,
  end,
  children,
}: {
  invalid?: boolean;
  label?: string;
  /** The field holds text, so its label stays in the edge. */
  filled?: boolean;
  end?: ReactNode;
  children: ReactNode;
}) {
  let className = invalid ? `${styles.field} ${styles.invalid}` : styles.field;
  if (label !== undefined) className += ` ${styles.labelled}${filled ? ` ${styles.filled}` : ''}`;
  return (
    <div className={className}>
      {children}
      {end}
      {label !== undefined ? (
        <>
          <fieldset className={styles.edge} aria-hidden="true">
            <legend>
              <span>{label}</span>
            </legend>
          </fieldset>
          <span className={styles.label} aria-hidden="true">
            {label}
          </span>
        </>
      ) : null}
    </div>
  );
}

/** A field's validator message under it, while there is one; `className` adds a page's own. */
export function FieldError({ error, className }: { error: string | null; className?: string }) {
  if (!error) return null;
  return (
    <div className={className ? `${styles.error} ${className}` : styles.error} role="alert">
      {error}
    </div>
  );
}
