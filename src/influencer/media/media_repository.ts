import { accepting, screenClient } from '../../core/api/clients';
import { passOn } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { mediaFilesFromJson, mediaRecordFromJson, type MediaFiles } from './media_model';

/** Only HTTP 200 counts as an answer; everything else is a failure of the client. */
const mediaClient = accepting(screenClient, 200);

/**
 * The media page's requests, on the ten-second screen client. Client failures pass on as they
 * are: the page shows their own text. A refusal carries the server's message, as sent.
 */
export class MediaRepository {
  getMediaFiles(token: string): Promise<MediaFiles> {
    return apiRequest({
      method: 'GET',
      path: 'influencer/media',
      client: mediaClient,
      token,
      parse: mediaFilesFromJson,
      failed: passOn,
    });
  }

  uploadMediaFile(token: string, file: File, kind: 'image' | 'video') {
    const name = file.name.split('/').at(-1) ?? file.name;
    const form = new FormData();
    // The type says what the page asked for, whatever the file really is.
    const type = kind === 'image' ? 'image/jpeg' : 'video/mp4';
    form.append('media', new File([file], name, { type }), name);
    form.append('type', kind === 'image' ? 'photo' : 'video');
    return apiRequest({
      method: 'POST',
      path: 'influencer/media',
      // The time-out counts idle time: a large video on a slow link keeps going while it moves.
      client: { ...mediaClient, idleTimeout: true },
      token,
      body: form,
      parse: mediaRecordFromJson,
      failed: passOn,
    });
  }

  deleteMedia(token: string, id: string): Promise<void> {
    return apiRequest({
      method: 'POST',
      path: 'influencer/media/delete',
      client: mediaClient,
      token,
      body: { id },
      parse: () => undefined,
      failed: passOn,
    });
  }
}
