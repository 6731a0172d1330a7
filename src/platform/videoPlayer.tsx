import { useEffect, useRef } from 'react';
import { LISTENING, originOf, playerStateOf } from './videoPlayerState';
import type { VideoPlayerModule } from './videoPlayerTypes';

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
    frame.current?.contentWindow?.postMessage(LISTENING, origin);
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
