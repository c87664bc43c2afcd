/*
 * Measures controls rendered under a font scale of 1.5, where two growth rules show up. The
 * switch, the check box and the badge icon follow a logarithmic scale of about 1.18, while toggle
 * halves and inline items come to 84, which is 56 × 1.5. Sizes are read either from the flattened
 * style of a view above the text or from the width given to the Svg.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@test/render';
import { flatStyle, hostParent } from '@test/tree';

import { Badge } from './Badge';
import { ButtonToggle } from './ButtonToggle';
import { CheckBox } from './CheckBox';
import { RadioInlineButton } from './RadioInlineButton';
import { ToggleSwitch } from './ToggleSwitch';

// These controls read the system font scale once, when their module loads: this file starts the
// way a phone with large text does.
jest.mock('react-native/Libraries/Utilities/NativeDeviceInfo', () => {
  // Built inside the factory because Jest lifts the mock above the imports, before this file's own
  // constants are set.
  const metrics = { width: 750, height: 1334, scale: 2, fontScale: 1.5 };
  const constants = { Dimensions: { window: metrics, screen: metrics } };
  return { __esModule: true, default: { getConstants: () => constants } };
});

/**
 * Equals 1 + log10(1.5), about 1.176: the 80 track becomes about 94.1 and the 24 check box about
 * 28.2. The products are fractions, hence toBeCloseTo.
 */
const SCALE = Math.log10(15);

describe('with the system text enlarged to 1.5 at start', () => {
  it('the switch grows by the component scale', () => {
    renderWithProviders(<ToggleSwitch value handleOnPress={jest.fn()} />);
    // The track is two host views above the text.
    const track = hostParent(hostParent(screen.getByText('Sì')));
    expect(flatStyle(track).width).toBeCloseTo(80 * SCALE);
    expect(flatStyle(track).height).toBeCloseTo(40 * SCALE);
  });

  it('the check box grows by the component scale', () => {
    renderWithProviders(<CheckBox checked onValueChange={jest.fn()} testID="tos" />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBeCloseTo(24 * SCALE);
  });

  it('the badge icon grows by the component scale', () => {
    renderWithProviders(<Badge label="In scadenza" icon="exclamationCircle" size="sm" />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBeCloseTo(12 * SCALE);
  });

  it('each half of the toggle grows to 84 while the row stays 56', () => {
    renderWithProviders(
      <ButtonToggle leftElement={<Text>Dal</Text>} rightElement={<Text>Al</Text>} />,
    );
    const half = hostParent(screen.getByText('Dal'));
    expect(flatStyle(half).height).toBe(84);
    expect(flatStyle(hostParent(half)).height).toBe(56);
  });

  it('a legacy inline item grows to 84', () => {
    renderWithProviders(
      <RadioInlineButton
        data={[{ id: 'a', label: 'Entrate', selected: false }]}
        setData={jest.fn()}
      />,
    );
    expect(flatStyle(hostParent(screen.getByText('Entrate'))).height).toBe(84);
  });
});
