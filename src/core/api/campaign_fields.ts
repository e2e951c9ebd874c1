import { intOr, textOr } from './model_fields';

/** The fields every campaign record carries on the wire, read with their defaults. */
export const campaignFields = () => ({
  id: intOr(0),
  business_id: intOr(0),
  title: textOr(''),
  start_date: textOr(''),
  end_date: textOr(''),
  budget: textOr(''),
  campaign_brief: textOr(''),
  objectives: textOr(''),
  target_audience: textOr(''),
  key_messages: textOr(''),
  deliverables: textOr(''),
  status: textOr(''),
  created_at: textOr(''),
  updated_at: textOr(''),
});
