import type { ReactElement } from 'react';

/**
 * A picture from the membership server, cropped to fill its box. An empty address, or one that
 * cannot be loaded, leaves the box empty: there is no placeholder picture.
 */
export function ServerPicture({ src }: { src: string }): ReactElement | null {
  if (src === '') return null;
  return (
    <img
      key={src}
      className="cover"
      src={src}
      alt=""
      draggable={false}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
