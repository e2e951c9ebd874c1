/*
 * Checks how raw search JSON becomes result rows and how a rating text becomes five stars. Rows go
 * through the public page parser, so the cases cover the schema, the defaults and the subtitle
 * rule together.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '../../core/api/failures';
import { searchInfluencerPaginatedResponseFromJson as parse, starsFor } from './search_model';

const row = (fields: Record<string, unknown>) => parse({ data: [fields] }).data[0];

describe('search result records', () => {
  // A numeric location is accepted only beside a category, where it is joined as text; null counts
  // the same as absent.
  it.each([
    [{ category_type: 'Beauty', location: 'Pune' }, 'Beauty, Pune'],
    [{ category_type: 'Beauty', location: 7 }, 'Beauty, 7'],
    [{ category_type: 'Beauty' }, 'Beauty'],
    [{ location: 'Pune' }, 'Pune'],
    [{ category_type: null, location: null }, 'category_type'],
    [{}, 'category_type'],
  ])('subtitle of %j is %s', (fields, subtitle) => {
    expect(row(fields).subtitle).toBe(subtitle);
  });

  // The default id 1 looks like a real one, so hasId is what tells them apart.
  it('fills the defaults of a bare row and page', () => {
    expect(parse({ data: [{}] })).toEqual({
      currentPage: 1,
      lastPage: 1,
      data: [
        {
          name: '',
          id: 1,
          hasId: false,
          subtitle: 'category_type',
          profilePicUrl: '',
          rating: undefined,
        },
      ],
    });
    expect(parse({})).toEqual({ currentPage: 1, lastPage: 1, data: [] });
  });

  it.each([
    [4.5, '4.5'],
    [4, '4'],
    ['3.2', '3.2'],
  ])('the rating %j reads as %s', (rating, text) => {
    expect(row({ rating }).rating).toBe(text);
  });

  it.each([
    ['a text id', { data: [{ id: '3' }] }],
    ['a numeric category', { data: [{ category_type: 4 }] }],
    ['a numeric location alone', { data: [{ location: 4 }] }],
    ['a text page number', { current_page: '2' }],
    ['data not a list', { data: {} }],
    ['not an object', 'oops'],
  ])('%s fails the whole page with a plain sentence', (_case, json) => {
    // Stays without the sentence when nothing is thrown, so a page that parses by mistake fails
    // the check.
    let text = '';
    try {
      parse(json);
    } catch (error) {
      text = failureText(error);
    }
    expect(text).toBe('The server sent search results the app cannot read.');
  });

  // For 3.5 the fourth star has 3.5 - 3 = 0.5 left, just enough for a half; 3.4 leaves 0.4 and
  // stays empty.
  it.each([
    ['3.5', ['full', 'full', 'full', 'half', 'empty']],
    ['3.4', ['full', 'full', 'full', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['5', ['full', 'full', 'full', 'full', 'full']],
  ])('stars for %s', (rating, stars) => {
    expect(starsFor(rating)).toEqual(stars);
  });
});
