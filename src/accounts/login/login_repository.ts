import { BaseApi, formData } from '../../core/api/base_api';
import { asEnvelope } from '../../core/api/envelope';
import { ModelError } from '../../core/api/failures';
import { loginModelFromJson, type LoginModel } from './login_model';

/** An accepted request, or the server's refusal with its status and message. */
export type LoginAnswer =
  { valid: true; login: LoginModel } | { valid: false; status: string; message: unknown };

export type ForgotPasswordAnswer =
  { valid: true } | { valid: false; status: string; message: unknown };

export interface LoginFields {
  email: string;
  password: string;
  type: string;
  /** The device's push token, or "" when none is stored. */
  pushToken: string;
}

function statusOf(body: unknown): string {
  const status = asEnvelope(body).status;
  if (typeof status !== 'string') throw new ModelError('The answer has no status text');
  return status;
}

/** Both requests go out directly on this thread, without the runner's connectivity check. */
export class LoginRepository extends BaseApi {
  async login(fields: LoginFields): Promise<LoginAnswer> {
    const response = await this.dioClient().post<unknown>(
      'login',
      formData({
        email: fields.email,
        password: fields.password,
        type: fields.type,
        push_notification_key_android: fields.pushToken,
        device_type: 'Android',
      }),
    );
    const status = statusOf(response.data);
    const body = asEnvelope(response.data);
    if (status !== 'valid') return { valid: false, status, message: body.message };
    return { valid: true, login: loginModelFromJson(body.data) };
  }

  async forgotPassword(email: string, type: string): Promise<ForgotPasswordAnswer> {
    const response = await this.dioClient().post<unknown>(
      'forgot-password',
      formData({ email, type }),
    );
    const status = statusOf(response.data);
    if (status === 'valid') return { valid: true };
    return { valid: false, status, message: asEnvelope(response.data).message };
  }
}
