import type { RewardTexts } from '../../lists/list-records';

/** The slider's range: the points ceiling runs from 50 to 10500 and starts at 50. */
export const SLIDER_MIN = 50;
export const SLIDER_MAX = 10500;

/** A slider position as the ceiling: the nearest whole number, halves away from zero. */
export function ceilingOf(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/**
 * The points of a reward, as the text form the server sent parsed as a whole decimal number;
 * absent when that text is not one (such a reward cannot be compared with the ceiling).
 */
export function wholePoints(points: string): number | undefined {
  return /^[+-]?\d+$/.test(points) ? Number.parseInt(points, 10) : undefined;
}

/** The rewards that cost no more than the ceiling, in server order. */
export function rewardsUpTo(rewards: readonly RewardTexts[], ceiling: number): RewardTexts[] {
  return rewards.filter((reward) => {
    const points = wholePoints(reward.points);
    return points !== undefined && points <= ceiling;
  });
}
