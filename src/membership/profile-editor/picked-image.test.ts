/*
 * Runs the picture check on pairs of name and type: a listed ending or a listed type alone is
 * enough, and a file is refused when both miss.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptedPicture } from './picked-image';

describe('the picture type check', () => {
  // The listed endings include their dot, so the bare name `jpg` is refused.
  it.each<[string, string, boolean]>([
    ['photo.jpg', 'image/jpeg', true],
    ['photo.jpeg', 'image/jpeg', true],
    ['photo.png', 'image/png', true],
    ['photo.JPG', 'image/jpeg', true],
    ['PHOTO.PNG', '', true],
    ['photo.Jpeg', '', true],
    ['camera-shot', 'image/jpeg', true],
    ['scan.bin', 'image/png', true],
    ['photo.gif', 'image/gif', false],
    ['photo.heic', 'image/heic', false],
    ['photo.webp', 'image/webp', false],
    ['photo.jpg.exe', 'application/x-msdownload', false],
    ['jpg', '', false],
    ['notes.txt', 'text/plain', false],
  ])('%s of type %j: accepted %s', (name, type, accepted) => {
    expect(isAcceptedPicture({ name, type })).toBe(accepted);
  });
});
