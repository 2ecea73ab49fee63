/*
 * Runs each list reader of one table against each answer of another, so all the lists are held to
 * the same rules for what counts as a record, as an empty list and as a list not had. A reader
 * supplies its path, the shape around its list, a sample record and a function that yields a count
 * or null; an answer row builds the server's reply from these and names the expected count. The
 * fake server must have the reply before the reader is called, since the call starts the request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Json } from '../platform/server/envelope';
import { _getRewardsList } from '../membership/rewards/gifts-request';
import { fakeServer, okAnswer, type FakeAnswer } from '../test/fake-server';
import { keepTokenInMemory } from '../test/memory-store';
import { newsPage } from '../test/sample-lists';
import { startHomeLists } from '../home/home-lists';
import { _getnewsList } from '../media/news/news-request';
import { _getGellaryList } from '../media/photos/photos-request';
import { _fetchVideosData } from '../media/videos/video-entries';
import { _attendanceRequest } from '../membership/attendance/attendance-request';
import { _getprogramlist } from '../whats-on/program-lists';

keepTokenInMemory();

/**
 * One list as its screen's request function reads it (what the screen's page starts): how many
 * records the screen shows, or null for a list not had.
 */
interface ListReader {
  /**
   * The key the fake answer is registered under, so it has to be the path that `read` really
   * requests.
   */
  path: string;
  /** The answer's `data` around a list. */
  wrap: (list: Json[]) => Json;
  /** A record the screen shows. */
  record: Json;
  /**
   * A function rather than a promise: the table is built when the module loads, before any test
   * has set up its server. Zero and null must stay apart here, as they stand for an empty list and
   * a list not had.
   */
  read: () => Promise<number | null>;
  /** The line the screen writes of a list it had, if any. */
  hadLine?: string;
}

/**
 * A null list gives undefined through `?.`, which becomes null; an empty list gives 0, which `??`
 * leaves alone.
 */
const count = async (list: Promise<{ length: number } | null>) => (await list)?.length ?? null;
const asIs = (list: Json[]): Json => list;
/**
 * For the endpoints whose list sits inside a page object instead of being the whole `data`.
 */
const page = (list: Json[]): Json => newsPage(list) as Json;
/**
 * Shared by the home programmes, programmes and events readers, so a change to it touches all
 * three.
 */
const program: Json = { id: 1, image: 'p.jpg', title: 'Robotics', title_ar: 'الروبوت' };
const reward: Json = { id: 7, name: 'Cinema Ticket', photo: 'r.jpg', points: 50 };
/**
 * Each call starts the home lists afresh; a reader awaits just the one it is about.
 */
const home = () => startHomeLists(undefined, 'en');

/**
 * The keys become the titles of the test groups. A new list needs only an entry here to be run
 * against every answer.
 */
const READERS: Record<string, ListReader> = {
  'home news': {
    path: '/api/member/newsList',
    wrap: page,
    record: { image: 'n.jpg', headline: 'First news' },
    read: async () => (await home().news)?.items.length ?? null,
  },
  'home programmes': {
    path: '/api/member/programList',
    wrap: asIs,
    record: program,
    read: async () => (await home().programs)?.items.length ?? null,
  },
  'home rewards': {
    path: '/api/member/rewardsList',
    wrap: asIs,
    record: reward,
    read: async () => (await home().rewards)?.items.length ?? null,
  },
  news: {
    path: '/api/member/newsList',
    wrap: page,
    record: { image: 'n.jpg', headline: 'First news', story: '<p>Story</p>' },
    read: () => count(_getnewsList()),
  },
  programmes: {
    path: '/api/member/programList',
    wrap: asIs,
    record: program,
    read: () => count(_getprogramlist('programs')),
  },
  events: {
    path: '/api/member/eventList',
    wrap: asIs,
    record: program,
    // Same function as for the programmes; the argument picks the list, and the path above has to
    // change with it.
    read: () => count(_getprogramlist('events')),
  },
  'rewards catalogue': {
    path: '/api/member/rewardsList',
    wrap: asIs,
    record: reward,
    read: () => count(_getRewardsList('en')),
  },
  'photo albums': {
    path: '/api/member/allPhotos',
    wrap: asIs,
    record: {
      name: 'Winter Camp',
      name_ar: 'المخيم الشتوي',
      created_at: '2026-01-05',
      gallery_items: [{ image_url: 'https://pictures.example.org/a.jpg' }],
    },
    read: () => count(_getGellaryList('ar')),
  },
  videos: {
    path: '/api/member/allVideos',
    wrap: asIs,
    record: { name_ar: 'فيديو', created_at: '2026-01-20', gallery_items: [{ media: 'abc' }] },
    read: () => count(_fetchVideosData()),
  },
  'attendance history': {
    path: '/api/member/attendanceList',
    wrap: page,
    record: { created_at: '2024-03-05T14:07:00', points: 10 },
    read: () => count(_attendanceRequest()),
    hadLine: 'API call successful',
  },
};

/** An answer and what every list makes of it: so many records shown, or a list not had. */
const ANSWERS: [string, (reader: ListReader) => FakeAnswer, number | 'not had'][] = [
  ['two records', (r) => okAnswer(r.wrap([r.record, r.record])), 2],
  ['an empty list', (r) => okAnswer(r.wrap([])), 0],
  ['elements that are no records only: an empty list', (r) => okAnswer(r.wrap([1, 'a', null])), 0],
  [
    'one record among elements that are no records: that record',
    (r) => okAnswer(r.wrap([1, 'a', null, r.record])),
    1,
  ],
  [
    'records among lists, truth values and numbers: the records',
    (r) => okAnswer(r.wrap([[r.record], r.record, true, 0, r.record])),
    2,
  ],
  ['a list that is no list', (r) => okAnswer(r.wrap({ 0: r.record } as never)), 'not had'],
  ['a body that is no JSON', () => ({ body: '<html>' }), 'not had'],
  ['HTTP status 500', () => ({ status: 500, body: { status: 'error' } }), 'not had'],
  ['no connection', () => ({ networkError: true }), 'not had'],
];

// Every reader meets every answer. For example, the row with `[[record], record, true, 0, record]`
// expects 2: the record inside the nested list does not count, and neither do the truth value and
// the number.
describe.each(Object.entries(READERS))('%s', (_name, reader) => {
  it.each(ANSWERS)('%s', async (_answer, answer, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeServer({ [reader.path]: answer(reader) });
    const shown = await reader.read();
    expect(shown).toBe(expected === 'not had' ? null : expected);
    // A list not had says why on the console; a list had says no more than its own line.
    const lines = log.mock.calls.map(([line]) => String(line));
    // A failure needs at least one line, whatever its wording. A list that was had is compared
    // exactly, so a stray extra line fails the test; the attendance history must write its one
    // line even when the list is empty.
    if (expected === 'not had') expect(lines.length).toBeGreaterThan(0);
    else expect(lines).toEqual(reader.hadLine ? [reader.hadLine] : []);
  });
});
