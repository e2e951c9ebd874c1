// The lists the registration form and profile editors choose from.
import { defineSeed } from '../store.ts';

export interface Lookup {
  id: number;
  name: string;
}

/** Entries numbered from 1 in the order given. */
const numbered = (...names: string[]): Lookup[] => names.map((name, i) => ({ id: i + 1, name }));

export function lookupsData() {
  return {
    categories: numbered(
      'Fashion',
      'Beauty',
      'Fitness',
      'Food',
      'Travel',
      'Technology',
      'Lifestyle',
      'Gaming',
    ),
    // Ids with gaps, as in a table where rows were removed: an id is not a position.
    businessTypes: [
      { id: 2, name: 'Fashion & Apparel' },
      { id: 3, name: 'Beauty & Personal Care' },
      { id: 5, name: 'Food & Beverage' },
      { id: 8, name: 'Electronics' },
      { id: 9, name: 'Health & Fitness' },
      { id: 12, name: 'Travel & Hospitality' },
    ],
    locations: numbered(
      'Mumbai',
      'Delhi',
      'Bengaluru',
      'Hyderabad',
      'Chennai',
      'Kolkata',
      'Pune',
      'Jaipur',
    ),
  };
}

export const lookupsSeed = defineSeed('lookups', lookupsData);
