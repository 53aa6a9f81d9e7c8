// The pictures a booking form carries: up to four, shown full size on a tap, and
// uploaded before the confirmation opens.
import { useRef, useState } from 'react';

import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ImageModal } from '../../ui/image/ImageModal';
import { PhotoUtil, type PickedImage } from '../../ui/photo/PhotoUtil';
import { useLeft } from '../../ui/hooks/useLeft';

export const MAX_PICTURES = 4;

export function useBookingPictures() {
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const viewer = useRef<ImageModal>(null);

  const add = (more: PickedImage[]) =>
    setPictures((held) => [...held, ...more].slice(0, MAX_PICTURES));
  const view = (index: number) => {
    viewer.current?.setImageArray(ImageModal.getUrlObjArray(pictures.map((p) => p.path)), index);
    viewer.current?.setModalVisible(true);
  };

  // A form left while its pictures upload goes on to nothing over where the user went.
  const left = useLeft();

  // The pictures hold the loader; a failed upload stops here (the client's toast said why).
  const upload = useCall((then: (ids: unknown[]) => void) =>
    PhotoUtil.uploadImageIds(pictures).then((ids) => {
      if (!left.current) then(ids);
    }),
  );
  useLoaderWhile(upload.status === 'loading');

  /** Hands on the uploaded ids; with no pictures at once, and a tap while uploading sends nothing. */
  const send = (go: (ids: unknown[]) => void) => {
    if (pictures.length === 0) go([]);
    else if (upload.status !== 'loading') void upload.run(go);
  };

  return { pictures, setPictures, add, view, viewer, send };
}
