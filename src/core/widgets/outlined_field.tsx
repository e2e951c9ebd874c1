import type { ReactNode } from 'react';
import './form.css';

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
    <div className={`outlined-field${invalid ? ' outlined-field-invalid' : ''}`}>
      {children}
      {end}
    </div>
  );
}
