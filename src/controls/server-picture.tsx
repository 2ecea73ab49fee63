import type { ReactElement } from 'react';

/**
 * A picture from the membership server, cropped to fill its box. An empty address, or one that
 * cannot be loaded, leaves the box empty: there is no placeholder picture.
 */
export function ServerPicture({
  src,
  loading,
}: {
  src: string;
  /** "lazy": loaded only once its box comes near the screen. */
  loading?: 'lazy';
}): ReactElement | null {
  if (src === '') return null;
  return (
    <img
      key={src}
      className="cover"
      src={src}
      alt=""
      loading={loading}
      draggable={false}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
