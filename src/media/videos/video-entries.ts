import type { Lang } from '../../platform/lang';
import { LauncherUtil } from '../../platform/launcher';
import { logLine } from '../../platform/log';
import { requestValue } from '../../platform/request-value';
import { recordsOf, textForm } from '../../platform/server/envelope';
import { videoSiteOrigin } from '../../platform/settings';
import { trustedPicture } from '../picture-address';
import { fetchVideosData, type VideoItem } from './api/fetch-videos-data';

/** What the list shows of one video, and what a tap on it opens. */
export interface VideoEntry {
  /** The picture's address; empty when the video has none the app may load. */
  picture: string;
  createdAt: string;
  /** `name_ar`, on both screens. */
  title: string;
  /** The video's identifier (null when it has none), or undefined without gallery items. */
  media: string | null | undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A video's texts and its first gallery item, its gallery read as every list is: a video without
 * gallery items gets a blank picture and nothing to open.
 */
export function videoEntry(item: VideoItem): VideoEntry {
  const first = recordsOf(item.gallery_items)[0];
  return {
    picture: trustedPicture(text(first?.video_image_url)),
    createdAt: text(item.created_at),
    title: text(item.name_ar),
    media: first ? (typeof first.media === 'string' ? first.media : null) : undefined,
  };
}

/**
 * The videos, requested when the screen's page is pushed. Null stands for a list that could not be
 * had (a status other than 200, a refusal, no answer, an answer of another shape); its reason goes
 * to the console.
 */
export function _fetchVideosData(): Promise<VideoItem[] | null> {
  return requestValue(
    fetchVideosData(),
    (outcome) => (outcome.kind === 'filled' ? outcome.videos : null),
    {
      answer: (outcome) => {
        if (outcome.kind === 'not-ok') return 'API Error: ' + textForm(outcome.message);
        if (outcome.kind === 'http-failure') return 'HTTP Error: ' + String(outcome.status);
        return undefined;
      },
      error: 'Error: ',
    },
  );
}

/** The watch page of a video; the identifier is one query value, so it cannot add parameters. */
export function watchAddress(id: string): string {
  return `${videoSiteOrigin}/watch?v=${encodeURIComponent(id)}`;
}

/**
 * Opens a video's watch page in a new tab, within the tap. Without an identifier the English
 * screen notes it in the console and the Arabic one does nothing; an address that cannot be opened
 * is noted in the console (English) or reported as an error (Arabic).
 */
export async function _launchYouTubeVideo(lang: Lang, id: string | null): Promise<void> {
  if (id === null) {
    if (lang === 'en') logLine('Video ID is null');
    return;
  }
  const address = watchAddress(id);
  if (!LauncherUtil.canLaunch(address)) {
    if (lang === 'en') logLine('Could not launch ' + address);
    else throw new Error('Could not launch ' + address);
    return;
  }
  await LauncherUtil.launchURL(address);
}

/** A tap on a video: opens its first gallery item's video, if it has gallery items. */
export function openVideo(lang: Lang, entry: VideoEntry): void {
  if (entry.media === undefined) {
    logLine('No video media URL available');
    return;
  }
  _launchYouTubeVideo(lang, entry.media).catch((error: unknown) => console.error(error));
}
