/*
 * Shows the filter options in four sections of check marks and gathers the chosen ids. Server
 * options are first brought to one common shape, then drawn by shared helpers, and each tap adds
 * or removes an id in that section's list. The lists stay inside the sheet until Apply hands them
 * to the caller and closes it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { useState } from 'react';
import { IconButton } from '../../core/widgets/icon_button';
import styles from './filter_bottom_sheet.module.css';
import { optionIdNumber, type Searchfiltermodal } from './search_filter_model';

/**
 * Categories and locations carry a `name`, ranges a `label`; this common shape lets one tile draw
 * both.
 */
interface Option {
  id: string;
  caption: string;
}

/** A round check mark and the option's caption; an id that is not a number cannot be chosen. */
function buildCustomCheckboxTile(option: Option, chosen: number[], toggle: (id: number) => void) {
  // "12" becomes 12, while "null", the text of a missing id, becomes null.
  const id = optionIdNumber(option.id);
  const checked = id !== null && chosen.includes(id);
  return (
    <button
      key={option.id}
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={id === null}
      className={styles.tile}
      onClick={() => {
        // `aria-disabled` merely informs assistive tools and the button still receives clicks, so
        // the id has to be checked here too.
        if (id !== null) toggle(id);
      }}
    >
      <span className={checked ? `${styles.check} ${styles.checkOn}` : styles.check}>
        {checked && <IonIcon icon={checkmark} aria-hidden="true" />}
      </span>
      <span>{option.caption}</span>
    </button>
  );
}

/**
 * Called as a plain function, not as a component, so it must not use hooks. `capped` selects the
 * style of the sections whose titles end in "(scroll)".
 */
function buildCheckboxSection(
  title: string,
  options: Option[],
  chosen: number[],
  toggle: (id: number) => void,
  capped: boolean,
) {
  return (
    <section aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <div className={capped ? styles.optionsCapped : undefined}>
        {options.map((o) => buildCustomCheckboxTile(o, chosen, toggle))}
      </div>
    </section>
  );
}

/**
 * Returns a new array each time, since React skips a redraw when state keeps the same reference.
 * `toggled([3, 7], 3)` gives [7], and `toggled([7], 3)` gives [7, 3].
 */
const toggled = (list: number[], id: number) =>
  list.includes(id) ? list.filter((x) => x !== id) : [...list, id];

/** The filter sheet: it always opens with nothing checked. */
export function FilterBottomSheet({
  filterData,
  onApply,
  onReset,
  close: closeSheet,
}: {
  filterData: Searchfiltermodal;
  /** Categories, locations, price ranges, follower ranges. */
  onApply: (
    categories: number[],
    locations: number[],
    priceRanges: number[],
    followerRanges: number[],
  ) => void;
  onReset: () => void;
  close: () => void;
}) {
  // Ids are kept in the order they were chosen, and an empty list means no choice in that section.
  const [categories, setCategories] = useState<number[]>([]);
  const [locations, setLocations] = useState<number[]>([]);
  const [prices, setPrices] = useState<number[]>([]);
  const [followers, setFollowers] = useState<number[]>([]);
  // These two helpers bring named and labelled options to the shape the tiles expect.
  const named = (o: { id: string; name: string }) => ({ id: o.id, caption: o.name });
  const labelled = (o: { id: string; label: string }) => ({ id: o.id, caption: o.label });

  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <h2>Apply Filter</h2>
        <IconButton icon={close} label="Close" color="dark" onClick={closeSheet} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.body}>
        {buildCheckboxSection(
          `${filterData.categories.title} (scroll)`,
          filterData.categories.options.map(named),
          categories,
          (id) => setCategories((l) => toggled(l, id)),
          true,
        )}
        {buildCheckboxSection(
          `${filterData.locations.title} (scroll)`,
          filterData.locations.options.map(named),
          locations,
          (id) => setLocations((l) => toggled(l, id)),
          true,
        )}
        {buildCheckboxSection(
          filterData.price_ranges.title,
          filterData.price_ranges.options.map(labelled),
          prices,
          (id) => setPrices((l) => toggled(l, id)),
          false,
        )}
        {buildCheckboxSection(
          filterData.followers_ranges.title,
          filterData.followers_ranges.options.map(labelled),
          followers,
          (id) => setFollowers((l) => toggled(l, id)),
          false,
        )}
      </div>
      <div className={styles.actions}>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => {
            // Reset informs the caller and also clears the local lists, or the old marks would
            // remain, because the sheet stays open.
            onReset();
            setCategories([]);
            setLocations([]);
            setPrices([]);
            setFollowers([]);
          }}
        >
          Reset
        </IonButton>
        <IonButton
          expand="block"
          onClick={() => {
            // The order must match the `onApply` signature, as all four lists have the same type.
            // With nothing checked, four empty lists are passed.
            onApply(categories, locations, prices, followers);
            closeSheet();
          }}
        >
          Apply
        </IonButton>
      </div>
    </div>
  );
}
