/*
 * Lets the influencer view, upload and delete photos and a video. Both lists come from the server
 * on opening and are read again after each successful upload or delete. A pick passes through one
 * guarded path: check the limit, open the gallery, upload, then release the guard. The preview of
 * the first video is made separately and tied to its address. Work that finishes after the page
 * has gone changes nothing on it.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { cloudUploadOutline, playCircle, trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, Refusal } from '../../core/api/failures';
import { showSnackBar, useStillShown } from '../../core/navigation';
import { platform } from '../../core/platform';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { storedToken } from '../../core/prefs/prefs';
import { openVideoPlayer } from '../../core/widgets/video_player/open_video_player';
import {
  confirmDelete,
  FormHeading,
  FormPage,
  FormSection,
  FormText,
} from '../profile/profile_form_widgets';
import type { MediaRecord } from './media_model';
import { MediaRepository } from './media_repository';
import { generateThumbnail } from './video_thumbnail';
import styles from './media_upload_screen.module.css';

const MAX_PHOTOS = 4;

/**
 * Undefined as a whole means no attempt has finished yet. An object whose `url` is undefined means
 * one finished without a picture. The page shows a spinner for the first and a notice for the
 * second.
 */
type Thumbnail = { address: string; url: string | undefined } | undefined;

/** Both lists from the server; on any failure they stay as they are and nothing is shown. */
async function loadMediaFiles(
  api: MediaRepository,
  isOpen: () => boolean,
  setPhotos: (list: MediaRecord[]) => void,
  setVideos: (list: MediaRecord[]) => void,
): Promise<void> {
  // Without a stored token the lists stay as they are and no request is sent.
  const stored = storedToken() ?? '';
  if (stored === '') return;
  try {
    const files = await api.getMediaFiles(stored);
    if (!isOpen()) return;
    setPhotos(files.photos);
    setVideos(files.videos);
  } catch {
    // Kept as they are.
  }
}

/** The influencer's photos (up to four) and one video, uploaded from the gallery. */
export function MediaUploadScreen({
  repository = new MediaRepository(),
}: {
  repository?: MediaRepository;
}) {
  // Keeps the repository of the first render. The default parameter builds a new one on every
  // render, and following it would change `getMediaFiles` each time and set off the loading effect
  // again and again.
  const [api] = useState(() => repository);
  const [photos, setPhotos] = useState<MediaRecord[]>([]);
  const [videos, setVideos] = useState<MediaRecord[]>([]);
  const [uploading, setUploading] = useState<'image' | 'video'>();
  const [thumbnail, setThumbnail] = useState<Thumbnail>();
  const shown = useStillShown();
  // Read synchronously by the picks, so a second tap during an upload is refused at once.
  const busy = useRef(false);

  // Read at each call rather than once, so an upload or delete uses the token stored at that
  // moment.
  const token = () => storedToken() ?? '';

  const getMediaFiles = useCallback(
    () => loadMediaFiles(api, shown, setPhotos, setVideos),
    [api, shown],
  );

  useEffect(() => {
    void getMediaFiles();
  }, [getMediaFiles]);

  const videoAddress = videos.at(0)?.media_url;
  // Depends on the address alone, so a reload that brings the same video does not ask for its
  // thumbnail again.
  useEffect(() => {
    if (videoAddress === undefined) return;
    let current = true;
    void generateThumbnail(videoAddress).then((url) => {
      // The address is stored with the result so that the drawing code can tell which video it
      // belongs to.
      if (current) setThumbnail({ address: videoAddress, url });
    });
    // Drops the answer for an earlier video, or for a page that has gone, when it arrives late.
    return () => {
      current = false;
    };
  }, [videoAddress]);

  const uploadMediaFile = async (file: File, kind: 'image' | 'video') => {
    try {
      const record = await api.uploadMediaFile(token(), file, kind);
      if (!shown()) return;
      // The server's `type` decides the list, not `kind`. Adding the record at once shows it
      // before the reload below replaces both lists; if that reload fails, the added record stays.
      if (record.type === 'photo') setPhotos((list) => [...list, record]);
      else if (record.type === 'video') setVideos((list) => [...list, record]);
      showSnackBar(`${record.type} uploaded successfully`);
      void getMediaFiles();
    } catch (error) {
      if (!shown()) return;
      // A refusal shows the message it carries; other failures are put into words by
      // `failureText`.
      showSnackBar(
        error instanceof Refusal
          ? `Upload failed: ${error.message}`
          : `Upload error: ${failureText(error)}`,
      );
    }
  };

  const pick = async (kind: 'image' | 'video') => {
    if (busy.current) return;
    // With four photos held, 4 >= 4 ends the pick before the gallery opens. For videos a single
    // one is enough to stop it.
    if (kind === 'image' ? photos.length >= MAX_PHOTOS : videos.length > 0) return;
    busy.current = true;
    try {
      const { media } = platform();
      const file = await (kind === 'image' ? media.pickImage() : media.pickVideo());
      // No file ends the pick without a message, and so does a page that closed while the gallery
      // was open.
      if (!file || !shown()) return;
      // Set only once a file is there, so the button does not spin while the user is still
      // choosing.
      setUploading(kind);
      await uploadMediaFile(file, kind);
    } catch (error) {
      // `uploadMediaFile` reports its own request failures, so what arrives here comes mainly from
      // opening the gallery or picking.
      if (shown()) showSnackBar(`Upload error: ${failureText(error)}`);
    } finally {
      // Runs on the early return as well. Otherwise a cancelled pick would leave the guard up and
      // block later ones.
      busy.current = false;
      if (shown()) setUploading(undefined);
    }
  };

  const deleteMedia = async (id: string) => {
    try {
      await api.deleteMedia(token(), id);
      if (!shown()) return;
      showSnackBar('Deleted successfully', { duration: 4000 });
      // The item is not removed locally. It disappears when this reload brings lists without it,
      // and stays visible if the reload fails.
      void getMediaFiles();
    } catch (error) {
      if (!shown()) return;
      showSnackBar(
        error instanceof Refusal
          ? `Failed to delete: ${error.message}`
          : `Error deleting media: ${failureText(error)}`,
      );
    }
  };

  const _showDeleteConfirmation = async (id: string, kind: 'image' | 'video') => {
    if (await confirmDelete(`Delete ${kind}`)) void deleteMedia(id);
  };

  const deleteBadge = (record: MediaRecord, kind: 'image' | 'video', label: string) => (
    <IonButton
      className={styles.delete}
      size="small"
      aria-label={label}
      onClick={(e) => {
        // Keeps the tap from reaching click handlers on surrounding elements.
        e.stopPropagation();
        void _showDeleteConfirmation(record.id, kind);
      }}
    >
      <IonIcon slot="icon-only" aria-hidden="true" icon={trashOutline} />
    </IonButton>
  );

  const uploadButton = (kind: 'image' | 'video', className: string, what: string) => (
    <button type="button" className={className} onClick={() => void pick(kind)}>
      {uploading === kind ? (
        <IonSpinner name="crescent" aria-label={`Uploading ${kind}`} />
      ) : (
        <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
      )}
      <span>Upload {what}</span>
    </button>
  );

  const video = videos.at(0);
  let videoArea;
  if (!video) {
    videoArea = uploadButton('video', `${styles.upload} ${styles.uploadVideo}`, 'Video');
  } else {
    // After a video is replaced, the old thumbnail is still in the state for a while. Comparing
    // addresses shows the spinner then, instead of the wrong picture.
    const made = thumbnail?.address === video.media_url ? thumbnail : undefined;
    videoArea = (
      <div className={styles.video}>
        <button
          type="button"
          className={styles.videoOpen}
          aria-label="Play video"
          onClick={() => openVideoPlayer(video.media_url)}
        >
          {!made ? (
            <IonSpinner name="crescent" color="light" aria-label="Loading thumbnail" />
          ) : made.url ? (
            <>
              <img src={made.url} alt="Video thumbnail" />
              <IonIcon className={styles.play} icon={playCircle} aria-hidden="true" />
            </>
          ) : (
            <span>Could not load thumbnail</span>
          )}
        </button>
        {deleteBadge(video, 'video', 'Delete video')}
      </div>
    );
  }

  return (
    <IonContent className="zunora-background">
      <FormPage>
        <FormHeading title="Media" />
        <FormSection>Photos</FormSection>
        <FormText>Add up to 4 images. Each should be under 10MB.</FormText>
        <div className={styles.grid}>
          {photos.map((photo, i) => (
            <div className={styles.tile} key={photo.id}>
              <NetworkImageWidget
                image={photo.media_url}
                fit="fill"
                alt={`Photo ${i + 1}`}
                placeholder="none"
              />
              {deleteBadge(photo, 'image', `Delete photo ${i + 1}`)}
            </div>
          ))}
          {photos.length < MAX_PHOTOS
            ? uploadButton('image', `${styles.tile} ${styles.upload}`, 'Image')
            : null}
        </div>
        <FormSection>Videos</FormSection>
        <FormText>Add 1 video only. Must be under 50MB.</FormText>
        {videoArea}
      </FormPage>
    </IonContent>
  );
}
