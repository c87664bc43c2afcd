// Images of the loaders, cards and form controls.
import check_empty_big from './check_empty_big.png';
import check_fill_big from './check_fill_big.png';
import check_fill_gray_big from './check_fill_gray_big.png';
import exclamation_circle_orange from './exclamation_circle_orange.png';
import exclamation_circle_red from './exclamation_circle_red.png';
import eye from './eye.png';
import eye_slash from './eye_slash.png';
import kestrio_loading from './kestrio_loading.png';
import times_circle from './times_circle.png';

/**
 * Each image is exported under the name of its file. The folder's index passes these names on with
 * a star export, so a new one must not clash with a name in menuIcons.
 */
export {
  check_empty_big,
  check_fill_big,
  check_fill_gray_big,
  exclamation_circle_orange,
  exclamation_circle_red,
  eye,
  eye_slash,
  kestrio_loading,
  times_circle,
};
