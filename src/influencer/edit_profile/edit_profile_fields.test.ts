/*
 * Checks both directions of the edit form: which keys a save sends and in what order, and which
 * values of a loaded record are offered to the fields.
 */
import { describe, expect, it } from 'vitest';
import { profilemodelinfluncerFromJson } from '../profile/profile_model';
import { EDIT_KEYS, offeredBy, updateBody } from './edit_profile_fields';

describe('the edit form and the profile record', () => {
  it('sends the 23 keys in order, the location second', () => {
    // Each value is its key plus a mark, so a value that landed under the wrong key would show.
    const values = Object.fromEntries(EDIT_KEYS.map((k) => [k, `${k}!`])) as Record<
      (typeof EDIT_KEYS)[number],
      string
    >;
    const body = updateBody(values, '5');
    // Object.keys follows insertion order, so this also proves that the location goes in right
    // after the name: 22 fields plus the location make 23.
    expect(Object.keys(body)).toEqual([
      'display_name',
      'location',
      'bio',
      'primary_niche',
      'secondary_niche',
      'instagram_username',
      'instagram_profile_url',
      'facebook_username',
      'facebook_profile_url',
      'snapchat_username',
      'snapchat_profile_url',
      'youtube_username',
      'youtube_profile_url',
      'twitter_profile_url',
      'instagram_followers',
      'facebook_followers',
      'snapchat_followers',
      'youtube_followers',
      'twitter_followers',
      'age_range',
      'gender_split',
      'top_locations',
      'top_interests',
    ]);
    expect(body.location).toBe('5');
    expect(body.bio).toBe('bio!');
  });

  it('offers only the non-empty values of a record, numbers as text', () => {
    const record = profilemodelinfluncerFromJson({
      past_collaborations: [],
      availability: [],
      display_name: 'Tara',
      bio: '',
      age_range: 25,
      instagram_followers: '31000',
    });
    // The empty bio and the keys that were not sent are left out, so filling from this record
    // cannot blank a field.
    expect(offeredBy(record)).toEqual({
      display_name: 'Tara',
      age_range: '25',
      instagram_followers: '31000',
    });
  });
});
