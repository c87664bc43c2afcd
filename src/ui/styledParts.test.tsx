/*
 * Guards the display names of styled parts in a button nested in two containers. The list includes
 * a part of StyledButton, which is not written in the test, so the walk also covers what
 * components render inside themselves.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { BottomContainer } from './BottomContainer';
import { KestrioButton } from './KestrioButton';
import { TabContainer } from './TabContainer';

function styledNames() {
  // Host elements have a string type, so the filter keeps components.
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string').flatMap((node) => {
    const { displayName } = node.type as { displayName?: string };
    return displayName ? [displayName] : [];
  });
}

describe('styled parts', () => {
  it('are named after the component that owns them', () => {
    renderWithProviders(
      <TabContainer>
        <BottomContainer>
          <KestrioButton title="Avanti" />
        </BottomContainer>
      </TabContainer>,
    );
    // Passes whatever the order and whatever other names are present.
    expect(styledNames()).toEqual(
      expect.arrayContaining([
        'TabContainer',
        'BottomContainer__Container',
        'KestrioButton__Button',
        'KestrioButton__Content',
        'KestrioButton__ButtonText',
        'StyledButton__Button',
      ]),
    );
  });
});
