// The pictures of the contact page: the map around the administration building.
import { streetMap } from './about.mjs';

export const PICTURES = {
  'public/assets/images/Map Reach Us.jpeg': {
    draw: () => streetMap(720, 620, 19, { water: 'coast' }),
    quality: 70,
  },
};
