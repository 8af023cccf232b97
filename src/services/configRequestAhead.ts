import { channelId } from '@/models/channel';
import type { QueryParameters, ResponseBody } from '@/utils/HttpUtil';

/** The one query the configuration request carries. */
export const configQuery: QueryParameters = { channel_id: channelId };

let ahead: Promise<ResponseBody> | null = null;

/**
 * Sends this start's configuration request at once, while the rest of the app's code is still loading, so that
 * its answer is in by the time the splash page asks for it. Only for a reader who agreed on an earlier start:
 * before consent nothing is sent.
 */
export function sendConfigRequestAhead(agreed: boolean, get: (query: QueryParameters) => Promise<ResponseBody>): void {
  if (!agreed || ahead !== null) return;
  const request = get(configQuery);
  // The one who takes the answer sees its failure; an answer nobody takes is no error of its own.
  request.catch(() => undefined);
  ahead = request;
}

/** The answer of the request sent ahead, handed to one caller only; null when none was sent or it was taken. */
export function takeConfigAnswerAhead(): Promise<ResponseBody> | null {
  const request = ahead;
  ahead = null;
  return request;
}
