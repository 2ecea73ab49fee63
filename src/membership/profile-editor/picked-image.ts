import { useCallback, useEffect, useRef, useState } from 'react';

/** The endings of the picture files the editor takes, in any letter case. */
const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png'];
/** The file types it takes, whatever the file's name. */
const PICTURE_TYPES = ['image/jpeg', 'image/png'];

/** A JPG or PNG picture: by the ending of its name, in any letter case, or by its file type. */
export function isAcceptedPicture(file: Pick<File, 'name' | 'type'>): boolean {
  const name = file.name.toLowerCase();
  return (
    PICTURE_ENDINGS.some((ending) => name.endsWith(ending)) ||
    PICTURE_TYPES.includes(file.type.toLowerCase())
  );
}

/**
 * The picked picture (`pickedImage`) and the object address its preview is drawn from. The
 * address of a picture is released when another one replaces it and when the screen goes.
 */
export function usePickedImage(): {
  pickedImage: File | null;
  previewUrl: string | null;
  pick: (file: File) => void;
} {
  const [picked, setPicked] = useState<{ file: File; url: string } | null>(null);
  const current = useRef<string | null>(null);

  useEffect(
    () => () => {
      if (current.current) URL.revokeObjectURL(current.current);
      current.current = null;
    },
    [],
  );

  const pick = useCallback((file: File) => {
    const url = URL.createObjectURL(file);
    if (current.current) URL.revokeObjectURL(current.current);
    current.current = url;
    setPicked({ file, url });
  }, []);

  return { pickedImage: picked?.file ?? null, previewUrl: picked?.url ?? null, pick };
}
