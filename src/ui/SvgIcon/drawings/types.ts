/**
 * One icon drawing on a 24 by 24 grid: `lines` are stroked and `solids` filled
 * in the icon's colour. Solids form one path filled even-odd, so a shape drawn
 * inside another one cuts a hole in it.
 */
export type IconDrawing = {
  lines?: readonly string[];
  solids?: readonly string[];
};
