/*
 * Checks the functions behind the news screen without rendering it: the choice of the start
 * position, the reading of a story's mark-up and the building of one story from a record. Each
 * takes plain values and returns plain values, so no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { newsStory, startStory, storyText } from './news-stories';

describe('startStory', () => {
  // Each row gives start index, number of stories and expected position. With five stories 4 is
  // the last valid index and 5 already falls back to 0. An empty list also gives 0, although no
  // story stands there.
  it.each<[number | undefined, number, number]>([
    [undefined, 5, 0],
    [0, 5, 0],
    [2, 5, 2],
    [4, 5, 4],
    // Outside the list, the first story: the home screen's -1 (no story shown there) included.
    [5, 5, 0],
    [9, 5, 0],
    [-1, 5, 0],
    [-1, 0, 0],
    [0, 0, 0],
    [1.5, 5, 0],
    [Number.NaN, 5, 0],
  ])('start index %s of %i stories shows story %i', (startIndex, count, expected) => {
    expect(startStory(startIndex, count)).toBe(expected);
  });
});

describe('storyText', () => {
  // Neither a paragraph's end nor `<br>` adds a space, hence `OneTwoThree`. An image leaves no
  // text of its own.
  it.each([
    ['<p>Hello &amp; welcome</p>', 'Hello & welcome'],
    ['<p>One</p><p>Two<br>Three</p>', 'OneTwoThree'],
    ['<p>  spaced\n  out  </p>', '  spaced\n  out  '],
    ['plain text', 'plain text'],
    ['<ul><li>a</li><li>b &lt;i&gt;</li></ul>', 'ab <i>'],
    ['<p>Hi</p><script>window.ran = true</script>', 'Hiwindow.ran = true'],
    ['<img src="x" onerror="window.ran = true">caption', 'caption'],
    ['', ''],
  ])('%j reads %j', (markup, text) => {
    expect(storyText(markup)).toBe(text);
    // The rows with a script and an `onerror` handler would set this flag if parsing ran them.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('newsStory', () => {
  it('keeps picture, headline, story and date of one record together, in the language', () => {
    const record = {
      image: 'n.jpg',
      headline: '<b>Bold</b> news',
      headline_ar: 'خبر',
      story: '<p>Story</p>',
      story_ar: '<p>قصة</p>',
      news_date: '2026-01-01',
    };
    expect(newsStory(record, 'en')).toEqual({
      image: 'n.jpg',
      headline: '<b>Bold</b> news',
      story: 'Story',
      date: '2026-01-01',
    });
    expect(newsStory(record, 'ar')).toEqual({
      image: 'n.jpg',
      headline: 'خبر',
      story: 'قصة',
      date: '2026-01-01',
    });
  });

  // Picture and story keys are missing and the headline is null; each becomes an empty string, so
  // the result has its four texts.
  it('gives the empty text for a missing or null key', () => {
    expect(newsStory({ headline: null, news_date: '2026-01-01' }, 'en')).toEqual({
      image: '',
      headline: '',
      story: '',
      date: '2026-01-01',
    });
  });
});
