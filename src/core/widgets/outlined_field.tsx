import type { ReactNode } from 'react';
import './form.css';
import styles from './outlined_field.module.css';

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
  let className = `outlined-field${invalid ? ' outlined-field-invalid' : ''}`;
  if (label !== undefined) {
    className += ` ${styles.labelled}${invalid ? ` ${styles.invalid}` : ''}`;
    if (filled) className += ` ${styles.filled}`;
  }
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
