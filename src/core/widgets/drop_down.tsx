import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { OutlinedField, fieldStyles } from './outlined_field';

/**
 * A native drop-down in the outlined frame, with a hint shown while nothing is chosen. A `hidden`
 * option can show as the value but is not offered in the list.
 */
export function DropDown({
  hint,
  name = hint,
  value,
  options,
  onChange,
}: {
  hint: string;
  /** The accessible name, where it is not the hint. */
  name?: string;
  value: string | undefined;
  options: ReadonlyArray<{ value: string; label: string; hidden?: boolean }>;
  onChange: (value: string) => void;
}) {
  return (
    <OutlinedField
      end={<IonIcon className={fieldStyles.arrow} icon={chevronDownOutline} aria-hidden="true" />}
    >
      <select
        aria-label={name}
        value={value ?? ''}
        className={
          value === undefined ? `${fieldStyles.control} ${fieldStyles.hint}` : fieldStyles.control
        }
        onChange={(e) => onChange(e.target.value)}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {options.map((option, i) => (
          <option key={`${i}-${option.value}`} value={option.value} hidden={option.hidden}>
            {option.label}
          </option>
        ))}
      </select>
    </OutlinedField>
  );
}
