/** The look shared by the pages. */
export const AppColors = {
  page: '#4C0A42',
  selected: '#FF00D4',
  accent: '#D606B3',
  apply: '#00A018',
  white: '#FFFFFF',
  success: '#4CAF50',
  failure: '#F44336',
} as const;
