import { BaseApi } from '../../core/api/base_api';
import { asEnvelope, isValid } from '../../core/api/envelope';
import { ModelError } from '../../core/api/failures';
import { otpModelFromJson, type OtpModel } from './otp_model';

export type OtpAnswer = { valid: true; otp: OtpModel } | { valid: false; message: string };

const NO_MESSAGE = 'Invalid OTP';

/** Sent directly on this thread, without authorisation, as a JSON body. */
export class OtpRepository extends BaseApi {
  async verifyOtp(mobileNumber: string, otp: string, pushToken: string): Promise<OtpAnswer> {
    const response = await this.dioClient().post<unknown>('verify-otp', {
      mobile_number: mobileNumber,
      otp,
      push_notification_key_android: pushToken,
      device_type: 'Android',
    });
    const body = asEnvelope(response.data);
    if (isValid(body)) return { valid: true, otp: otpModelFromJson(body.data) };
    if (body.message === undefined || body.message === null) {
      return { valid: false, message: NO_MESSAGE };
    }
    if (typeof body.message !== 'string') throw new ModelError('OTP: message is not a text');
    return { valid: false, message: body.message };
  }
}
