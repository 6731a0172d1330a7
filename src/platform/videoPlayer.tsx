import { useEffect, useRef } from 'react';
import type { PlayerState, VideoPlayerModule } from './videoPlayerTypes';

const STATES: Record<number, PlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/**
 * The state in a message of the player page. The page speaks JSON texts: after the host's
 * "listening" it sends "onStateChange" with the state's number, and "infoDelivery" records that
 * may carry `playerState`.
 */
export function playerStateOf(data: unknown): PlayerState | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return STATES[info];
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? STATES[state] : undefined;
  }
  return undefined;
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** The player page in a frame; only messages of that frame and its origin are read. */
export const VideoPlayer: VideoPlayerModule['VideoPlayer'] = function VideoPlayer({
  embedUrl,
  title,
  width,
  height,
  onChangeState,
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(embedUrl);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const state = playerStateOf(event.data);
      if (state) onChangeState?.(state);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onChangeState]);

  // The page reports its states once the host says it listens.
  const onLoad = () => {
    if (!origin) return;
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      origin,
    );
  };

  return (
    <iframe
      ref={frame}
      src={embedUrl}
      title={title}
      width={width}
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
      onLoad={onLoad}
      style={{ border: 0, display: 'block' }}
    />
  );
};
