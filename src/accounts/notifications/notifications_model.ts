import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';

/** One notification the server keeps for the user. */
export interface NotificationsModel {
  id: number;
  title: string;
  comment: string;
  date: string;
  time: string;
}

// Every key is required: one element of another shape fails the whole list.
const notificationsSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    title: z.string(),
    comment: z.string(),
    date: z.string(),
    time: z.string(),
  }),
);

export function notificationsModelFromJson(json: unknown): NotificationsModel {
  const { id, title, comment, date, time } = parseModel(
    notificationsSchema(),
    json,
    'a notification',
  );
  return { id, title, comment, date, time };
}

export function notificationsModelToJson(model: NotificationsModel): Record<string, unknown> {
  return {
    id: model.id,
    title: model.title,
    comment: model.comment,
    date: model.date,
    time: model.time,
  };
}
