// A sandbox's faults played on the requests they name, in place of or around the real answer.
import type { ServerResponse } from 'node:http';
import { envelope } from './envelope';
import { alterReply, type Fault } from './faults';
import { HTML, sendJson, sendText } from './replies';
import type { Sandbox } from './sandboxes';

/** The replies a timeout fault holds back, so that closing the server need not wait for them. */
export class HeldReplies {
  private readonly timers = new Set<NodeJS.Timeout>();

  /** Answers after `ms` unless the client has gone by then. */
  hold(res: ServerResponse, ms: number, answer: () => void | Promise<void>): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!res.destroyed) void Promise.resolve(answer()).catch(() => res.destroy());
    }, ms);
    this.timers.add(timer);
    res.on('close', () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    });
  }

  releaseAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export interface FaultTarget {
  sandbox: Sandbox;
  /** The API path or URL path a fault names. */
  key: string;
  res: ServerResponse;
  /** The real answer. */
  answer: () => void | Promise<void>;
  textSuccess?: boolean;
  /** The real reply, for an API path, which an "alter" fault changes in flight. */
  reply?: () => unknown | Promise<unknown>;
}

/** Answers the request as the sandbox's next fault for its key says, or as usual. */
export function withFault(held: HeldReplies, request: FaultTarget): void | Promise<void> {
  const fault = request.sandbox.faults.take(request.key);
  if (fault && applyFault(held, fault, request)) return;
  return request.answer();
}

/** Applies a fault; returns true when the request has been dealt with by it. */
function applyFault(
  held: HeldReplies,
  fault: Fault,
  { res, answer, textSuccess = false, reply }: FaultTarget,
): boolean {
  switch (fault.mode) {
    case 'body':
      sendJson(res, 200, fault.body);
      return true;
    case 'alter': {
      // Only an API path has a reply to change; any other answers as usual.
      if (!reply || !fault.alter) return false;
      const alter = fault.alter;
      void Promise.resolve(reply()).then(
        (original) => sendJson(res, 200, alterReply(original, alter)),
        () => res.destroy(),
      );
      return true;
    }
    case 'http500':
      sendJson(res, 500, envelope(false, null, 'Internal Server Error', textSuccess));
      return true;
    case 'nonjson':
      sendText(res, 200, HTML, '<html>oops</html>');
      return true;
    case 'refuse':
      sendJson(res, 200, envelope(false, null, 'Service temporarily unavailable', textSuccess));
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'timeout':
      held.hold(res, fault.ms, answer);
      return true;
  }
}
