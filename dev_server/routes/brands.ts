// The influencer's brand search and brand page; neither needs a token.
import { ok, refuse, text, type Api } from '../api.ts';
import { BRANDS_PER_PAGE, brandSeed, type Brand } from '../seeds/brands.ts';

/**
 * Returns an absolute URL for a brand with a logo: brand 3 gives the origin followed by
 * /media/brand-3.svg.
 */
function logo(brand: Brand, origin: string): string | null {
  return brand.hasLogo ? `${origin}/media/brand-${brand.id}.svg` : null;
}

/**
 * Matches part of the name or category, ignoring case. A blank search becomes an empty string,
 * which every text contains, so all brands are returned in their given order.
 */
export function matchingBrands(brands: Brand[], search: string): Brand[] {
  const wanted = search.trim().toLowerCase();
  return brands.filter(
    (b) =>
      b.company_name.toLowerCase().includes(wanted) ||
      (b.category_type ?? '').toLowerCase().includes(wanted),
  );
}

export function brandRoutes(api: Api): void {
  api.route('GET', 'search/businesses', ({ store, fields, origin }) => {
    const found = matchingBrands(brandSeed(store), text(fields, 'search') ?? '');
    // Brings any input to a whole page from 1 up: "2.7" gives 2, "-3" gives 1, and "abc" gives
    // NaN, which falls back to 1.
    const page = Math.max(1, Math.floor(Number(text(fields, 'page') ?? 1)) || 1);
    // At least 1, so an empty result still reports a first page.
    const lastPage = Math.max(1, Math.ceil(found.length / BRANDS_PER_PAGE));
    // A page past the end gives an empty list, while total and last_page stay correct.
    const rows = found.slice((page - 1) * BRANDS_PER_PAGE, page * BRANDS_PER_PAGE);
    return ok({
      current_page: page,
      last_page: lastPage,
      per_page: BRANDS_PER_PAGE,
      total: found.length,
      data: rows.map((b) => ({
        id: b.id,
        name: b.company_name,
        category_type: b.category_type,
        location: b.location,
        profile_pic_url: logo(b, origin),
        rating: b.rating,
      })),
    });
  });

  api.route('POST', 'search/business-details', ({ store, fields, origin }) => {
    // An absent or non-numeric id becomes NaN, which equals no brand id and leads to the refusal.
    const id = Number(text(fields, 'id'));
    const brand = brandSeed(store).find((b) => b.id === id);
    if (!brand) return refuse('Business not found.');
    // Missing category and location are sent as empty text here, while the search list sends them
    // as stored. The rating is a number for some brands and text with one decimal for others, so a
    // rating of 4 may arrive as "4.0".
    return ok({
      id: brand.id,
      company_name: brand.company_name,
      website: brand.website,
      category_type: brand.category_type ?? '',
      company_description: brand.company_description,
      marketing_goals: brand.marketing_goals,
      rating: brand.numericRatingOnPage ? brand.rating : brand.rating.toFixed(1),
      location: brand.location ?? '',
      profile_pic_url: logo(brand, origin),
    });
  });
}
