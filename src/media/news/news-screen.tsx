/*
 * Turns a news request that is already under way into a screen with one story in front. The
 * request's state chooses between loading, failure, an empty list and the stories; once there are
 * records, a single index picks the story for the header picture and the details. The card stack
 * moves through the cards itself and reports each swipe, which updates that index, so both sides
 * must count the same `stories` array. The two exported components differ only in the language
 * they pass on.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { NewsArgs } from '../../app-shell/routing/screen-names';
import { CardStack } from '../../controls/card-stack/card-stack';
import { stackPlace } from '../../controls/card-stack/stack-place';
import { ListFailedLine } from '../../controls/list-failed-line';
import type { NewsItem } from '../../lists/list-records';
import type { Lang } from '../../platform/lang';
import { pictureUrl } from '../../platform/server/server-api';
import { useRequestValue, type Started } from '../../platform/use-loader';
import { topBlockStyle, useScreenSize } from '../../platform/use-screen-size';
import { EmptyLine, FrontDetails } from '../media-details';
import { newsStory, startStory, type NewsStory } from './news-stories';
import { NEWS_STYLES, NEWS_TEXTS } from './news-texts';
import './news-screen.css';

/**
 * A story without a picture still gets a card, left blank, so that the stack's positions keep
 * matching the indexes of `stories`.
 */
function NewsCard({ story }: { story: NewsStory }): ReactElement {
  const src = pictureUrl('news', story.image);
  return <div className="news-card">{src && <img src={src} alt="" className="cover" />}</div>;
}

/**
 * The news stories one at a time: the front story's picture under the header menu, a looping
 * stack of picture cards over its lower edge, and the story's headline, text and date below.
 * It starts at the story the opener asks for (the home screen's), or at the first.
 */
function NewsView({
  lang,
  startIndex,
  data,
}: NewsArgs & Started<NewsItem[] | null> & { lang: Lang }): ReactElement {
  const texts = NEWS_TEXTS[lang];
  const styles = NEWS_STYLES[lang];
  const size = useScreenSize();
  // At a screen height of 800 the function gives 0.4 * 800 - 130 = 190, which is 130 less than the
  // header picture's height of 320.
  const place = stackPlace(size, (height) => 0.4 * height - 130);
  // Besides loading there are two ends to tell apart: "done", whose value is mapped as a list and
  // may be empty, and "failed", which gets its own line below.
  const records = useRequestValue(data);
  /** The story in front, once a swipe has moved it; before that, the start story. */
  const [swiped, setSwiped] = useState<number | null>(null);

  // Each story's mark-up is read once, not on every swipe.
  const stories = useMemo(
    () => (records.status === 'done' ? records.value.map((r) => newsStory(r, lang)) : []),
    [records, lang],
  );
  // Worked out on every render, because `stories` is empty until the records arrive. Kept as
  // initial state, the start would stay at whatever the empty list gave; `swiped` therefore begins
  // as null and takes over only after the first swipe.
  const start = startStory(startIndex, stories.length);
  // `??` and not `||`: a swipe back round to the first story sets 0, which must count as a swiped
  // position.
  const currentIndex = swiped ?? start;
  // Undefined while loading, after a failure and for an empty list. The header and the content
  // both branch on it, so the card stack is never built without stories.
  const story = stories[currentIndex];
  const headerPicture = story ? pictureUrl('news', story.image) : '';

  return (
    <ScreenFrame
      name="News"
      lang={lang}
      heading={texts.heading}
      loading={records.status === 'loading'}
      loadingLabel={texts.loading}
      className="news-screen"
      top={(menu) =>
        story ? (
          <div
            className={`news-top${place.top === undefined ? ' stack-under-menu' : ''}`}
            style={topBlockStyle(size, place.blockHeight)}
          >
            <div className="news-header-picture" style={{ height: size.height * 0.4 }}>
              {headerPicture && <img src={headerPicture} alt="" className="cover" />}
            </div>
            <div className="news-menu">{menu}</div>
            <div
              className="news-stack"
              style={{ width: place.width, height: place.height, top: place.top }}
            >
              <CardStack
                count={stories.length}
                initialIndex={start}
                renderCard={(i) => <NewsCard story={stories[i]!} />}
                cardsOnScreen={2}
                backCardOffset={{ x: 0, y: 15 }}
                onSwipe={(_previous, next) => setSwiped(next)}
                label={texts.stack}
                nextLabel={texts.next}
              />
            </div>
          </div>
        ) : (
          <div className="news-top empty">
            <div className="news-menu">{menu}</div>
          </div>
        )
      }
    >
      {story ? (
        <FrontDetails
          lines={{ hint: texts.hint, title: story.headline, text: story.story, date: story.date }}
          styles={{
            hint: styles.hint,
            title: styles.headline,
            text: styles.story,
            date: styles.date,
          }}
          arrows={lang === 'ar'}
        />
      ) : records.status === 'failed' ? (
        <ListFailedLine lang={lang} className="media-empty" />
      ) : (
        <EmptyLine lang={lang} text={texts.empty} />
      )}
    </ScreenFrame>
  );
}

/**
 * The language is left out here: each component below fixes its own, and callers pass only the
 * start index and the started request.
 */
type Props = NewsArgs & Started<NewsItem[] | null>;
export const News = ({ startIndex, data }: Props): ReactElement => (
  <NewsView lang="en" startIndex={startIndex} data={data} />
);
export const ar_News = ({ startIndex, data }: Props): ReactElement => (
  <NewsView lang="ar" startIndex={startIndex} data={data} />
);
