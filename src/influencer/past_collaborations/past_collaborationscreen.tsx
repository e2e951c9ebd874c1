/*
 * Shows the past collaborations in the shared ProfileCubit's record and lets the user delete one
 * or open the form that adds one. Opening the page reloads the record, and rendering reads the
 * list from the holder, so the page keeps no copy of its own. A delete goes from the confirmation
 * to the holder, whose next states bring both the notice and the new list. Entries are untyped, so
 * small helpers turn their values into text before they are shown.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { add, trashOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useBlocListener, useBlocState, useProvided } from '../../core/bloc';
import { lazyPage, pageStack, showSnackBar, useStoredToken } from '../../core/navigation';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { ProfileCubit } from '../profile/profile_cubit';
import type { Profilemodelinfluncer } from '../profile/profile_model';
import { confirmDelete, FormHeading, FormPage } from '../profile/profile_form_widgets';
import styles from './past_collaborationscreen.module.css';

type Entry = Record<string, unknown>;

/**
 * Anything that is not an object becomes an empty entry, so a malformed item shows as a card with
 * blank texts and "null" counts instead of breaking the list.
 */
const entryOf = (value: unknown): Entry =>
  value !== null && typeof value === 'object' ? (value as Entry) : {};

/** A title, niche or brief: a missing one shows empty. */
const shown = (value: unknown) =>
  value === undefined || value === null
    ? ''
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** A count as text; a missing one shows "null". */
const count = (value: unknown) =>
  value === undefined || value === null
    ? 'null'
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/**
 * The influencer's earlier brand work, from the profile record the app-wide holder carries.
 * `profile` is the record held when the page was opened; the list follows the holder's states.
 */
export function PastCollaborationscreen({
  profile: _opened,
}: {
  profile?: Profilemodelinfluncer | undefined;
}) {
  const cubit = useProvided(ProfileCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken();

  // Without a token nothing is requested, and the effect runs again once one arrives or the holder
  // changes.
  useEffect(() => {
    if (token !== undefined) void cubit.fetchProfileDetail(token);
  }, [cubit, token]);

  useBlocListener(cubit, (s) => {
    if (s.deleteStatus === 'yes') showSnackBar('Deleted successfully', { duration: 4000 });
  });

  const _showDeleteConfirmation = async (id: string) => {
    if (!(await confirmDelete('Delete Collaboration'))) return;
    if (token !== undefined) void cubit.DeleatePastCollaboration(token, id);
  };

  // The form's module is loaded by a dynamic import. No result comes back from the form: a
  // successful submission reloads the same ProfileCubit, which redraws this list.
  const openAdd = () =>
    void pageStack.push(
      lazyPage(() =>
        import('./add_past_collaborations').then((m) => () => <m.AddpastCollaborations />),
      ),
    );

  const entries = state.ProfileData?.past_collaborations ?? [];
  let body;
  // Loading replaces the list with the spinner, even when a record is already held; with no
  // entries and no loading, body stays undefined and only the heading shows.
  if (state.ProfileLoading) body = <PageSpinner label="Loading past collaborations" />;
  else if (entries.length > 0) {
    body = (
      <div role="list" aria-label="Past collaborations">
        {entries.map((raw, i) => {
          // The id serves as both React key and delete argument, as text: a numeric 2051 becomes
          // "2051". An entry without an id gives an empty string, so its key falls back to the
          // index.
          const entry = entryOf(raw);
          return (
            <div className={styles.card} role="listitem" key={shown(entry.id) || i}>
              <div className={styles.texts}>
                <p className={styles.twoLines}>{shown(entry.campaign_title)}</p>
                <p className={styles.twoLines}>{shown(entry.niche)}</p>
                <p className={styles.oneLine}>{shown(entry.campaign_brief)}</p>
                <p>
                  <b className={styles.label}>{'Total Posts   : '}</b>
                  {count(entry.total_posts)}
                </p>
                <p>
                  <b className={styles.label}>{'Overall Reach : '}</b>
                  {count(entry.overall_reach)}
                </p>
              </div>
              <IonButton
                fill="clear"
                color="light"
                aria-label={`Delete ${shown(entry.campaign_title)}`}
                onClick={() => void _showDeleteConfirmation(shown(entry.id))}
              >
                <IonIcon slot="icon-only" aria-hidden="true" icon={trashOutline} />
              </IonButton>
            </div>
          );
        })}
      </div>
    );
  }

  return (
    <IonContent className={styles.page}>
      <FormPage>
        <FormHeading
          title="Past collaborations"
          end={
            <IonButton fill="clear" color="light" onClick={openAdd}>
              <IonIcon slot="start" icon={add} aria-hidden="true" />
              Add
            </IonButton>
          }
        />
      </FormPage>
      {body}
    </IonContent>
  );
}
