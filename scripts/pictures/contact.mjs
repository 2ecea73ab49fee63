// The pictures of the contact page: the map around the administration building.
import { streetMap } from './about.mjs';
import { contain } from './screens.mjs';

export const PICTURES = {
  // Drawn whole in the content width (W - 30) and W - 80 high.
  'public/assets/images/Map Reach Us.webp': {
    draw: () => streetMap(720, 620, 19, { water: 'coast' }),
    quality: 75,
    drawn: ({ width, aspect }) => [contain(aspect, width - 30, Math.max(width - 80, 0))],
  },
};
