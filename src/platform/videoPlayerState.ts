import type { PlayerState } from './videoPlayerTypes';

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

export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** What the host says so that the player page starts reporting its states. */
export const LISTENING = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });
