/*
 * Checks the profile record's parser and writer against small hand-made JSON objects, without
 * network or mocks. The first group covers defaults, values kept as sent, and the wrong types that
 * reject a record. The second writes a parsed record out, checks key order and counts, and parses
 * the result again to show that the round trip loses nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_PRICING,
  PROFILE_KEYS,
  profilemodelinfluncerFromJson,
  profilemodelinfluncerToJson,
} from './profile_model';

/**
 * The message expected for each rejected record; toThrow with a string passes when the error's
 * message contains it.
 */
const UNREADABLE = 'The server sent a profile the app cannot read.';

/** The smallest record the server may send: the two required lists. */
const minimal = { past_collaborations: [], availability: [] };

/**
 * The number in `name` is deliberate: it shows that an `unknown` field is not turned into text.
 * The rate card and the availability entry leave keys out, so the same record also exercises the
 * nested defaults.
 */
const full = {
  ...minimal,
  id: 20,
  name: 42,
  email: 'm@z.test',
  username: 'meera',
  mobile_number: '9811122233',
  instagram_followers: '125000',
  is_active: false,
  profile_picture: 'http://x/p.png',
  pricing: { id: 1, influencer_id: 20, instagram_post_rate: '1200.00' },
  availability: [{ id: 3, influencer_id: 20, description: 'Weekends' }],
  past_collaborations: [{ id: 9, brand_name: 'Bloom' }],
};

describe('profilemodelinfluncerFromJson', () => {
  // `bio` and `pricing` are sent as null while the other keys checked are absent, apart from
  // `availability`, so both ways of having no value are covered.
  it('gives every missing or null key its default', () => {
    const record = profilemodelinfluncerFromJson({ ...minimal, bio: null, pricing: null });
    expect(record).toMatchObject({
      id: 0,
      is_verified: 0,
      type: 'influencer',
      category_type: 'personal',
      name: '',
      bio: '',
      is_active: true,
      pricing: EMPTY_PRICING,
      availability: [],
    });
    // The match above compares with the constant itself and would pass whatever it held, so its
    // contents are checked separately.
    expect(EMPTY_PRICING).toMatchObject({ id: 0, influencer_id: 0, instagram_post_rate: '' });
  });

  it('keeps "any" keys as sent and parses the nested records', () => {
    const record = profilemodelinfluncerFromJson(full);
    expect(record.name).toBe(42);
    expect(record.is_active).toBe(false);
    expect(record.pricing).toMatchObject({
      id: 1,
      instagram_post_rate: '1200.00',
      twitter_x_post_rate: '',
    });
    // The entry was sent with three keys; the three time stamps come from the defaults.
    expect(record.availability).toEqual([
      {
        id: 3,
        influencer_id: 20,
        description: 'Weekends',
        created_at: '',
        updated_at: '',
        deleted_at: '',
      },
    ]);
    expect(record.past_collaborations).toEqual([{ id: 9, brand_name: 'Bloom' }]);
  });

  // A list is the tricky case, since `typeof []` is also 'object'.
  it.each([
    ['pricing that is a list', { pricing: [] }],
    ['pricing that is a text', { pricing: 'none' }],
  ])('%s gives the empty rate card', (_, change) => {
    expect(profilemodelinfluncerFromJson({ ...minimal, ...change }).pricing).toEqual(EMPTY_PRICING);
  });

  // Each row makes one change to an otherwise valid record, so the failure can only come from that
  // change. Numbers and numeric texts are not converted into each other: 125000 fails where
  // '125000' passes.
  it.each([
    ['no availability', { past_collaborations: [] }],
    ['null availability', { ...minimal, availability: null }],
    ['no past collaborations', { availability: [] }],
    ['null past collaborations', { ...minimal, past_collaborations: null }],
    ['past collaborations as an object', { ...minimal, past_collaborations: {} }],
    ['an availability entry that is a text', { ...minimal, availability: ['Weekends'] }],
    ['is_active sent as 1', { ...minimal, is_active: 1 }],
    ['a follower count sent as a number', { ...minimal, instagram_followers: 125000 }],
    ['an id sent as text', { ...minimal, id: '20' }],
    ['a fractional id', { ...minimal, id: 2.5 }],
    ['an e-mail sent as a number', { ...minimal, email: 5 }],
    ['a rate sent as a number', { ...minimal, pricing: { instagram_post_rate: 1200 } }],
    ['an availability id sent as text', { ...minimal, availability: [{ id: '1' }] }],
  ])('%s fails the whole record', (_, json) => {
    expect(() => profilemodelinfluncerFromJson(json)).toThrow(UNREADABLE);
  });
});

describe('profilemodelinfluncerToJson', () => {
  it('writes the 47 keys in order, the rate card with 13 and each availability with 6', () => {
    const json = profilemodelinfluncerToJson(profilemodelinfluncerFromJson(full));
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(json)).toEqual(PROFILE_KEYS);
    expect(PROFILE_KEYS).toHaveLength(47);
    expect(PROFILE_KEYS.slice(0, 3)).toEqual(['id', 'name', 'email']);
    // These three are declared after the shared time stamps, so they close the list.
    expect(PROFILE_KEYS.slice(-3)).toEqual(['past_collaborations', 'pricing', 'availability']);
    expect(Object.keys(json.pricing as object)).toHaveLength(13);
    // Six, although `full` sends three: the parse has filled in the rest before writing.
    expect(Object.keys((json.availability as object[])[0])).toHaveLength(6);
    // What it writes reads back the same.
    expect(profilemodelinfluncerFromJson(json)).toEqual(profilemodelinfluncerFromJson(full));
  });
});
