import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { RegisterRepository, type RegistrationForm } from './register_repository';
import { RegisterState } from './register_state';

export const CATEGORIES_FAILED = 'Failed to fetch categories: ';
export const REGISTRATION_REFUSED = 'Registration failed';
export const REGISTRATION_FAILED = 'Failed to register';

/** The category list, the chosen category and the registration. App-wide. */
export class RegistorCubit extends Cubit<RegisterState> {
  private readonly repository: RegisterRepository;

  constructor(repository: RegisterRepository = new RegisterRepository()) {
    super(new RegisterState());
    this.repository = repository;
  }

  private publish(next: RegisterState): void {
    if (!this.isClosed) this.emit(next);
  }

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
      this.publish(
        this.state.copyWith({
          businessCategories: names,
          businessCategoriesRaw: raw,
          isLoading: false,
        }),
      );
    } catch (error) {
      this.publish(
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
    this.emit(this.state.copyWith({ isLoading: true, error: '', success: '' }));
    try {
      const answer = await this.repository.register(form);
      this.publish(
        answer.valid
          ? this.state.copyWith({ isLoading: false, success: 'valid', error: '' })
          : this.state.copyWith({
              isLoading: false,
              error: answer.message ?? REGISTRATION_REFUSED,
              success: '',
            }),
      );
    } catch (error) {
      debugLog(`Registration: ${failureText(error)}`);
      this.publish(
        this.state.copyWith({ isLoading: false, error: REGISTRATION_FAILED, success: '' }),
      );
    }
  }
}
