/*
 * Gathers the arrow, filter, money and other general icons and passes on those of controlIcons and
 * menuIcons, so callers can import any of them from the folder.
 */
import angle_down from './angle_down.png';
import angle_left from './angle_left.png';
import angle_right from './angle_right.png';
import angle_right_grey from './angle_right_grey.png';
import broken_link from './broken_link.png';
import filters from './filters.png';
import filters_active from './filters_active.png';
import insight from './insight.png';
import lock_alt from './lock_alt.png';
import money_in from './money_in.png';
import money_out from './money_out.png';
import multiply from './multiply.png';
import multiply_black from './multiply_black.png';
import pen from './pen.png';
import shield_check from './shield_check.png';
import sync from './sync.png';

/**
 * A name listed here would hide the same name coming from either star export below, so names have
 * to stay distinct across the three modules.
 */
export {
  angle_down,
  angle_left,
  angle_right,
  angle_right_grey,
  broken_link,
  filters,
  filters_active,
  insight,
  lock_alt,
  money_in,
  money_out,
  multiply,
  multiply_black,
  pen,
  shield_check,
  sync,
};

export * from './controlIcons';
export * from './menuIcons';
