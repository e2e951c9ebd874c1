/** A category entry exactly as the server sent it (at least a text "name"). */
export type RawCategory = Readonly<Record<string, unknown>>;

export interface RegisterStateFields {
  isLoading: boolean;
  /** "valid" after a successful registration, else empty. */
  success: string;
  /** The failure text of the last failed request, else empty. */
  error: string;
  /** Category names in the server's order. */
  businessCategories: readonly string[];
  businessCategoriesRaw: readonly RawCategory[];
  /** The chosen category's name. */
  selectedBusiness: string | undefined;
}

/**
 * The registration's state. No value equality: every emitted state reaches the page, which
 * reacts to a kept `error` or `success` again on each one.
 */
export class RegisterState implements RegisterStateFields {
  readonly kind = 'RegisterState';
  readonly isLoading: boolean;
  readonly success: string;
  readonly error: string;
  readonly businessCategories: readonly string[];
  readonly businessCategoriesRaw: readonly RawCategory[];
  readonly selectedBusiness: string | undefined;

  constructor(fields: Partial<RegisterStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.success = fields.success ?? '';
    this.error = fields.error ?? '';
    this.businessCategories = fields.businessCategories ?? [];
    this.businessCategoriesRaw = fields.businessCategoriesRaw ?? [];
    this.selectedBusiness = fields.selectedBusiness;
  }

  /** Every field not given (or given as undefined) keeps its value; `selectedBusiness` included. */
  copyWith(changes: Partial<RegisterStateFields>): RegisterState {
    return new RegisterState({
      isLoading: changes.isLoading ?? this.isLoading,
      success: changes.success ?? this.success,
      error: changes.error ?? this.error,
      businessCategories: changes.businessCategories ?? this.businessCategories,
      businessCategoriesRaw: changes.businessCategoriesRaw ?? this.businessCategoriesRaw,
      selectedBusiness: changes.selectedBusiness ?? this.selectedBusiness,
    });
  }
}
