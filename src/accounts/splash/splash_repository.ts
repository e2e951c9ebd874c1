import { verificationClient } from '../../core/api/clients';
import { isValid } from '../../core/api/envelope';
import { httpStatus, ModelError, Refusal } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';

export const VERIFICATION_FAILED = 'Failed to fetch verification status';
export const VERIFICATION_INVALID = 'Invalid or missing response data';

const invalid = (answer: unknown) => new Refusal(VERIFICATION_INVALID, answer, { plain: true });

function field(data: unknown, key: string): unknown {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** The splash screen's two requests, both sent directly without the runner. */
export class SplashRepository {
  /**
   * Asks whether the installed version may still be used. Gives the download link when the
   * server demands an update and null when it does not; fails when the answer says "valid" but
   * carries no link text.
   */
  checkVersion(appVersion: string): Promise<string | null> {
    return apiRequest({
      method: 'POST',
      path: 'customer_android_version_check',
      body: { app_version: appVersion },
      // A refusal is the answer "no update needed", not a failure.
      accept: () => true,
      parse: (data, envelope) => {
        if (!isValid(envelope)) return null;
        const link = field(data, 'android_download_link');
        if (typeof link !== 'string') {
          throw new ModelError('The server sent a version answer the app cannot read.');
        }
        return link;
      },
    });
  }

  /** Whether the business account's verification (KYC) is approved. */
  verificationStatus(token: string): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: 'verification-status',
      client: verificationClient,
      token,
      undecodable: VERIFICATION_FAILED,
      refused: invalid,
      parse: (data, envelope) => {
        if (data === undefined || data === null) throw invalid(envelope);
        return field(data, 'kyc_status') === 'approved';
      },
      // Any answer but 200 is one text; without an answer the failure passes on as it is.
      failed: (failure) => {
        if (httpStatus(failure) !== undefined) throw failure.retold(VERIFICATION_FAILED);
        throw failure;
      },
    });
  }
}
