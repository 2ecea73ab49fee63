import {
  isOk,
  isSuccess,
  parseEnvelope,
  recordList,
  type Json,
  type JsonObject,
} from '../../../platform/server/envelope';
import { sendRequest } from '../../../platform/server/server-api';

/**
 * One element of the video list, as decoded. Read: `gallery_items` (only its first item, with
 * `video_image_url` and `media`, the identifier on the video site), `created_at`, `name_ar`.
 */
export type VideoItem = JsonObject;

/**
 * The videos in server order (the records of `data`, read as every list is), an answer whose
 * `status` is not "ok" (with its `message`), or an HTTP status other than 200. Network, decoding
 * and shape errors reject.
 */
export type VideosOutcome =
  | { kind: 'filled'; videos: VideoItem[] }
  | { kind: 'not-ok'; message: Json | undefined }
  | { kind: 'http-failure'; status: number };

/** The video list (GET, no token). */
export async function fetchVideosData(): Promise<VideosOutcome> {
  const answer = await sendRequest('/api/member/allVideos', { kind: 'get' });
  if (!isSuccess(answer)) return { kind: 'http-failure', status: answer.status };
  const envelope = parseEnvelope(answer);
  if (!isOk(envelope)) return { kind: 'not-ok', message: envelope.message };
  return { kind: 'filled', videos: recordList(envelope.data) };
}
