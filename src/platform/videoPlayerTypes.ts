import type { ComponentType } from 'react';

/** The states the player reports, by the video service's own numbering. */
export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface VideoPlayerProps {
  /** The video's player page: its embed address, set to play at once. */
  embedUrl: string;
  /** Names the player for assistive technology. */
  title: string;
  width: number;
  height: number;
  /** Each state the player reports. */
  onChangeState?: (state: PlayerState) => void;
}

/** What both player files offer: `videoPlayer.tsx` (the browser) and `videoPlayer.native.tsx`. */
export interface VideoPlayerModule {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
