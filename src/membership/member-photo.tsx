import type { ReactElement } from 'react';
import { pictureUrl } from '../platform/server/server-api';

/**
 * The member's photo from the server's photo folder. Without a file name there is no picture, and
 * one that cannot be loaded leaves its place blank: there is no placeholder.
 */
export function MemberPhoto({
  fileName,
  alt,
  className,
}: {
  fileName: string;
  alt: string;
  className: string;
}): ReactElement | null {
  const src = pictureUrl('photos', fileName);
  if (src === '') return null;
  return (
    <img
      key={src}
      className={className}
      src={src}
      alt={alt}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
