import { isAxiosError } from 'axios';
import { BaseApi } from '../../core/api/base_api';
import { verificationClient } from '../../core/api/clients';
import { asEnvelope, isValid } from '../../core/api/envelope';

export const VERIFICATION_FAILED = 'Failed to fetch verification status';
export const VERIFICATION_INVALID = 'Invalid or missing response data';

function field(data: unknown, key: string): unknown {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** The splash screen's two requests, both sent directly without the runner. */
export class SplashRepository extends BaseApi {
  /**
   * Asks whether the installed version may still be used. Gives the download link when the
   * server demands an update and null when it does not; fails when the answer says "valid" but
   * carries no link text.
   */
  async checkVersion(appVersion: string): Promise<string | null> {
    const response = await this.dioClient().post<unknown>('customer_android_version_check', {
      app_version: appVersion,
    });
    if (!isValid(response.data)) return null;
    const link = field(asEnvelope(response.data).data, 'android_download_link');
    if (typeof link !== 'string') throw new Error('android_download_link is not a text');
    return link;
  }

  /** Whether the business account's verification (KYC) is approved. */
  async verificationStatus(token: string): Promise<boolean> {
    let response;
    try {
      response = await verificationClient(token).post<unknown>('verification-status');
    } catch (error) {
      if (isAxiosError(error) && error.response) throw VERIFICATION_FAILED;
      throw error;
    }
    if (response.status !== 200) throw VERIFICATION_FAILED;
    const body = asEnvelope(response.data);
    if (body.status !== 'valid' || body.data === undefined || body.data === null) {
      throw VERIFICATION_INVALID;
    }
    return field(body.data, 'kyc_status') === 'approved';
  }
}
