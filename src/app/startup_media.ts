// The pictures and the sound fetched at start, so the first screens and the first success show
// and play them without waiting for the network.

import { ACTION_BAR_IMAGES } from '../route/dashboard_route/dashboard_images';
import { SUCCESS_SOUND } from '../views/success_animation/success_sound';

export const PRELOADED_SOUNDS = [SUCCESS_SOUND];

export const PRELOADED_IMAGES = [
  'assets/images/background_night.png',
  'assets/images/background.png',
  'assets/images/play.png',
  ...Object.values(ACTION_BAR_IMAGES),
];
