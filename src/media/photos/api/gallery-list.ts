import type { Lang } from '../../../platform/lang';
import {
  isSuccess,
  parseEnvelope,
  recordList,
  recordsOf,
  type Json,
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
export class GalleryError extends Error {
  override name = 'Exception';
}

const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

/**
 * The usable albums of an answer, in its order, its list read as every list is (`recordList`): an
 * album counts only with at least one gallery item, and only its first item is read. A caption,
 * date or cover address that is missing or no text shows as the empty text (no cover), so that a
 * bad album never stops the others. The answer's `status` is not read.
 */
export function albumsOf(envelope: JsonObject, lang: Lang): Photo[] {
  const { data } = envelope;
  if (!Array.isArray(data)) throw new GalleryError('Data format is not as expected');
  const photos: Photo[] = [];
  for (const album of recordList(data)) {
    const first = recordsOf(album.gallery_items)[0];
    if (first === undefined) continue;
    photos.push({
      coverImageLink: trustedPicture(text(first.image_url)),
      albumTitle: text(lang === 'ar' ? album.name_ar : album.name),
      albumCreated: text(album.created_at),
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
