/*
 * Holds the three list loaders to one contract, from the server's answer to the outcome a screen
 * receives. A table of loaders is crossed with a table of answers, and `wrap` hides the one
 * difference between the lists, the depth at which the records lie. Further tests cover what the
 * table leaves out: how values become texts, which request goes out, and which elements are
 * dropped. Routes have to be set up with `fakeServer` before a loader is called, because the
 * loader sends its request as soon as it runs.
 */
import { describe, expect, it } from 'vitest';
import { AnswerError } from '../../platform/server/envelope';
import { fakeServer, okAnswer, type FakeAnswer } from '../../test/fake-server';
import { getNewsList } from './news-list';
import { getProgramList } from './program-list';
import { getRewardsList } from './rewards-list';

describe('rewards fill', () => {
  // The three records differ in which keys are missing, null or of another type: points 150
  // becomes "150", the name 3 becomes "3", and a category object without a `name` gives the empty
  // text, just as a null category does. The fourth element is a string and yields neither an item
  // nor texts.
  it('turns every record into texts by one rule, so that a bad value cannot shift the others', async () => {
    fakeServer({
      '/api/member/rewardsList': okAnswer([
        {
          id: 7,
          name: 'A',
          name_ar: 'أ',
          photo: 'a.jpg',
          points: 150,
          expiry_date: '2026-01-01',
          category_id: null,
        },
        { id: '8', name: 'B', photo: null, expiry_date: '2026-02-02', category_id: { id: 2 } },
        {
          id: 9,
          name: 3,
          name_ar: 'ج',
          photo: 'c.jpg',
          points: '1200',
          category_id: { name: 'Sports' },
        },
        'not a record',
      ]),
    });
    const outcome = await getRewardsList();
    expect(outcome.kind).toBe('filled');
    // Only narrows the type for the lines below; for another kind the expectation above has
    // already thrown.
    if (outcome.kind !== 'filled') return;
    expect(outcome.items).toHaveLength(3);
    expect(outcome.texts).toEqual([
      {
        id: '7',
        name: 'A',
        nameAr: 'أ',
        photo: 'a.jpg',
        points: '150',
        expiryDate: '2026-01-01',
        category: '',
      },
      {
        id: '8',
        name: 'B',
        nameAr: '',
        photo: '',
        points: '',
        expiryDate: '2026-02-02',
        category: '',
      },
      {
        id: '9',
        name: '3',
        nameAr: 'ج',
        photo: 'c.jpg',
        points: '1200',
        expiryDate: '',
        category: 'Sports',
      },
    ]);
  });
});

describe('list answers', () => {
  // `wrap` puts a list at the place in `data` where that loader looks for its records, so one case
  // can serve all three.
  const loaders = {
    rewards: { path: '/api/member/rewardsList', load: getRewardsList, wrap: (d: unknown) => d },
    news: {
      path: '/api/member/newsList',
      load: getNewsList,
      // The news loader reads `data.data`, so `wrap([])` has to give a page object around the list
      // instead of the bare list.
      wrap: (d: unknown) => ({ current_page: 1, data: d }),
    },
    programs: { path: '/api/member/programList', load: getProgramList, wrap: (d: unknown) => d },
  };

  // The kind "error" is no outcome of a loader: it stands for a rejected promise. A filled outcome
  // is given by its count alone, as the contents are checked in other tests.
  type Expected =
    | { kind: 'filled'; count: number }
    | { kind: 'not-ok' }
    | { kind: 'http-failure'; status: number }
    | { kind: 'error' };

  const cases: {
    name: string;
    /**
     * A function instead of a fixed answer, since the body depends on the loader's `wrap`.
     */
    answer: (wrap: (d: unknown) => unknown) => FakeAnswer;
    expected: Expected;
  }[] = [
    {
      name: 'an empty list',
      answer: (wrap) => okAnswer(wrap([])),
      expected: { kind: 'filled', count: 0 },
    },
    {
      name: 'two records',
      answer: (wrap) => okAnswer(wrap([{}, {}])),
      expected: { kind: 'filled', count: 2 },
    },
    {
      name: 'elements that are no records only',
      // Dropping all elements still leaves a filled outcome with zero records; it does not turn
      // into an error.
      answer: (wrap) => okAnswer(wrap([1, 'a', null])),
      expected: { kind: 'filled', count: 0 },
    },
    {
      name: 'one record among elements that are no records',
      answer: (wrap) => okAnswer(wrap([1, 'a', null, {}])),
      expected: { kind: 'filled', count: 1 },
    },
    {
      name: '`status` other than "ok"',
      answer: (wrap) => ({ body: { status: 'error', data: wrap([{}]) } }),
      expected: { kind: 'not-ok' },
    },
    {
      name: 'HTTP status 500',
      // The HTTP status is judged before the body is parsed, so the "error" inside the envelope
      // does not make this "not-ok".
      answer: () => ({ status: 500, body: { status: 'error' } }),
      expected: { kind: 'http-failure', status: 500 },
    },
    {
      name: 'HTTP status 201 with "ok"',
      // The envelope is good and holds a record, yet the outcome is a failure carrying 201: the
      // HTTP status alone decides here.
      answer: (wrap) => ({ status: 201, ...okAnswer(wrap([{}])) }),
      expected: { kind: 'http-failure', status: 201 },
    },
    {
      name: 'data that is no list',
      // Leaves `wrap` out on purpose. Rewards and programmes then find an object where the list
      // belongs, and news finds no inner `data` at all; both must reject.
      answer: () => okAnswer({ items: [] }),
      expected: { kind: 'error' },
    },
    {
      name: 'a body that is no JSON',
      answer: () => ({ body: '<html>' }),
      expected: { kind: 'error' },
    },
    { name: 'no connection', answer: () => ({ networkError: true }), expected: { kind: 'error' } },
  ];

  // Three loaders times ten cases give thirty tests, each with its own route table.
  for (const [listName, { path, load, wrap }] of Object.entries(loaders)) {
    for (const { name, answer, expected } of cases) {
      it(`${listName}: ${name}`, async () => {
        fakeServer({ [path]: answer(wrap) });
        // Has to come before the plain `await load()` below, where a rejection would end the test
        // as a failure.
        if (expected.kind === 'error') {
          await expect(load()).rejects.toThrow();
          return;
        }
        const outcome = await load();
        if (expected.kind === 'filled') {
          expect(outcome.kind).toBe('filled');
          if (outcome.kind === 'filled') {
            // Both lengths are checked because `texts[i]` belongs to `items[i]`; dropping an
            // element from one list only would pair records with wrong texts.
            expect(outcome.items).toHaveLength(expected.count);
            expect(outcome.texts).toHaveLength(expected.count);
          }
        } else {
          // These two kinds carry no records, so the expected value has the outcome's exact shape
          // and can be compared whole.
          expect(outcome).toEqual(expected);
        }
      });
    }
  }

  it('news: a page whose own data is no list is an answer error', async () => {
    fakeServer({ '/api/member/newsList': okAnswer([{ headline: 'not in a page' }]) });
    await expect(getNewsList()).rejects.toBeInstanceOf(AnswerError);
  });

  it('sends the three requests without token: rewards and news by POST, programmes by GET', async () => {
    const { requests } = fakeServer({
      '/api/member/rewardsList': okAnswer([]),
      '/api/member/newsList': okAnswer({ data: [] }),
      '/api/member/programList': okAnswer([]),
    });
    await Promise.all([getRewardsList(), getNewsList(), getProgramList()]);
    // The loaders are called without options, so rewards goes out as a plain post and not with the
    // bearer headers. The order of the rows is the order of the calls above.
    expect(requests.map((r) => [r.method, r.path, r.body, r.headers.authorization])).toEqual([
      ['POST', '/api/member/rewardsList', '', undefined],
      ['POST', '/api/member/newsList', '', undefined],
      ['GET', '/api/member/programList', '', undefined],
    ]);
  });

  it('keeps Arabic texts intact from a UTF-8 answer', async () => {
    fakeServer({
      '/api/member/programList': okAnswer([
        { title: 'Robotics', title_ar: 'مختبر الروبوت للناشئة', image: 'p.jpg' },
      ]),
    });
    const outcome = await getProgramList();
    // If the outcome is not filled, the left side is `false` and the comparison fails, so no
    // separate check of the kind is needed.
    expect(outcome.kind === 'filled' && outcome.texts[0]).toEqual({
      image: 'p.jpg',
      title: 'Robotics',
      titleAr: 'مختبر الروبوت للناشئة',
    });
  });

  it('leaves out the elements that are no records, keeping the records around them in order', async () => {
    // Six elements go in and two come out. `[{}]` is dropped as well: an array is no record, even
    // when it holds one. The empty object is a record and stays, with an empty title.
    fakeServer({
      '/api/member/programList': okAnswer([1, { title: 'Robotics' }, 'a', null, [{}], {}]),
    });
    const outcome = await getProgramList();
    if (outcome.kind !== 'filled') throw new Error(outcome.kind);
    expect(outcome.items).toEqual([{ title: 'Robotics' }, {}]);
    expect(outcome.texts.map((t) => t.title)).toEqual(['Robotics', '']);
  });
});
