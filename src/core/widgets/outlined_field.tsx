import type { ReactNode } from 'react';
import styles from './form.module.css';

/** The field widgets' own classes (the control, the drop-down's hint and arrow, an end button). */
export const fieldStyles = styles;

/**
 * The one outlined frame of the forms, around a text field or a drop-down alike, so both read
 * as one kind of control. `end` sits inside the frame after the control (an eye button, an arrow).
 */
export function OutlinedField({
  invalid = false,
  end,
  children,
}: {
  invalid?: boolean;
  end?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={invalid ? `${styles.field} ${styles.invalid}` : styles.field}>
      {children}
      {end}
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
