/*
 * Loads and updates profiles through the repository and publishes each step as a new state. Every
 * method first emits a state with its loading flag set, awaits one repository call, then emits
 * either the outcome or an error text, so a failed call ends in the state and does not reject the
 * returned promise. Both profile loads go on to start the business types load without waiting for
 * it.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { BussinesProfileRepository } from './business_profile_repository';
import { BussinesprofileState } from './bussinesprofile_state';

/** The business's own profile, the business types, and the influencer a business looks at. */
export class BussinesprofileCubit extends Cubit<BussinesprofileState> {
  private readonly repository: BussinesProfileRepository;

  constructor(repository: BussinesProfileRepository = new BussinesProfileRepository()) {
    super(new BussinesprofileState());
    this.repository = repository;
  }

  async fetchBussinesProfileDetail(token: string): Promise<void> {
    this.emit(this.state.copyWith({ bussinesProfileLoading: true }));
    try {
      const bussinesProfileData = await this.repository.getBussinesProfileData(token);
      // Passing only the data also ends the spinner, because `copyWith` sets a loading flag it is
      // not given back to false.
      this.emitIfOpen(this.state.copyWith({ bussinesProfileData }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ bussinesProfileError: failureText(error) }));
    }
    // It does nothing once the holder is closed.
    void this.fetchBusinessTypes(token);
  }

  /**
   * The profile loads call this after an await, when the holder may have closed in the meantime,
   * so the check stands before the plain `emit`.
   */
  async fetchBusinessTypes(token: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ bussinessLoad: true }));
    try {
      const businessTypes = await this.repository.fetchBusiness(token);
      this.emitIfOpen(this.state.copyWith({ businessTypes }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ bussinessError: failureText(error) }));
    }
  }

  /**
   * A failure keeps the influencer loaded before and puts its text into `bussinesProfileError`,
   * the same field the business's own profile load uses.
   */
  async fetchInfluencerProfileDetail(token: string, influencerId: string): Promise<void> {
    this.emit(this.state.copyWith({ influencerProfileLoading: true }));
    try {
      const influencerProfileData = await this.repository.getinfluencerProfileData(
        token,
        influencerId,
      );
      this.emitIfOpen(
        this.state.copyWith({ influencerProfileData, influencerProfileLoading: false }),
      );
    } catch (error) {
      this.emitIfOpen(
        this.state.copyWith({
          influencerProfileLoading: false,
          bussinesProfileError: failureText(error),
        }),
      );
    }
    // Runs after success and failure alike; the returned promise settles before the types have
    // arrived.
    void this.fetchBusinessTypes(token);
  }

  async updateBussinesProfile(token: string, body: Record<string, unknown>): Promise<void> {
    this.emit(this.state.copyWith({ bussinesProfileUpdateLoad: true }));
    try {
      await this.repository.updateBussinesProfile(token, body);
      // The reply to the update is not stored: `bussinesProfileData` stays as last loaded until
      // the profile is fetched again.
      this.emitIfOpen(
        this.state.copyWith({
          bussinesProfileUpdateSuccess: true,
          bussinesProfileLoading: false,
          bussinesUploadSuccessMessage: 'Profile updated successfully',
        }),
      );
    } catch (error) {
      this.emitIfOpen(
        this.state.copyWith({
          bussinesProfileLoading: false,
          bussinesProfileUpdateError: failureText(error),
        }),
      );
    }
  }
}
