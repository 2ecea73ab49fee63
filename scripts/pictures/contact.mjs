// The pictures of the contact page: the map around the administration building.
import { streetMap } from './about.mjs';

export const PICTURES = {
  // Drawn whole in the content width (W - 30) and W - 80 high: min(W - 30, 1.161 (W - 80)).
  'public/assets/images/Map Reach Us.webp': {
    draw: () => streetMap(720, 620, 19, { water: 'coast' }),
    quality: 75,
    shown: { min: 279, max: 400 },
  },
};
