import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { textForm } from '../../core/api/model_fields';

/** The account as the login and OTP answers describe it. */
export interface LoginUser {
  /** "influencer" or "business". */
  type: string;
  /** The text form of `is_verified`; "0" means the mobile number is not verified. */
  is_verified: string;
  mobile_number: string;
}

/** The `data` of an accepted login. */
export interface LoginModel {
  token: string;
  /** The business's verification status; absent for most influencers. */
  kyc_status: string | undefined;
  user: LoginUser;
}

const loginSchema = lazySchema(() =>
  z.object({
    token: z.string(),
    kyc_status: z.optional(z.nullable(z.string())),
    user: z.object({
      type: z.string(),
      is_verified: z.optional(z.nullable(z.union([z.string(), z.number(), z.boolean()]))),
      mobile_number: z.optional(z.nullable(z.string())),
    }),
  }),
);

export function loginModelFromJson(json: unknown): LoginModel {
  const { token, kyc_status, user } = parseModel(loginSchema(), json, 'a login');
  return {
    token,
    kyc_status: kyc_status ?? undefined,
    user: {
      type: user.type,
      is_verified: textForm(user.is_verified),
      mobile_number: user.mobile_number ?? '',
    },
  };
}

export function loginModelToJson(model: LoginModel): Record<string, unknown> {
  return {
    token: model.token,
    kyc_status: model.kyc_status,
    user: { ...model.user },
  };
}
