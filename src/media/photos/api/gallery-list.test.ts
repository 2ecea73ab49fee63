/*
 * Runs `getGalleryList` against a fake server and checks the three ways it can end: a filled list,
 * an HTTP failure returned as a value, or a rejected promise. `album` builds a record as the
 * server sends it and `photo` the result expected from it, so a table row states only what differs
 * from the plain case. The tables are grouped by how far a bad value reaches: it drops one album,
 * or it discards the whole answer.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '../../../platform/server/envelope';
import { serverOrigin } from '../../../platform/settings';
import { fakeServer, okAnswer, type FakeAnswer } from '../../../test/fake-server';
import { getGalleryList } from './gallery-list';

const PATH = '/api/member/allPhotos';
const cover = (n: number) => `https://pictures.example.org/album-${n}.jpg`;
/**
 * `more` is spread last, so a row can replace single fields of a valid album: album(1, { name_ar:
 * null }) keeps album 1's cover, name and date.
 */
const album = (n: number, more: Record<string, Json> = {}): Record<string, Json> => ({
  id: n,
  name: `Album ${n}`,
  name_ar: `ألبوم ${n}`,
  created_at: `2026-01-0${n}`,
  gallery_items: [{ id: n * 10, image_url: cover(n) }],
  ...more,
});
/**
 * The cover can be expected exactly as sent, because it is an https address already in normal form
 * and comes back unchanged from `trustedPicture`.
 */
const photo = (n: number, lang: 'en' | 'ar' = 'en') => ({
  coverImageLink: cover(n),
  albumTitle: lang === 'ar' ? `ألبوم ${n}` : `Album ${n}`,
  albumCreated: `2026-01-0${n}`,
});

describe('the album filter', () => {
  // In the row on gallery items, albums 1, 3, 4 and 5 have an empty list, null, a text and no
  // value there, so only 2 and 6 remain.
  it.each<[string, Json[], 'en' | 'ar', ReturnType<typeof photo>[]]>([
    ['every usable album, in order', [album(1), album(2)], 'en', [photo(1), photo(2)]],
    ['the Arabic captions on the Arabic screen', [album(1)], 'ar', [photo(1, 'ar')]],
    [
      'albums without usable gallery items are left out',
      [
        album(1, { gallery_items: [] }),
        album(2),
        album(3, { gallery_items: null }),
        album(4, { gallery_items: 'items' }),
        { ...album(5), gallery_items: undefined } as unknown as Json,
        album(6),
      ],
      'en',
      [photo(2), photo(6)],
    ],
    [
      'only the first gallery item is read',
      [album(1, { gallery_items: [{ image_url: cover(1) }, { image_url: cover(9) }, 'x'] })],
      'en',
      [photo(1)],
    ],
    [
      'an album without a text name_ar loads on the English screen',
      [album(1, { name_ar: null })],
      'en',
      [photo(1)],
    ],
    [
      'captions and dates stay as sent',
      [album(1, { name: '  Spaced  ', created_at: '19 Jan 2026 ' })],
      'en',
      [{ coverImageLink: cover(1), albumTitle: '  Spaced  ', albumCreated: '19 Jan 2026 ' }],
    ],
    [
      'an empty cover address stays empty',
      [album(1, { gallery_items: [{ image_url: '' }] })],
      'en',
      [{ ...photo(1), coverImageLink: '' }],
    ],
    [
      'a cover that is neither https nor on the server gives no address',
      [
        album(1, { gallery_items: [{ image_url: 'http://elsewhere.example.org/a.jpg' }] }),
        album(2, { gallery_items: [{ image_url: `${serverOrigin}/images/albums/a.jpg` }] }),
      ],
      'en',
      [
        { ...photo(1), coverImageLink: '' },
        { ...photo(2), coverImageLink: `${serverOrigin}/images/albums/a.jpg` },
      ],
    ],
  ])('%s', async (_case, data, lang, expected) => {
    fakeServer({ [PATH]: okAnswer(data) });
    expect(await getGalleryList(lang)).toEqual({ kind: 'filled', photos: expected });
  });

  it('uses the list whatever the status says', async () => {
    // The body is written out because its `status` must be 'error'. The HTTP status is still 200,
    // without which the list would not be read.
    fakeServer({ [PATH]: { body: { status: 'error', data: [album(1)] } } });
    expect(await getGalleryList('en')).toEqual({ kind: 'filled', photos: [photo(1)] });
  });

  // Here elements of a list have the wrong shape. [album(3)] is a list and no record, so album 3
  // goes the way of 1, 'album' and null. A list with nothing usable is still 'filled', with no
  // photos.
  it.each<[string, Json[], 'en' | 'ar', ReturnType<typeof photo>[]]>([
    [
      'elements that are no records are left out',
      [1, album(1), 'album', null, [album(3)], album(2)],
      'en',
      [photo(1), photo(2)],
    ],
    ['elements that are no records only: no albums', [1, 'a', null], 'en', []],
    [
      'gallery items that are no records are passed over for the first record',
      [album(1, { gallery_items: ['x', null, { image_url: cover(1) }] })],
      'en',
      [photo(1)],
    ],
    [
      'an album whose gallery items hold no record is left out',
      [album(1, { gallery_items: ['x', 3] }), album(2)],
      'en',
      [photo(2)],
    ],
  ])('%s; the other albums stay', async (_case, data, lang, expected) => {
    fakeServer({ [PATH]: okAnswer(data) });
    expect(await getGalleryList(lang)).toEqual({ kind: 'filled', photos: expected });
  });

  // A malformed text in a usable album throws instead of skipping it: in the `name: 7` row album 1
  // is complete and is lost as well. Only the caption of the requested language is checked, so a
  // null `name_ar` fails here but loads on the English screen above.
  it.each<[string, Json[], 'en' | 'ar']>([
    ['a cover address that is no text', [album(1, { gallery_items: [{ image_url: 3 }] })], 'en'],
    ['a missing cover address', [album(1, { gallery_items: [{ id: 1 }] })], 'en'],
    ['a caption that is no text', [album(1), album(2, { name: 7 })], 'en'],
    [
      'an Arabic caption that is no text, on the Arabic screen',
      [album(1, { name_ar: null })],
      'ar',
    ],
    ['a date that is no text', [album(1, { created_at: null })], 'en'],
  ])('%s discards the whole answer', async (_case, data, lang) => {
    fakeServer({ [PATH]: okAnswer(data) });
    await expect(getGalleryList(lang)).rejects.toThrow();
  });

  // The third column is the start of "name: message". okAnswer({ data: [] }) puts an object where
  // the list belongs, and the body '[]' is valid JSON but no object.
  it.each<[string, FakeAnswer, string]>([
    ['data that is no list', okAnswer({ data: [] }), 'Exception: Data format is not as expected'],
    [
      'an answer without data',
      { body: { status: 'ok' } },
      'Exception: Data format is not as expected',
    ],
    ['a body that is no JSON object', { body: '[]' }, 'AnswerError'],
    ['a body that is no JSON', { body: '<html>' }, 'SyntaxError'],
    ['no connection', { networkError: true }, 'TypeError'],
  ])('%s fails the load', async (_case, answer, error) => {
    fakeServer({ [PATH]: answer });
    // If the load resolved, `failure` would be the outcome object and `toMatch` would fail, so a
    // missing error cannot pass unnoticed.
    const failure = await getGalleryList('en').catch((e: Error) => `${e.name}: ${e.message}`);
    // Anchored at the start only, which leaves the wording after an error's name open.
    expect(failure).toMatch(new RegExp(`^${error}`));
  });

  it.each([201, 202, 500])('HTTP status %i counts as a failure', async (status) => {
    // The body is a valid list, so the status alone causes the failure, even for 201 and 202.
    fakeServer({ [PATH]: { status, ...okAnswer([album(1)]) } });
    expect(await getGalleryList('en')).toEqual({ kind: 'http-failure', status });
  });

  it('sends a GET without token or body', async () => {
    const { requests } = fakeServer({ [PATH]: okAnswer([]) });
    await getGalleryList('en');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requests).toEqual([{ method: 'GET', path: PATH, headers: {}, body: '' }]);
  });
});
