import { apiRequest } from '../../core/api/request';
import { otpModelFromJson, type OtpModel } from './otp_model';

/**
 * Sent directly on this thread, without authorisation, as a JSON body. A wrong code fails with
 * a `Refusal`.
 */
export class OtpRepository {
  verifyOtp(mobileNumber: string, otp: string, pushToken: string): Promise<OtpModel> {
    return apiRequest({
      method: 'POST',
      path: 'verify-otp',
      body: {
        mobile_number: mobileNumber,
        otp,
        push_notification_key_android: pushToken,
        device_type: 'Android',
      },
      parse: otpModelFromJson,
    });
  }
}
