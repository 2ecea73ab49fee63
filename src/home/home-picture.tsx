import type { ReactElement } from 'react';

/**
 * A picture of a home card: 80 high, cropped to fill its width. An empty address, or one that
 * cannot be loaded, leaves the area blank.
 */
export function HomePicture({ src, width }: { src: string; width: number }): ReactElement {
  return (
    <div className="home-picture" style={{ width }}>
      {src !== '' && (
        <img
          key={src}
          src={src}
          alt=""
          draggable={false}
          onError={(event) => {
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      )}
    </div>
  );
}
