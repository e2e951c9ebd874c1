import { lazyPage, pageStack } from '../../navigation';

/** Plays the video at `videoUrl` on a page above the current one, loaded on its first opening. */
export function openVideoPlayer(videoUrl: string): void {
  void pageStack.push(
    lazyPage(() =>
      import('./single_video_player_screen').then((m) => () => (
        <m.SingleVideoPlayerScreen videoUrl={videoUrl} />
      )),
    ),
  );
}
