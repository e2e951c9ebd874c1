import { IonButton } from '@ionic/react';
import type { ButtonHTMLAttributes, ComponentProps } from 'react';
import styles from './form_button.module.css';

type IonButtonProps = ComponentProps<typeof IonButton>;

const joined = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(' ');

/** The forms' white button; `dark` draws it for a light surface such as a dialog. */
export function FormButton({
  dark = false,
  className,
  ...props
}: IonButtonProps & { dark?: boolean }) {
  return <IonButton {...props} className={joined(styles.button, dark && styles.dark, className)} />;
}

/** A quiet white text button beside a form button. */
export function FormTextButton({ className, ...props }: IonButtonProps) {
  return <IonButton fill="clear" {...props} className={joined(styles.textButton, className)} />;
}

/** A tappable word inside a line of text; `bold` for the white one that leads to another form. */
export function FormLink({
  bold = false,
  className,
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement> & { bold?: boolean }) {
  return (
    <button
      type="button"
      {...props}
      className={joined(styles.link, bold && styles.bold, className)}
    />
  );
}
