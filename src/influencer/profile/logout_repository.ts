import { formData } from '../../core/api/base_api';
import { apiRequest } from '../../core/api/request';

export class LogoutRepository {
  /**
   * Sends the logout on this thread, without a connectivity check. Returns the reply's status
   * (undefined when it has none); a status that is not a text fails.
   */
  logout(token: string): Promise<string | undefined> {
    return apiRequest({
      method: 'POST',
      path: 'logout',
      token,
      body: formData({}),
      accept: () => true,
      parse: (_data, envelope) => {
        const { status } = envelope;
        if (status === undefined || status === null) return undefined;
        if (typeof status !== 'string') throw new TypeError('The logout status is not a text');
        return status;
      },
    });
  }
}
