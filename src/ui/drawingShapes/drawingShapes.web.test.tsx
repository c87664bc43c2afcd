/*
 * Checks the element tree that the browser shapes produce for a small nested drawing.
 */
import { render } from '@testing-library/react-native';

import { Circle, G, Path, Svg } from './drawingShapes.web';

describe('the browser shapes of the fixed drawings', () => {
  it('are the page elements with their attributes, without the platform-only accessibility flag', () => {
    const { toJSON } = render(
      <Svg width={36} height={30} viewBox="0 0 360 300" accessible={false}>
        <G fill="none" stroke="#1b998b" strokeWidth="4">
          <Path d="M1 1 L9 9" strokeLinecap="round" />
        </G>
        <Circle cx="4" cy="4" r="3" fill="#ffffff" />
      </Svg>,
    );

    // The values pass through unchanged: width stays the number 36 and strokeWidth the string '4'.
    // toEqual overlooks undefined props but not false ones, so an accessible flag left on the root
    // would fail here. A shape without children reports null, not an empty array.
    expect(toJSON()).toEqual({
      type: 'svg',
      props: { width: 36, height: 30, viewBox: '0 0 360 300' },
      children: [
        {
          type: 'g',
          props: { fill: 'none', stroke: '#1b998b', strokeWidth: '4' },
          children: [
            { type: 'path', props: { d: 'M1 1 L9 9', strokeLinecap: 'round' }, children: null },
          ],
        },
        { type: 'circle', props: { cx: '4', cy: '4', r: '3', fill: '#ffffff' }, children: null },
      ],
    });
  });
});
