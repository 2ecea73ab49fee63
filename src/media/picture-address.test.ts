/*
 * Checks which picture addresses `trustedPicture` lets through and in what form they come back.
 */
import { describe, expect, it } from 'vitest';
import { serverOrigin } from '../platform/settings';
import { trustedPicture } from './picture-address';

describe('trustedPicture', () => {
  // The second row shows that the result is the parsed address, with scheme and host in lower
  // case. The relative ones fail because they are parsed without a base.
  it.each([
    ['https://cdn.example.org/a/b.jpg', 'https://cdn.example.org/a/b.jpg'],
    ['HTTPS://CDN.EXAMPLE.ORG/b.jpg', 'https://cdn.example.org/b.jpg'],
    [`${serverOrigin}/images/albums/album-1.jpg`, `${serverOrigin}/images/albums/album-1.jpg`],
    ['http://elsewhere.example.org/a.jpg', ''],
    ['http://127.0.0.1:1/a.jpg', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['/images/albums/album-1.jpg', ''],
    ['album-1.jpg', ''],
    ['', ''],
  ])('%j gives %j', (address, expected) => {
    expect(trustedPicture(address)).toBe(expected);
  });
});
