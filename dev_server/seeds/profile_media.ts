// The influencer's own photos and video, keyed by account id.
import { defineSeed } from '../store.ts';

export interface MediaRow {
  id: number;
  /** A path on this server (answers make it absolute). */
  media_url: string;
  type: 'photo' | 'video';
}

export interface MediaArea {
  media: Record<number, MediaRow[]>;
  nextId: number;
}

const photo = (id: number, name: string): MediaRow => ({
  id,
  media_url: `/media/${name}`,
  type: 'photo',
});

export const mediaArea = defineSeed<MediaArea>('profile_media', () => ({
  media: {
    60: [
      photo(6001, 'banner-1.svg'),
      photo(6002, 'banner-2.svg'),
      { id: 6003, media_url: '/videos/clip.mp4', type: 'video' },
    ],
    // Four photos, and a video whose address holds no video at all.
    61: [
      photo(6101, 'banner-1.svg'),
      photo(6102, 'banner-2.svg'),
      photo(6103, 'banner-3.svg'),
      photo(6104, 'avatar-kabir.svg'),
      { id: 6105, media_url: '/media/banner-3.svg', type: 'video' },
    ],
  },
  nextId: 7000,
}));
