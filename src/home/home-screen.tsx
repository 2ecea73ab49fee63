/*
 * Draws the landing page from promises that were started before it rendered, so rendering again
 * sends nothing. `waited` decides only how long the spinner stays; each list goes through its own
 * `useCarousel`, which turns the promise into a count, a position and the texts to show. That
 * state feeds a `Carousel`, whose arrows and swipes come back through `move` and change this one
 * position alone. Both exported screens share one view and differ in the language they pass to it.
 */
import { useState, type ReactElement } from 'react';
import type { LangProps } from '../platform/lang';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';
import { useOpen } from '../app-shell/routing/use-open';
import { logLine } from '../platform/log';
import { pictureUrl } from '../platform/server/server-api';
import { useLoader, useRequestValue } from '../platform/use-loader';
import { useScreenSize } from '../platform/use-screen-size';
import { css } from '../theme/app-text-styles';
import { Carousel } from './carousel';
import { moveIndex } from './carousel-index';
import { HomeCard } from './home-card';
import { HomePicture } from './home-picture';
import { joinPicture } from './join-picture';
import type { HomeList, HomeLists } from './home-lists';
import { HOME_STYLES, HOME_TEXTS } from './home-texts';
import './home-screen.css';

/**
 * One carousel: its number of records, their texts and the record shown (-1: none), and whether
 * its list could not be loaded.
 */
interface CarouselState<Texts> {
  count: number;
  texts: Texts[];
  /**
   * Always -1 while `count` is 0, otherwise from 0 to `count` - 1.
   */
  index: number;
  /**
   * Undefined without a record; the panels then fall back to empty texts and a blank picture.
   */
  shown: Texts | undefined;
  /**
   * False while the list is awaited and for a list that came in empty, so a count of 0 alone does
   * not mean failure.
   */
  failed: boolean;
  move: (step: -1 | 1) => void;
}

/**
 * A carousel over its list: at the first record once the list is in, empty without records (and
 * while its list is awaited), failed when the list could not be had.
 */
function useCarousel<Texts>(list: Promise<HomeList<unknown, Texts> | null>): CarouselState<Texts> {
  const loaded = useRequestValue(list);
  // Starts at 0 before there is a list, so the first record shows as soon as the list is in, with
  // no effect to set it.
  const [position, setPosition] = useState(0);
  // An awaited list and a failed one both give null here and so a count of 0; `failed` below keeps
  // them apart.
  const value = loaded.status === 'done' ? loaded.value : null;
  const count = value?.items.length ?? 0;
  const texts = value?.texts ?? [];
  // Derived at each render and not stored, so it turns from -1 to 0 by itself when the records
  // arrive.
  const index = count > 0 ? position : -1;
  return {
    count,
    texts,
    index,
    shown: index >= 0 ? texts[index] : undefined,
    failed: loaded.status === 'failed',
    // Works from the latest position, so two quick steps both count even when they come before the
    // next render. With 3 records, a step back from 0 gives 2. With none, `moveIndex` returns the
    // position unchanged, which keeps it at 0 for the list to come.
    move: (step) => setPosition((at) => moveIndex(at, count, step)),
  };
}

interface HomeProps {
  /** The three requests, sent when the page was pushed. */
  data: HomeLists;
}

/**
 * The landing page of each language: the home row of the header menu, the join card and the
 * news, programme and reward carousels, filled from three requests sent at once. A carousel whose
 * list could not be loaded says so in place of its row.
 */
function HomeScreenView({ lang, data }: LangProps & HomeProps): ReactElement {
  const texts = HOME_TEXTS[lang];
  const styles = HOME_STYLES[lang];
  // Takes the English screen names in both languages; on the Arabic screen, opening `News` leads
  // to `ar_News`.
  const open = useOpen(lang);
  const { width } = useScreenSize();
  // This can be over at the first list in, so the carousels below may be drawn while their own
  // lists are still awaited; they look empty until then.
  const waited = useLoader(data.waited);
  const news = useCarousel(data.news);
  const programs = useCarousel(data.programs);
  const rewards = useCarousel(data.rewards);

  // The panel and picture widths follow from this half. On a screen 400 wide it is 200: the join
  // and news panels are 210 and the news picture 194, the programme and reward panels 216 and
  // their pictures 200.
  const pictureWidth = width / 2;
  const textFor = (english: string, arabic: string) => (lang === 'ar' ? arabic : english);

  // A tap on the card arrives here even when no reward is shown: while the list is awaited, when
  // it is empty and when it failed. The index is then -1, and the tap only writes a line to the
  // log.
  const openReward = () => {
    const reward = rewards.texts[rewards.index];
    if (rewards.index >= 0 && reward !== undefined) {
      // Hands over the texts of the record itself, so the detail gets the photo's file name and
      // not its address. The rating is a constant, not taken from the record, and the category is
      // the same field in both languages.
      void open('RewardDetail', {
        photo: reward.photo,
        name: lang === 'ar' ? reward.nameAr : reward.name,
        points: reward.points,
        category: reward.category,
        rating: '4',
        expiryDate: reward.expiryDate,
        rewardId: reward.id,
      });
    } else {
      logLine('Index out of bounds');
    }
  };

  const newsShown = news.shown;
  const programShown = programs.shown;
  const rewardShown = rewards.shown;

  // The news panel is drawn even without records, and only its picture takes swipes. Programmes
  // and rewards take swipes on the whole panel and put a spacer of the same width, half the screen
  // plus 16, in its place while there are no records, so the arrows stay where they are when the
  // list comes in.
  return (
    <ScreenFrame
      name="HomeScreen"
      lang={lang}
      heading={texts.screenName}
      loading={waited.status === 'loading'}
      loadingLabel={texts.loading}
      className="home-screen"
      bodyClassName="home-body"
    >
      <HomeCard
        title={texts.joinTitle}
        titleStyle={css(styles.joinTitle)}
        onOpen={() => void open('RagistrationPage')}
      >
        <div className="home-panel join-panel" style={{ width: pictureWidth + 10 }}>
          <img className="join-picture" {...joinPicture(width)} alt="" draggable={false} />
          <p className="join-line">
            <span style={css(styles.joinLine)}>{texts.joinLine}</span>
            {texts.joinLink !== '' && (
              <span className="join-link" style={css(styles.joinLink)}>
                {texts.joinLink}
              </span>
            )}
          </p>
        </div>
      </HomeCard>
      <Carousel
        lang={lang}
        title={texts.newsTitle}
        titleStyle={css(styles.cardTitle)}
        count={news.count}
        failed={news.failed}
        onMove={news.move}
        onOpen={() => void open('News', { startIndex: news.index })}
        renderPanel={(swipe) => (
          <div className="home-panel news-panel" style={{ width: pictureWidth + 10 }}>
            <div className="swipe-area" {...swipe}>
              <HomePicture
                src={newsShown ? pictureUrl('news', newsShown.image) : ''}
                width={pictureWidth - 6}
              />
            </div>
            <p className="item-text" style={css(styles.itemText)}>
              {newsShown ? textFor(newsShown.headline, newsShown.headlineAr) : ''}
            </p>
          </div>
        )}
      />
      <Carousel
        lang={lang}
        title={texts.programTitle}
        titleStyle={css(styles.cardTitle)}
        count={programs.count}
        failed={programs.failed}
        onMove={programs.move}
        onOpen={() => void open('OurTrack')}
        renderPanel={(swipe) =>
          programs.count > 0 ? (
            <div className="home-panel swipe-area" style={{ width: pictureWidth + 16 }} {...swipe}>
              <HomePicture
                src={programShown ? pictureUrl('programs', programShown.image) : ''}
                width={pictureWidth}
              />
              <p className="item-text" style={css(styles.itemText)}>
                {programShown ? textFor(programShown.title, programShown.titleAr) : ''}
              </p>
            </div>
          ) : (
            <div className="panel-space" style={{ width: pictureWidth + 16 }} />
          )
        }
      />
      <Carousel
        lang={lang}
        title={texts.rewardTitle}
        titleStyle={{ ...css(styles.cardTitle), textAlign: 'center' }}
        count={rewards.count}
        failed={rewards.failed}
        onMove={rewards.move}
        onOpen={openReward}
        renderPanel={(swipe) =>
          rewards.count > 0 ? (
            <div
              className="home-panel reward-panel swipe-area"
              style={{ width: pictureWidth + 16 }}
              {...swipe}
            >
              <HomePicture
                src={rewardShown ? pictureUrl('rewards', rewardShown.photo) : ''}
                width={pictureWidth}
              />
              <div className="reward-rule" style={{ width: pictureWidth }} />
              <div className="reward-row">
                <span className="reward-points" style={css(styles.points)}>
                  {rewardShown?.points ?? ''}
                </span>
                <span className="reward-name" style={css(styles.itemText)}>
                  {rewardShown ? textFor(rewardShown.name, rewardShown.nameAr) : ''}
                </span>
              </div>
            </div>
          ) : (
            <div className="panel-space" style={{ width: pictureWidth + 16 }} />
          )
        }
      />
    </ScreenFrame>
  );
}

/**
 * The language is fixed here and not passed in, so each language is a screen of its own that needs
 * only its `data`.
 */
export const HomeScreen = ({ data }: HomeProps): ReactElement => (
  <HomeScreenView lang="en" data={data} />
);
export const ar_HomeScreen = ({ data }: HomeProps): ReactElement => (
  <HomeScreenView lang="ar" data={data} />
);
