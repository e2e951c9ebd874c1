/*
 * Drives the registration form's state: it loads the category list, records the chosen category
 * and submits the form. Both requests emit a loading state first, then await the repository, and
 * end in one state holding either the result or an error text. Failures are turned into state here
 * and are not thrown to the caller.
 */
import { failureText, Refusal } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { RegisterRepository, type RegistrationForm } from './register_repository';
import { RegisterState } from './register_state';

export const CATEGORIES_FAILED = 'Failed to fetch categories: ';
export const REGISTRATION_REFUSED = 'Registration failed';
export const REGISTRATION_FAILED = 'Failed to register';

/** The text of a refused form; undefined when the failure is no readable refusal. */
function refusalText(error: unknown): string | undefined {
  if (!(error instanceof Refusal)) return undefined;
  const message = error.serverMessage;
  if (message === undefined || message === null) return REGISTRATION_REFUSED;
  // A message such as ['taken'] gives undefined, so `createAccount` falls back to the general text
  // and logs the failure.
  return typeof message === 'string' ? message : undefined;
}

/** The category list, the chosen category and the registration. App-wide. */
export class RegistorCubit extends Cubit<RegisterState> {
  private readonly repository: RegisterRepository;

  constructor(repository: RegisterRepository = new RegisterRepository()) {
    super(new RegisterState());
    this.repository = repository;
  }

  /**
   * Starts from a fresh state because `copyWith` treats undefined as "keep" and so cannot clear
   * `selectedBusiness`.
   */
  async fetchBusinessCategories(type: string): Promise<void> {
    // A new load forgets the previous choice; the raw entries stay until the answer comes.
    this.emit(
      new RegisterState({
        isLoading: true,
        businessCategoriesRaw: this.state.businessCategoriesRaw,
      }),
    );
    try {
      const { names, raw } = await this.repository.fetchCategories(type);
      this.emitIfOpen(
        this.state.copyWith({
          businessCategories: names,
          businessCategoriesRaw: raw,
          isLoading: false,
        }),
      );
    } catch (error) {
      // Only the names are emptied; the raw entries of the last successful load remain.
      this.emitIfOpen(
        this.state.copyWith({
          isLoading: false,
          error: CATEGORIES_FAILED + failureText(error),
          businessCategories: [],
        }),
      );
    }
  }

  selectBusiness(name: string): void {
    this.emit(this.state.copyWith({ selectedBusiness: name }));
  }

  async createAccount(form: RegistrationForm): Promise<void> {
    // Empty strings do replace the old texts, since `copyWith` keeps a value only for null or
    // undefined.
    this.emit(this.state.copyWith({ isLoading: true, error: '', success: '' }));
    try {
      await this.repository.register(form);
      this.emitIfOpen(this.state.copyWith({ isLoading: false, success: 'valid', error: '' }));
    } catch (error) {
      const refused = refusalText(error);
      if (refused === undefined) debugLog(`Registration: ${failureText(error)}`);
      this.emitIfOpen(
        this.state.copyWith({
          isLoading: false,
          error: refused ?? REGISTRATION_FAILED,
          success: '',
        }),
      );
    }
  }
}
