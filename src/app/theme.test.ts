/*
 * Compares the stored colour table with a freshly generated one, so a changed seed shows up here.
 */
import { describe, expect, it } from 'vitest';
import { themeVariables } from './theme';
import { THEME_VARIABLES } from './theme_variables';

describe('colour scheme', () => {
  it('the variables the app applies are the ones the deep-purple seed generates', () => {
    expect(THEME_VARIABLES).toEqual(themeVariables());
  });
});
