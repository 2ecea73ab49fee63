import type { Lang } from '../../../platform/lang';
import {
  AnswerError,
  isSuccess,
  parseEnvelope,
  recordList,
  recordsOf,
  type JsonObject,
} from '../../../platform/server/envelope';
import { sendRequest } from '../../../platform/server/server-api';
import { trustedPicture } from '../../picture-address';

/** One album as the photo screens show it: its cover, caption and date, as sent. */
export interface Photo {
  /** The cover's address; empty when the album has none the app may load. */
  coverImageLink: string;
  /** The caption of the screen's language (`name`, Arabic `name_ar`). */
  albumTitle: string;
  albumCreated: string;
}

/** The albums, or an HTTP status other than 200. Network, decoding and shape errors reject. */
export type GalleryOutcome =
  { kind: 'filled'; photos: Photo[] } | { kind: 'http-failure'; status: number };

/** The album load's own failures. */
class GalleryError extends Error {
  override name = 'Exception';
}

/**
 * The usable albums of an answer, in its order, its list read as every list is (`recordList`,
 * which leaves out what is no record): an album counts only with at least one gallery item that
 * is a record, and only the first of them is read. An album whose cover address, caption or date
 * is malformed discards the whole answer. The answer's `status` is not read.
 */
function albumsOf(envelope: JsonObject, lang: Lang): Photo[] {
  const { data } = envelope;
  if (!Array.isArray(data)) throw new GalleryError('Data format is not as expected');
  const photos: Photo[] = [];
  for (const album of recordList(data)) {
    const first = recordsOf(album.gallery_items)[0];
    if (first === undefined) continue;
    if (typeof first.image_url !== 'string') {
      throw new AnswerError("An album's first item has no picture address");
    }
    const title = lang === 'ar' ? album.name_ar : album.name;
    if (typeof title !== 'string') throw new AnswerError('An album has no caption');
    if (typeof album.created_at !== 'string') throw new AnswerError('An album has no date');
    photos.push({
      coverImageLink: trustedPicture(first.image_url),
      albumTitle: title,
      albumCreated: album.created_at,
    });
  }
  return photos;
}

/** The photo albums (GET, no token), with the captions of the screen's language. */
export async function getGalleryList(lang: Lang): Promise<GalleryOutcome> {
  const answer = await sendRequest('/api/member/allPhotos', { kind: 'get' });
  if (!isSuccess(answer)) return { kind: 'http-failure', status: answer.status };
  return { kind: 'filled', photos: albumsOf(parseEnvelope(answer), lang) };
}
