/*
 * Describes what the business profile screens show at one moment: which loads are running, the
 * records fetched so far, and the outcome of the last step. The constructor turns a partial set of
 * fields into a complete state, and `copyWith` derives the next state from the current one. Fields
 * are readonly, so a change means building a new state.
 */
import type { BusinnessTypeModel, BussinesProfilesModel } from './business_profile_model';
import type { Influencerprofile } from './influencer_profile_model';

/**
 * Serves as the argument type of both the constructor and `copyWith`; a field added here needs a
 * line in the constructor, and one in `copyWith` if it should outlast a step.
 */
export interface BussinesprofileStateFields {
  bussinesProfileLoading: boolean;
  bussinesProfileData: BussinesProfilesModel | undefined;
  influencerProfileData: Influencerprofile | undefined;
  bussinesProfileError: string;
  bussinesProfileUpdateError: string;
  /**
   * Outlives the update it came from, because copies keep it. Pair it with
   * `bussinesProfileUpdateSuccess`, which the next copy resets, to tell a new message from an old
   * one.
   */
  bussinesUploadSuccessMessage: string | undefined;
  bussinesProfileUpdateSuccess: boolean;
  bussinesProfileUpdateLoad: boolean;
  influencerProfileLoading: boolean;
  bussinessLoad: boolean;
  businessTypes: BusinnessTypeModel | undefined;
  bussinessError: string;
}

/**
 * The business profile holder's state. No value equality: every emit reaches the screens.
 * `copyWith` keeps the three records and the success message; every flag and error text it is
 * not given goes back to false or "", so each state describes only the step that emitted it.
 */
export class BussinesprofileState implements BussinesprofileStateFields {
  readonly kind = 'BussinesprofileState';
  readonly bussinesProfileLoading: boolean;
  readonly bussinesProfileData: BussinesProfilesModel | undefined;
  readonly influencerProfileData: Influencerprofile | undefined;
  readonly bussinesProfileError: string;
  readonly bussinesProfileUpdateError: string;
  readonly bussinesUploadSuccessMessage: string | undefined;
  readonly bussinesProfileUpdateSuccess: boolean;
  readonly bussinesProfileUpdateLoad: boolean;
  readonly influencerProfileLoading: boolean;
  readonly bussinessLoad: boolean;
  readonly businessTypes: BusinnessTypeModel | undefined;
  readonly bussinessError: string;

  /**
   * Without an argument this is the idle state, with nothing loading, no errors and no records.
   */
  constructor(fields: Partial<BussinesprofileStateFields> = {}) {
    this.bussinesProfileLoading = fields.bussinesProfileLoading ?? false;
    this.bussinesProfileData = fields.bussinesProfileData;
    this.influencerProfileData = fields.influencerProfileData;
    this.bussinesProfileError = fields.bussinesProfileError ?? '';
    this.bussinesProfileUpdateError = fields.bussinesProfileUpdateError ?? '';
    this.bussinesUploadSuccessMessage = fields.bussinesUploadSuccessMessage;
    this.bussinesProfileUpdateSuccess = fields.bussinesProfileUpdateSuccess ?? false;
    this.bussinesProfileUpdateLoad = fields.bussinesProfileUpdateLoad ?? false;
    this.influencerProfileLoading = fields.influencerProfileLoading ?? false;
    this.bussinessLoad = fields.bussinessLoad ?? false;
    this.businessTypes = fields.businessTypes;
    this.bussinessError = fields.bussinessError ?? '';
  }

  /**
   * The spread comes first so that the four kept fields can override it. Because they use `??`,
   * passing undefined keeps the old record instead of clearing it; only a newly constructed state
   * starts without records.
   */
  copyWith(changes: Partial<BussinesprofileStateFields>): BussinesprofileState {
    return new BussinesprofileState({
      ...changes,
      bussinesProfileData: changes.bussinesProfileData ?? this.bussinesProfileData,
      influencerProfileData: changes.influencerProfileData ?? this.influencerProfileData,
      bussinesUploadSuccessMessage:
        changes.bussinesUploadSuccessMessage ?? this.bussinesUploadSuccessMessage,
      businessTypes: changes.businessTypes ?? this.businessTypes,
    });
  }
}
