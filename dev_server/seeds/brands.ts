import { defineSeed } from '../store.ts';

/** A brand as the influencer's search and the brand page show it. */
export interface Brand {
  id: number;
  company_name: string;
  /** The business category; null for a brand that never chose one. */
  category_type: string | null;
  location: string | null;
  website: string;
  company_description: string;
  marketing_goals: string;
  rating: number;
  /** Whether the brand has a logo under `/media/brand-<id>.svg`. */
  hasLogo: boolean;
  /** Sends its rating as a number on the brand page, which the app refuses to read. */
  numericRatingOnPage?: boolean;
}

// [name, category, location, rating]; ids count up from 300 in this order.
const BRANDS: [string, string | null, string | null, number][] = [
  ['Bloom Cosmetics', 'Beauty & Personal Care', 'Mumbai', 4.5],
  ['Urban Threads', 'Fashion & Apparel', 'Delhi', 4],
  ['Masala Craft Foods', 'Food & Beverage', 'Hyderabad', 3.5],
  ['PixelForge Electronics', 'Electronics', 'Bengaluru', 4.2],
  ['FitNation Gear', 'Health & Fitness', 'Pune', 3.8],
  ['Wanderlust Stays', 'Travel & Hospitality', 'Jaipur', 4.7],
  ['Aroma Brew Cafe', 'Food & Beverage', null, 3.2],
  ['Glow Naturals', null, 'Chennai', 4.1],
  ['Saffron Silk House', 'Fashion & Apparel', 'Kolkata', 2.5],
  ['Zest Juice Bar', 'Food & Beverage', 'Mumbai', 3],
  ['Nova Audio Labs', 'Electronics', 'Delhi', 4.9],
  ['Lotus Yoga Studio', 'Health & Fitness', 'Bengaluru', 4.4],
  ['Coastal Escapes', 'Travel & Hospitality', 'Chennai', 3.6],
  ['Velvet Lane Boutique', 'Fashion & Apparel', 'Pune', 4.3],
  ['Herbal Aura Care', 'Beauty & Personal Care', 'Jaipur', 3.9],
  ['Spice Route Kitchen', 'Food & Beverage', 'Hyderabad', 4.6],
  ['Quantum Gadgets', 'Electronics', null, 2],
  ['Peak Performance Nutrition', 'Health & Fitness', 'Mumbai', 3.4],
  ['Marigold Travels', 'Travel & Hospitality', 'Delhi', 4.8],
  ['Indigo Denim Co.', 'Fashion & Apparel', 'Bengaluru', 3.7],
  ['Radiance Skin Studio', 'Beauty & Personal Care', 'Kolkata', 4],
  ['Chai Point Express', 'Food & Beverage', 'Pune', 3.3],
  ['Arcade Gaming Hub', null, null, 4.5],
  ['Banyan Home Decor', 'Lifestyle', 'Jaipur', 3.1],
  ['Kairo Watches', 'Fashion & Apparel', 'Mumbai', 4.2],
];

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

/** The brands, ids 300 and up; "a" matches most of them, enough for three pages. */
export const brandSeed = defineSeed('brands', (): Brand[] =>
  BRANDS.map(([company_name, category_type, location, rating], i) => {
    const id = 300 + i;
    return {
      id,
      company_name,
      category_type,
      location,
      // One brand gives its address without a scheme; one gives none.
      website:
        i === 1
          ? `www.${slug(company_name)}.test`
          : i === 6
            ? ''
            : `https://${slug(company_name)}.test`,
      company_description:
        i === 6 ? '' : `${company_name} works with creators who share its love of good craft.`,
      marketing_goals:
        i === 6 ? '' : 'Reach new audiences through honest reviews and everyday stories.',
      rating,
      hasLogo: i % 4 !== 3,
      numericRatingOnPage: i === 4,
    };
  }),
);

/** The rows of one search answer. */
export const BRANDS_PER_PAGE = 10;
