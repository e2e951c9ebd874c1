import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { DetailsCubit } from './details_cubit';
import { detailsModelFromJson, ratingText, websiteLink } from './details_model';

const stand = useStandInServer();
const PATH = 'search/business-details';

beforeEach(() => installPlatform({ network: new FakeNetwork(['wifi']) }));

describe('DetailsCubit.getDetails', () => {
  it('posts the id as a form without a token and keeps the brand', async () => {
    const cubit = new DetailsCubit();
    const states = await collectStates(cubit, () => cubit.getDetails('300'));
    // One load gives two emits, the loading state and then the outcome; an extra or missing emit
    // would change this list.
    expect(states.map((s) => [s.loading, s.error])).toEqual([
      [true, undefined],
      [false, undefined],
    ]);
    expect(cubit.state.details).toMatchObject({ companyName: 'Bloom Cosmetics', rating: '4.5' });
    const [sent] = await stand.requests(PATH);
    expect(sent).toMatchObject({ method: 'POST', fields: { id: '300' }, hasAuthorization: false });
    expect(sent.contentType).toContain('multipart/form-data');
  });

  it.each([
    ['a refusal', { envelope: { status: 'invalid', message: 'Not found' } }],
    ['a 500', { status: 500, envelope: {} }],
    ['a rating sent as a number', { envelope: { status: 'valid', data: { rating: 4.5 } } }],
    [
      'a picture address that is not text',
      { envelope: { status: 'valid', data: { profile_pic_url: 3 } } },
    ],
    ['a dropped connection', { destroy: true }],
  ])('%s ends in the empty error and keeps the brand held before', async (_, override) => {
    const cubit = new DetailsCubit();
    await cubit.getDetails('300');
    const before = cubit.state.details;
    // Set only after brand 300 has loaded, so the override meets the second load and there is a
    // brand to keep.
    await stand.answer(PATH, override);
    await cubit.getDetails('301');
    expect(cubit.state).toMatchObject({ loading: false, error: '' });
    // `toBe` compares identity: the failed load must carry the same object over, not an equal
    // copy.
    expect(cubit.state.details).toBe(before);
  });

  it('the brand with a numeric rating in the seed fails to load', async () => {
    const cubit = new DetailsCubit();
    await cubit.getDetails('304');
    expect(cubit.state.error).toBe('');
  });
});

describe('brand record', () => {
  it('fills every missing value', () => {
    expect(detailsModelFromJson({ company_name: null })).toEqual({
      companyName: '',
      website: '',
      categoryType: '',
      companyDescription: '',
      marketingGoals: '',
      rating: '0.0',
      location: '',
    });
  });

  it.each([
    ['www.bloom.test', 'https://www.bloom.test/'],
    ['https://bloom.test/about', 'https://bloom.test/about'],
    ['http://bloom.test', 'http://bloom.test/'],
    ['bloom.test@evil.test', undefined],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['http//bloom.test', undefined],
    ['bloom dot test', undefined],
    ['https://', undefined],
  ])('the website %j links to %j', (website, link) => {
    expect(websiteLink(website)).toBe(link);
  });

  // 'Infinity' does convert to a number, so it is the finite check that turns it into 0.
  it.each([
    ['4.5', '4.5'],
    ['4', '4.0'],
    ['0.0', '0.0'],
    ['', '0.0'],
    ['great', '0.0'],
    ['Infinity', '0.0'],
  ])('the rating %j shows as %s', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });
});
