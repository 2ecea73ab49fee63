/*
 * Pins how a slider position becomes a points ceiling, how a reward's points text is read, and how
 * the two decide which rewards stay in the list.
 */
import { describe, expect, it } from 'vitest';
import type { RewardTexts } from '../../lists/list-records';
import { ceilingOf, rewardsUpTo, wholePoints } from './reward-filter';

const reward = (name: string, points: string): RewardTexts => ({
  id: name,
  photo: '',
  name,
  nameAr: '',
  points,
  expiryDate: '',
  category: '',
});

describe('the points ceiling', () => {
  it.each([
    [50, 50],
    [149.4, 149],
    [149.5, 150],
    [149.6, 150],
    [10499.5, 10500],
  ])('a slider position of %d is the ceiling %d', (position, ceiling) => {
    expect(ceilingOf(position)).toBe(ceiling);
  });

  // The whole text has to be a number: "300 points" gives undefined, where `parseInt` alone would
  // give 300.
  it.each<[string, number | undefined]>([
    ['300', 300],
    ['+300', 300],
    ['0', 0],
    ['', undefined],
    ['12.5', undefined],
    [' 300', undefined],
    ['300 points', undefined],
    ['{id: 1}', undefined],
  ])('the points text %j reads as %j', (text, points) => {
    expect(wholePoints(text)).toBe(points);
  });

  // The comparison is inclusive: 150 keeps "exact" and 149 drops it. "fractional" stays out even
  // at 10500, because "60.5" is not a whole number.
  it('keeps the rewards up to the ceiling in server order, and those it cannot read out', () => {
    const rewards = [
      reward('dear', '3000'),
      reward('exact', '150'),
      reward('cheap', '50'),
      reward('unreadable', ''),
      reward('fractional', '60.5'),
    ];
    expect(rewardsUpTo(rewards, 150).map((r) => r.name)).toEqual(['exact', 'cheap']);
    expect(rewardsUpTo(rewards, 149).map((r) => r.name)).toEqual(['cheap']);
    expect(rewardsUpTo(rewards, 10500).map((r) => r.name)).toEqual(['dear', 'exact', 'cheap']);
  });
});
