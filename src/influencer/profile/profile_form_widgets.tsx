import { IonButton, IonInput, IonTextarea } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import { showDialog } from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { atOnce } from '../../core/widgets/ionic_change';
import styles from './profile_form_widgets.module.css';

/** The column of a profile page; given `onSubmit`, the column is the page's form. */
export function FormPage({ children, onSubmit }: { children: ReactNode; onSubmit?: () => void }) {
  if (!onSubmit) return <div className={styles.page}>{children}</div>;
  return (
    <form
      className={styles.page}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** A line of explanation on a profile page. */
export function FormText({ children }: { children: ReactNode }) {
  return <p className={styles.text}>{children}</p>;
}

/** The heading of a group of fields. */
export function FormSection({ children }: { children: ReactNode }) {
  return <h2 className={styles.section}>{children}</h2>;
}

/** The full-width white button that sends a profile page. */
export function FormButton(props: Omit<ComponentProps<typeof IonButton>, 'className' | 'expand'>) {
  return <IonButton {...props} expand="block" className={styles.button} />;
}

/** The back arrow and title row of the profile's own pages. */
export function FormHeading({
  title,
  onBack,
  end,
}: {
  title: string;
  /** Closes the page unless told otherwise. */
  onBack?: () => void;
  end?: ReactNode;
}) {
  return (
    <BackHeading className={styles.heading} title={title} onBack={onBack}>
      {end ? <div className={styles.headingEnd}>{end}</div> : null}
    </BackHeading>
  );
}

export interface HintFieldProps {
  /** The hint inside the empty field, also its accessible name. */
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** More than one line makes a multi-line field. */
  lines?: number;
  inputmode?: 'text' | 'numeric' | 'decimal' | 'tel';
  error?: string | null;
}

/** A plain outlined field that shows its hint and nothing else. */
export function HintField({ hint, value, onChange, lines = 1, inputmode, error }: HintFieldProps) {
  const className = error ? `${styles.input} ${styles.invalid}` : styles.input;
  return (
    <>
      {lines > 1 ? (
        <IonTextarea
          className={className}
          fill="outline"
          rows={lines}
          placeholder={hint}
          aria-label={hint}
          value={value}
          onIonInput={atOnce((e) => onChange(String(e.detail.value ?? '')))}
        />
      ) : (
        <IonInput
          className={className}
          fill="outline"
          inputmode={inputmode}
          placeholder={hint}
          aria-label={hint}
          value={value}
          onIonInput={atOnce((e) => onChange(String(e.detail.value ?? '')))}
        />
      )}
      {error ? (
        <div className={styles.error} role="alert">
          {error}
        </div>
      ) : null}
    </>
  );
}

/** Hides the on-screen keyboard before a form is sent. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** "No" / "Yes" confirmation before a deletion; resolves true only on "Yes". */
export async function confirmDelete(title: string): Promise<boolean> {
  const answer = await showDialog<boolean>(title, (close) => (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <h2>{title}</h2>
      <p>Are you sure you want to delete?</p>
      <div className={styles.dialogActions}>
        <IonButton fill="clear" onClick={() => close(false)}>
          No
        </IonButton>
        <IonButton fill="clear" onClick={() => close(true)}>
          Yes
        </IonButton>
      </div>
    </div>
  ));
  return answer === true;
}
