/*
 * Checks how the catalogue's requests are dropped or kept when slider moves overlap. A fake server
 * holds two answers behind gates, so the cases decide which arrives first, and a small helper
 * turns what each request gave into names, "failed" or "dropped". The last two cases cover moves
 * made one after another and moves of separate pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeServer, gate, okAnswer, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { settle } from '../../test/settle';
import { moveRequests, type MoveAnswer } from './gifts-request';

keepTokenInMemory();

const LIST = '/api/member/rewardsList';
const CAP = { id: 14, name: 'Cap', photo: 'cap.jpg', points: 300 };
const MUG = { id: 15, name: 'Mug', photo: 'mug.jpg', points: 400 };
/**
 * The rows share this one object, and the log check finds failures by identity, so a copy with
 * equal fields would not be counted as one.
 */
const FAILURE: FakeAnswer = { status: 500, body: { status: 'error' } };

/** What a request gave, once it ended. */
async function outcome(request: Promise<MoveAnswer | undefined>) {
  const answer = await request;
  // A null list falls through to "failed", while an empty list would give an empty array, so the
  // two stay distinct.
  return answer === undefined ? 'dropped' : (answer.list?.map((r) => r.name) ?? 'failed');
}

describe('the catalogue requests of one page', () => {
  // Two moves; each answer is held and let through in the order given.
  it.each<[string, [FakeAnswer, FakeAnswer], ('first' | 'second')[], [unknown, unknown]]>([
    [
      'the first fails after the second has answered',
      [FAILURE, okAnswer([MUG])],
      ['second', 'first'],
      ['dropped', ['Mug']],
    ],
    [
      'the first answers after the second has failed',
      [okAnswer([CAP]), FAILURE],
      ['second', 'first'],
      ['dropped', 'failed'],
    ],
    [
      'the first answers before the second',
      [okAnswer([CAP]), okAnswer([MUG])],
      ['first', 'second'],
      ['dropped', ['Mug']],
    ],
    [
      'the first fails before the second answers',
      [FAILURE, okAnswer([MUG])],
      ['first', 'second'],
      ['dropped', ['Mug']],
    ],
  ])('count only the latest move when %s', async (_name, answers, order, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const held = { first: gate(), second: gate() };
    fakeServer({
      [LIST]: [
        { ...answers[0], hold: held.first.promise },
        { ...answers[1], hold: held.second.promise },
      ],
    });
    const ask = moveRequests('ar');
    const first = outcome(ask());
    const second = outcome(ask());
    for (const which of order) {
      // Waiting after each opening lets that answer be handled before the next gate opens;
      // otherwise the order in the row would not be tested.
      held[which].open();
      await settle();
    }
    expect([await first, await second]).toEqual(expected);
    // Each answer still writes its own line.
    expect(log.mock.calls).toEqual(answers.filter((a) => a === FAILURE).map(() => ['No rewards']));
  });

  it('counts a move again once it is the latest', async () => {
    fakeServer({ [LIST]: [okAnswer([CAP]), okAnswer([MUG])] });
    const ask = moveRequests('en');
    expect(await outcome(ask())).toEqual(['Cap']);
    expect(await outcome(ask())).toEqual(['Mug']);
  });

  it('keeps the moves of two pages apart', async () => {
    fakeServer({ [LIST]: okAnswer([CAP]) });
    const one = moveRequests('en');
    // Each call makes its own counter. With a shared one, the second page's move would turn the
    // first page's result into "dropped".
    const other = moveRequests('en');
    const first = outcome(one());
    expect(await outcome(other())).toEqual(['Cap']);
    expect(await first).toEqual(['Cap']);
  });
});
