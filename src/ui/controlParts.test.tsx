/*
 * Guards the display names of the styled parts inside the cards and controls. One render mounts
 * them all together, then the component tree is walked and its names are compared with a list.
 * Most entries join an owner and a part with a double underscore, so renaming either one breaks
 * the match.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ItemPosition } from '@/core/config';
import { renderWithProviders } from '@test/render';

import { Badge } from './Badge';
import { BlurWrapper } from './BlurWrapper';
import { CalendarPicker } from './CalendarPicker';
import { CalendarPickerModal } from './CalendarPickerModal';
import { CheckableCard } from './CheckableCard';
import { LeftIconCard } from './LeftIconCard';
import { TextField } from './TextField';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * Reads the global screen, so it has to run after the render. Host elements have a string as their
 * type and are skipped; a component without a display name adds an empty array, which flatMap
 * drops. A component mounted twice is listed twice.
 */
function styledNames() {
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string').flatMap((node) => {
    const { displayName } = node.type as { displayName?: string };
    return displayName ? [displayName] : [];
  });
}

describe('styled parts of the cards and controls', () => {
  it('are named after the component that owns them', () => {
    renderWithProviders(
      <View>
        <BlurWrapper />
        <Badge label="Scaduto" icon="exclamationCircle" />
        <LeftIconCard title="Banca" noticeIcon="warning" />
        <CheckableCard
          state="checked"
          title="Push"
          text="Novità"
          itemPosition={ItemPosition.first}
        />
        <TextField label="Email" />
        <ToggleSwitch value handleOnPress={jest.fn()} />
        <CalendarPickerModal visible onBackdropPress={jest.fn()} onRequestClose={jest.fn()}>
          <CalendarPicker onDatePicked={jest.fn()} />
        </CalendarPickerModal>
      </View>,
    );
    // arrayContaining asks only that each listed name occurs somewhere: order, repeats and further
    // names in the tree don't matter.
    expect(styledNames()).toEqual(
      expect.arrayContaining([
        'BlurWrapper__Container',
        'BlurWrapper__ContentContainer',
        'BlurWrapper__BlurContainer',
        'BlurWrapper__BlurImage',
        'Badge__BadgeWrapper',
        'Badge__Icon',
        'Badge__BadgeText',
        'LeftIconCard__Container',
        'LeftIconCard__IconContainer',
        'LeftIconCard__NoticeIcon',
        'LeftIconCard__Title',
        'CheckableCard__InnerContainer',
        'CheckableCard__AnimatedCheckboxWrapper',
        'CheckableCard__Divider',
        'TextField__InputWrapper',
        'TextField__StyledTextInput',
        'ToggleSwitch__StatusContainer',
        'ToggleSwitch__Thumb',
        'CalendarPickerModal__ModalBackdrop',
        'CalendarPickerModal__ModalContentWrapper',
        'CalendarPicker__KestrioCalendar',
      ]),
    );
  });
});
