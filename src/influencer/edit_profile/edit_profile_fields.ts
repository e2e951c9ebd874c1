/*
 * Describes the text fields of the profile form in one table and converts between a profile record
 * and that form. EDIT_FIELDS gives the order and look of the fields, EDIT_KEYS is derived from it,
 * and both offeredBy and updateBody walk those keys. A new text field therefore needs a key in
 * EditKey and a row in the table, and it is then filled and sent as well.
 */
import { textForm } from '../../core/api/model_fields';
import type { Profilemodelinfluncer } from '../profile/profile_model';

/** The profile keys of the form's text fields; each field is filled from and sent as its key. */
export type EditKey =
  | 'display_name'
  | 'bio'
  | 'primary_niche'
  | 'secondary_niche'
  | 'instagram_username'
  | 'instagram_profile_url'
  | 'facebook_username'
  | 'facebook_profile_url'
  | 'snapchat_username'
  | 'snapchat_profile_url'
  | 'youtube_username'
  | 'youtube_profile_url'
  | 'twitter_profile_url'
  | 'instagram_followers'
  | 'facebook_followers'
  | 'snapchat_followers'
  | 'youtube_followers'
  | 'twitter_followers'
  | 'age_range'
  | 'gender_split'
  | 'top_locations'
  | 'top_interests';

export interface EditField {
  key: EditKey;
  hint: string;
  /**
   * The heading above the field. The page draws it when it differs from the previous field's
   * section, so rows of one section must stay together or the heading appears twice.
   */
  section: string;
  lines: number;
  /**
   * Only asks for a numeric keyboard; the value stays text and is not checked here.
   */
  numeric?: boolean;
}

/**
 * Builds one table row; a row that names neither lines nor numeric is a single-line text field.
 */
const field = (section: string, key: EditKey, hint: string, lines = 1, numeric = false) => ({
  section,
  key,
  hint,
  lines,
  numeric,
});

/** The text fields in page order (the location drop-down sits after the first). */
export const EDIT_FIELDS: readonly EditField[] = [
  field('Basic Info', 'display_name', 'display name'),
  field('Bio & Niches', 'bio', 'bio/about me', 4),
  field('Bio & Niches', 'primary_niche', 'Primary niche'),
  field('Bio & Niches', 'secondary_niche', 'secondary niche(not mandatory'),
  field('Social media links', 'instagram_username', 'Instagram Profile Name'),
  field('Social media links', 'instagram_profile_url', 'Instagram Id'),
  field('Social media links', 'facebook_username', 'Facebook Profile Name'),
  field('Social media links', 'facebook_profile_url', 'Facebook Id'),
  field('Social media links', 'snapchat_username', 'Snapchat Profile Name'),
  field('Social media links', 'snapchat_profile_url', 'Snapchat Id'),
  field('Social media links', 'youtube_username', 'YouTube Chanal Name'),
  field('Social media links', 'youtube_profile_url', 'YouTube Chanal Id'),
  field('Social media links', 'twitter_profile_url', 'Twitter Id'),
  field('Key stats', 'instagram_followers', 'Instagram followers', 1, true),
  field('Key stats', 'facebook_followers', 'Facebook followers', 1, true),
  field('Key stats', 'snapchat_followers', 'Snapchat followers', 1, true),
  field('Key stats', 'youtube_followers', 'YouTube followers', 1, true),
  field('Key stats', 'twitter_followers', 'Twitter followers', 1, true),
  field('Audience demographics', 'age_range', 'Age range'),
  field('Audience demographics', 'gender_split', 'Gender spilt'),
  field('Audience demographics', 'top_locations', 'Top locations(cities/countries)'),
  field('Audience demographics', 'top_interests', 'Top interests', 3),
];

/**
 * Follows the table's order, with display_name first; updateBody relies on that.
 */
export const EDIT_KEYS = EDIT_FIELDS.map((f) => f.key);

/** What a new record offers the form: only its non-empty values. */
export function offeredBy(profile: Profilemodelinfluncer): Partial<Record<EditKey, string>> {
  const offered: Partial<Record<EditKey, string>> = {};
  // Values whose text form is '' are left out, so a gap in the record offers nothing to the form
  // instead of a blank.
  for (const key of EDIT_KEYS) {
    const value = textForm(profile[key]);
    if (value !== '') offered[key] = value;
  }
  return offered;
}

/** The 23 keys of a save, in their order; the location is absent until one is chosen. */
export function updateBody(
  values: Record<EditKey, string>,
  location: string | undefined,
): Record<string, string | undefined> {
  // Unlike offeredBy, this leaves out no empty text, so a field the user has cleared is sent as
  // ''.
  const body: Record<string, string | undefined> = { display_name: values.display_name };
  body.location = location;
  // The first key, display_name, is already set above, so slice(1) skips it and puts the location
  // second: 1 name, 1 location and 21 further keys make 23. If another field came first in the
  // table, that field would be missing from the body.
  for (const key of EDIT_KEYS.slice(1)) body[key] = values[key];
  return body;
}
