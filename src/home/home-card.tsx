import type { CSSProperties, MouseEvent, ReactElement, ReactNode } from 'react';

interface HomeCardProps {
  title: string;
  titleStyle: CSSProperties;
  /** Runs on a tap anywhere on the card outside its own buttons. */
  onOpen: () => void;
  /** Tells whether the press that ended in this tap was a swipe (which opens nothing). */
  wasSwipe?: () => boolean;
  children: ReactNode;
}

/**
 * One card of the home screen: a full-width grey area with its title and content. Its title is
 * the card's button for keyboards and screen readers; a tap anywhere on the card does the same.
 */
export function HomeCard({
  title,
  titleStyle,
  onOpen,
  wasSwipe,
  children,
}: HomeCardProps): ReactElement {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (wasSwipe?.()) return;
    if (event.defaultPrevented) return;
    onOpen();
  };
  return (
    <section className="home-card" onClick={onClick}>
      <h2 className="home-card-heading">
        <button type="button" className="home-card-title" style={titleStyle}>
          {title}
        </button>
      </h2>
      {children}
    </section>
  );
}
