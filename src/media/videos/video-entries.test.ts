/*
 * Checks the three stages of the video list: requesting the records, turning one record into an
 * entry, and opening an entry's watch page. `VIDEO` is a complete record that the rows pass on or
 * vary. The console is spied on because the lines written are part of the expected behaviour, and
 * the launcher because a test must tell which address was handed over, or that none was.
 */
import { describe, expect, it, vi } from 'vitest';
import { LauncherUtil } from '../../platform/launcher';
import type { Json } from '../../platform/server/envelope';
import { serverOrigin, videoSiteOrigin } from '../../platform/settings';
import { fakeServer, okAnswer, type FakeAnswer } from '../../test/fake-server';
import {
  _fetchVideosData,
  _launchYouTubeVideo,
  openVideo,
  videoEntry,
  watchAddress,
} from './video-entries';

const PATH = '/api/member/allVideos';
/**
 * The identifier holds only letters, digits, "_" and "-", which need no encoding, so it appears
 * unchanged in the watch address expected below.
 */
const VIDEO = {
  created_at: '2026-01-20',
  name_ar: 'فيديو',
  gallery_items: [{ video_image_url: 'https://pictures.example.org/v.jpg', media: 'abc_1-X' }],
};

describe('the video list request', () => {
  // The last two columns are the expected videos and the starts of the console lines. Null means
  // that the list could not be had, [] that it held nothing usable. Unlike the album list, this
  // one depends on the body's `status`: 'error' gives null although `data` holds a valid video.
  it.each<[string, FakeAnswer, Json[] | null, string[]]>([
    ['a list', okAnswer([VIDEO, VIDEO]), [VIDEO, VIDEO], []],
    ['an empty list', okAnswer([]), [], []],
    [
      'status other than "ok"',
      { body: { status: 'error', message: 'No videos yet', data: [VIDEO] } },
      null,
      ['API Error: No videos yet'],
    ],
    ['HTTP status 500', { status: 500, body: { status: 'error' } }, null, ['HTTP Error: 500']],
    ['HTTP status 201', { status: 201, ...okAnswer([VIDEO]) }, null, ['HTTP Error: 201']],
    ['data that is no list', okAnswer({ data: [] }), null, ['Error: AnswerError']],
    ['elements that are no records, left out', okAnswer([1, VIDEO, 'x', null]), [VIDEO], []],
    ['elements that are no records only', okAnswer([1, 'x', null]), [], []],
    ['a body that is no JSON', { body: '<html>' }, null, ['Error: SyntaxError']],
    ['no connection', { networkError: true }, null, ['Error: TypeError: Failed to fetch']],
  ])('%s', async (_case, answer, videos, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { requests } = fakeServer({ [PATH]: answer });
    expect(await _fetchVideosData()).toEqual(videos);
    const logged = log.mock.calls.map(([line]) => String(line));
    // The loop below runs over the expected lines only, so an extra line in the console is caught
    // here. Where no line is expected, this is the whole check.
    expect(logged).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(logged[i]).toMatch(new RegExp(`^${line}`)));
    // One GET and nothing else, with no token among the headers and no body.
    expect(requests).toEqual([{ method: 'GET', path: PATH, headers: {}, body: '' }]);
  });
});

describe('videoEntry', () => {
  // Null and undefined are kept apart in `media`: null when the first record has no identifier,
  // undefined when there is no record at all. The search stops at the first record, so `{ media:
  // null }` is not passed over for 'second', while 'x' and a bare null are.
  it.each<[string, Json, ReturnType<typeof videoEntry>]>([
    [
      'a complete video',
      VIDEO,
      {
        picture: 'https://pictures.example.org/v.jpg',
        createdAt: '2026-01-20',
        title: 'فيديو',
        media: 'abc_1-X',
      },
    ],
    [
      'only the first gallery item counts',
      { ...VIDEO, gallery_items: [{ media: null }, { media: 'second' }] },
      { picture: '', createdAt: '2026-01-20', title: 'فيديو', media: null },
    ],
    [
      'gallery items that are no records, passed over for the first record',
      { ...VIDEO, gallery_items: ['x', null, { media: 'second' }] },
      { picture: '', createdAt: '2026-01-20', title: 'فيديو', media: 'second' },
    ],
    [
      'gallery items without a record: nothing to open',
      { ...VIDEO, gallery_items: ['x', 3] },
      { picture: '', createdAt: '2026-01-20', title: 'فيديو', media: undefined },
    ],
    [
      'missing gallery items',
      { created_at: '2026-01-20', name_ar: 'فيديو' },
      { picture: '', createdAt: '2026-01-20', title: 'فيديو', media: undefined },
    ],
    [
      'empty gallery items and texts that are no texts',
      { created_at: 5, name_ar: null, gallery_items: [] },
      { picture: '', createdAt: '', title: '', media: undefined },
    ],
    [
      'a picture neither https nor on the server',
      { ...VIDEO, gallery_items: [{ video_image_url: 'http://elsewhere.example.org/v.jpg' }] },
      { picture: '', createdAt: '2026-01-20', title: 'فيديو', media: null },
    ],
    [
      'a picture on the server',
      { ...VIDEO, gallery_items: [{ video_image_url: `${serverOrigin}/images/videos/v.jpg` }] },
      {
        picture: `${serverOrigin}/images/videos/v.jpg`,
        createdAt: '2026-01-20',
        title: 'فيديو',
        media: null,
      },
    ],
  ])('%s', (_case, item, entry) => {
    // `as never` lets a row typed as any JSON value stand where a record is required.
    expect(videoEntry(item as never)).toEqual(entry);
  });
});

describe('opening a video', () => {
  // Unencoded, the "&" in 'a&list=x#t' would begin a second parameter and the "#" a fragment.
  // Encoded, they become %26 and %23, and "=" becomes %3D. 'ü' gives its two UTF-8 bytes, %C3%BC,
  // and the space %20.
  it.each([
    ['nVt-Robot_01', `${videoSiteOrigin}/watch?v=nVt-Robot_01`],
    ['a&list=x#t', `${videoSiteOrigin}/watch?v=a%26list%3Dx%23t`],
    ['ü ?', `${videoSiteOrigin}/watch?v=%C3%BC%20%3F`],
  ])('the watch address of %j is %s', (id, address) => {
    expect(watchAddress(id)).toBe(address);
    // Reading the parameter back must give the identifier as it was, and the next check shows that
    // no other parameter slipped in.
    expect(new URL(watchAddress(id)).searchParams.get('v')).toBe(id);
    expect([...new URL(watchAddress(id)).searchParams.keys()]).toEqual(['v']);
  });

  it.each(['en', 'ar'] as const)('%s: a tap opens the watch page within the tap', (lang) => {
    const launch = vi.spyOn(LauncherUtil, 'launchURL').mockResolvedValue();
    // Nothing is awaited between the tap and the check, so the launcher must be called before
    // `openVideo` returns. An `await` ahead of it would fail this test; browsers may block a
    // window opened outside the user's own action.
    openVideo(lang, videoEntry(VIDEO));
    expect(launch).toHaveBeenCalledWith(`${videoSiteOrigin}/watch?v=abc_1-X`);
  });

  // Neither language opens anything for a null identifier, but only the English one writes a line.
  it.each<['en' | 'ar', string[]]>([
    ['en', ['Video ID is null']],
    ['ar', []],
  ])('%s: a video without identifier opens nothing', async (lang, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const launch = vi.spyOn(LauncherUtil, 'launchURL');
    await _launchYouTubeVideo(lang, null);
    expect(launch).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it.each(['en', 'ar'] as const)('%s: a video without gallery items says so', (lang) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const launch = vi.spyOn(LauncherUtil, 'launchURL');
    // The empty list gives an undefined `media`, and that is reported with the same line in both
    // languages, unlike the null identifier above.
    openVideo(lang, videoEntry({ name_ar: 'فيديو', gallery_items: [] }));
    expect(launch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('No video media URL available');
  });

  it('an address that cannot be opened: noted in English, an error in Arabic', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // With `canLaunch` false, `launchURL` must not be reached in either language: the question
    // comes before the attempt.
    vi.spyOn(LauncherUtil, 'canLaunch').mockReturnValue(false);
    const launch = vi.spyOn(LauncherUtil, 'launchURL');
    const address = `${videoSiteOrigin}/watch?v=abc`;
    await _launchYouTubeVideo('en', 'abc');
    expect(log).toHaveBeenCalledWith(`Could not launch ${address}`);
    // The Arabic call rejects with the same text that the English call only logs, so a caller has
    // to handle the two differently.
    await expect(_launchYouTubeVideo('ar', 'abc')).rejects.toThrow(`Could not launch ${address}`);
    expect(launch).not.toHaveBeenCalled();
  });
});
