import { formData } from '../../core/api/base_api';
import { apiRequest } from '../../core/api/request';
import { loginModelFromJson, type LoginModel } from './login_model';

export interface LoginFields {
  email: string;
  password: string;
  type: string;
  /** The device's push token, or "" when none is stored. */
  pushToken: string;
}

/**
 * Both requests go out directly on this thread, without the runner's connectivity check. A
 * refused answer fails with a `Refusal`, which carries the server's status and message.
 */
export class LoginRepository {
  login(fields: LoginFields): Promise<LoginModel> {
    return apiRequest({
      method: 'POST',
      path: 'login',
      body: formData({
        email: fields.email,
        password: fields.password,
        type: fields.type,
        push_notification_key_android: fields.pushToken,
        device_type: 'Android',
      }),
      parse: loginModelFromJson,
    });
  }

  async forgotPassword(email: string, type: string): Promise<void> {
    await apiRequest({
      method: 'POST',
      path: 'forgot-password',
      body: formData({ email, type }),
    });
  }
}
