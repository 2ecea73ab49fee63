import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { mdiArrowLeft, mdiArrowRight } from '@mdi/js';
import { Icon } from '../controls/icon';
import { ListFailedLine } from '../controls/list-failed-line';
import type { Lang } from '../platform/lang';
import { HomeCard } from './home-card';
import { useSwipe, type SwipeHandlers } from './swipe';

const ARROW_NAMES: Record<Lang, { back: string; forward: string }> = {
  en: { back: 'Previous', forward: 'Next' },
  ar: { back: 'السابق', forward: 'التالي' },
};

export interface CarouselProps {
  lang: Lang;
  title: string;
  titleStyle: CSSProperties;
  /** Number of records; with none, the arrows and swipes do nothing. */
  count: number;
  /** The list could not be loaded: the line that says so stands in place of the row. */
  failed: boolean;
  /** Moves the carousel one record back (-1) or forward (1). */
  onMove: (step: -1 | 1) => void;
  onOpen: () => void;
  /** The item panel, given the swipe handlers to put on the part that takes swipes; null: none. */
  renderPanel: (swipe: SwipeHandlers) => ReactNode;
}

/**
 * A home card that shows one record at a time, between a back arrow (the previous record) and a
 * forward arrow (the next), in both languages alike. Horizontal swipes move it too. A list that
 * could not be loaded shows the lists' failure line instead, never an empty carousel.
 */
export function Carousel({
  lang,
  title,
  titleStyle,
  count,
  failed,
  onMove,
  onOpen,
  renderPanel,
}: CarouselProps): ReactElement {
  const move = (step: -1 | 1) => {
    if (count > 0) onMove(step);
  };
  const { handlers, wasSwipe } = useSwipe(
    () => move(-1),
    () => move(1),
  );
  const names = ARROW_NAMES[lang];
  const arrow = (step: -1 | 1) => (
    <button
      type="button"
      className="carousel-arrow"
      aria-label={step < 0 ? names.back : names.forward}
      onClick={(event) => {
        event.preventDefault();
        move(step);
      }}
    >
      <Icon path={step < 0 ? mdiArrowLeft : mdiArrowRight} size={24} color="#000" />
    </button>
  );
  return (
    <HomeCard title={title} titleStyle={titleStyle} onOpen={onOpen} wasSwipe={wasSwipe}>
      {failed ? (
        <ListFailedLine lang={lang} className="carousel-failed" />
      ) : (
        <div className="carousel-row">
          {arrow(-1)}
          {renderPanel(handlers)}
          {arrow(1)}
        </div>
      )}
    </HomeCard>
  );
}
