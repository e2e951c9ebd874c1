import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';

/** The `data` of an accepted OTP: what the sheet stores and routes by. */
export interface OtpModel {
  token: string;
  /** "influencer" or "business". */
  type: string;
  /** "" when the answer has none. */
  kyc_status: string;
}

const otpSchema = lazySchema(() =>
  z.object({
    token: z.string(),
    kyc_status: z.optional(z.nullable(z.string())),
    user: z.object({ type: z.string() }),
  }),
);

export function otpModelFromJson(json: unknown): OtpModel {
  const { token, kyc_status, user } = parseModel(otpSchema(), json, 'an OTP answer');
  return { token, type: user.type, kyc_status: kyc_status ?? '' };
}

export function otpModelToJson(model: OtpModel): Record<string, unknown> {
  return { token: model.token, kyc_status: model.kyc_status, user: { type: model.type } };
}
