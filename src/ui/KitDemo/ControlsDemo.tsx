/*
 * Lays out samples of the kit's controls and wires the interactive ones to local state, so that
 * they respond when used. ControlsDemo keeps the values of the fields, switches, choices, cards
 * and loader; DateRange keeps its own two dates and which of them is being edited. Changes flow
 * from a control's callback into a state setter and back down as props. The state lives only in
 * these components, so a remount brings the starting samples back.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BuildConfig, ItemPosition } from '@/core/config';
import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { pen } from '@/images/@kestrioicons';
import { Badge } from '@/ui/Badge';
import { BankConnectionLogo } from '@/ui/BankConnectionLogo';
import { BlurButton } from '@/ui/BlurButton';
import { BlurWrapper } from '@/ui/BlurWrapper';
import { ButtonToggle } from '@/ui/ButtonToggle';
import { CalendarPicker } from '@/ui/CalendarPicker';
import { CalendarPickerModal } from '@/ui/CalendarPickerModal';
import { CheckableCard, type CheckState } from '@/ui/CheckableCard';
import { CheckBox } from '@/ui/CheckBox';
import { DateViewer } from '@/ui/DateViewer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LeftIconCard } from '@/ui/LeftIconCard';
import { RadioInlineButton, type RadioInlineItem } from '@/ui/RadioInlineButton';
import { ScalingDots } from '@/ui/ScalingDots';
import { SelectField } from '@/ui/SelectField';
import { TextField } from '@/ui/TextField';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { Inter, InterFontWeight } from '@/ui/typography';

import { ControlsDemoId, DEMO_START_DATE } from './controlsDemoIds';

const Section = styled.View`
  gap: ${spacing.sm}px;
`;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${spacing.sm}px;
`;

/**
 * The fixed height keeps the area the same whether the loader is shown or not, and overflow hidden
 * clips the content to the rounded corners.
 */
const LoaderBox = styled.View`
  height: 120px;
  border-radius: 16px;
  overflow: hidden;
`;

/**
 * Placed absolutely against its parent, so it takes no room in the layout; bottom -2px lets it
 * hang slightly over the lower edge. The radius of 7 is half of 14, which makes it a circle.
 */
const Notice = styled.View`
  position: absolute;
  right: 4px;
  bottom: -2px;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${Colors.RED_500};
`;

/**
 * Starting value of the choices state. The labels are translated once, when the module loads, not
 * on each render. One item starts selected, to go with enableDeselect={false} on the control.
 */
const CHOICES: RadioInlineItem[] = [
  { id: 'amountGreaterThan', label: translate('earnings'), selected: false },
  { id: 'amountLessThan', label: translate('losses'), selected: true },
];

/**
 * The order matters: each entry is paired by index with the preferences state in ControlsDemo, so
 * "Offerte" at index 2 gets 'disabled'. A new entry needs a starting state at the same index, and
 * a title of its own, since the title is the React key.
 */
const PREFERENCES = [
  { title: 'Novità', text: 'Le ultime notizie dal mondo Kestrio', position: ItemPosition.first },
  { title: 'Consigli', text: 'Suggerimenti per risparmiare', position: ItemPosition.middle },
  // Shown disabled, as with notifications off, holding a choice the user made before.
  {
    title: 'Offerte',
    text: 'Promozioni dai nostri partner',
    position: ItemPosition.last,
    held: true,
  },
];

/**
 * Serves both as the key into the range state and as the name of the end whose calendar is open.
 */
type RangeEnd = 'start' | 'end';

/**
 * Two date boxes share one calendar modal. Pressing a box records its end in open, the modal then
 * shows that end's date, and a picked day is written back under the same key.
 */
function DateRange() {
  // Only the start is filled, so the demo shows a picked and an unpicked side at once;
  // Boolean(undefined) gives false for the right one.
  const [range, setRange] = useState<Record<RangeEnd, string | undefined>>({
    start: DEMO_START_DATE,
    end: undefined,
  });
  // One value holds both whether the modal is visible and which end it edits; undefined means
  // closed, so the two can't disagree.
  const [open, setOpen] = useState<RangeEnd | undefined>(undefined);
  // Each end is bounded by the other: the end date gets the start as minDate, the start date gets
  // the end as maxDate, and an unset date sets no bound. While the end is unset, its calendar
  // falls back to the start, so on first use it receives 2024-03-05 as its value.
  return (
    <View testID={ControlsDemoId.DATE_RANGE}>
      <ButtonToggle
        leftElement={
          <DateViewer label="DAL" date={range.start} accessibilityLabel="Data iniziale" />
        }
        rightElement={<DateViewer label="AL" date={range.end} accessibilityLabel="Data finale" />}
        leftPicked={Boolean(range.start)}
        rightPicked={Boolean(range.end)}
        onLeftPressed={() => setOpen('start')}
        onRightPressed={() => setOpen('end')}
      />
      <CalendarPickerModal
        visible={open !== undefined}
        onBackdropPress={() => setOpen(undefined)}
        onRequestClose={() => setOpen(undefined)}
        accessibilityLabel={open === 'end' ? 'Data finale' : 'Data iniziale'}
      >
        <CalendarPicker
          value={open ? (range[open] ?? range.start) : undefined}
          firstDay={open === 'start' ? 1 : undefined}
          minDate={open === 'end' ? range.start : undefined}
          maxDate={open === 'start' ? range.end : undefined}
          onDatePicked={(day) => {
            // The check narrows open to a real key, as the calendar is also rendered while closed.
            // With open 'end', picking 2024-03-20 keeps the start and gives { start: '2024-03-05',
            // end: '2024-03-20' }.
            if (open) setRange((current) => ({ ...current, [open]: day }));
            // Closing doesn't disturb the update above: its callback uses the open of this render,
            // not the cleared state.
            setOpen(undefined);
          }}
        />
      </CalendarPickerModal>
    </View>
  );
}

/** Loaders, cards, badges and form controls on the demo page. */
export function ControlsDemo() {
  // Starts empty so that the field shows its placeholder.
  const [email, setEmail] = useState('');
  // Starts filled so that the hidden entry and the error look are seen on a field with content.
  const [password, setPassword] = useState('segreta');
  // Starts filled so that there is something for onClear to empty.
  const [search, setSearch] = useState('bolletta');
  // Drives both switches, the second one inverted, so they show opposite values. Turning the
  // second on passes true, stores false, and thereby turns the first off.
  const [switchOn, setSwitchOn] = useState(true);
  const [consent, setConsent] = useState(false);
  // Starts true so that the loader is seen at once. The pressable that flips it sits outside
  // LoaderBox, where the loader's own box doesn't contain it, and its label follows the same
  // state.
  const [loading, setLoading] = useState(true);
  // The control receives the setter itself as setData, so it replaces the whole list instead of
  // reporting a single choice.
  const [choices, setChoices] = useState(CHOICES);
  // One state per entry of PREFERENCES, in the same order. A press flips only its own index:
  // pressing the first card turns ['checked', 'unchecked', 'disabled'] into ['unchecked',
  // 'unchecked', 'disabled'].
  const [preferences, setPreferences] = useState<CheckState[]>([
    'checked',
    'unchecked',
    'disabled',
  ]);
  // ScalingDots takes its position from a shared value. No pager on this page moves it, so it is
  // handed a resting offset of 0.
  const pagerOffset = useSharedValue(0);

  return (
    <Section testID={ControlsDemoId.SECTION}>
      <Row>
        <BlurWrapper>
          <Inter
            testID={ControlsDemoId.AMOUNT}
            text="1.234,56 €"
            size="lg"
            weight={InterFontWeight.BOLD}
          />
        </BlurWrapper>
        <BlurButton testID={ControlsDemoId.BLUR_BUTTON} />
      </Row>
      <Row>
        <View testID={ControlsDemoId.BANK_LOGO}>
          <BankConnectionLogo
            bankConnection={{
              provider: { logo: `${BuildConfig.API_URL}/logos/banca-del-tirreno.svg` },
            }}
          >
            <Notice />
          </BankConnectionLogo>
        </View>
        <View testID={ControlsDemoId.MISSING_LOGO}>
          <BankConnectionLogo
            bankConnection={{ provider: { logo: `${BuildConfig.API_URL}/logos/nessuna.svg` } }}
          />
        </View>
        <Badge
          label={translate('bank_connection_expired')}
          variant="danger"
          icon="exclamationCircle"
        />
        <Badge label={translate('bank_connection_expiring')} variant="warning" size="sm" />
      </Row>
      <Badge label="Energia" />
      <LeftIconCard title="Banca del Tirreno" text="Conto corrente" loading />
      <LeftIconCard
        title="Luce e gas"
        text="Risparmia sulle bollette di casa"
        imageSource={pen}
        noticeIcon="critical"
        enableImageBorder
        accessibilityRole="button"
      />
      <LeftIconCard
        title="Cassa Lagunare"
        text="Ultimo aggiornamento oggi"
        imageUri={`${BuildConfig.API_URL}/logos/cassa-lagunare.svg`}
        noticeIcon="warning"
        type="compact"
        centered
      />
      <View>
        {PREFERENCES.map(({ title, text, position, held }, index) => (
          <CheckableCard
            key={title}
            title={title}
            text={text}
            itemPosition={position}
            state={preferences[index]}
            heldValue={held}
            onPress={() =>
              setPreferences((current) =>
                current.map((state, at) =>
                  at === index ? (state === 'checked' ? 'unchecked' : 'checked') : state,
                ),
              )
            }
          />
        ))}
      </View>
      <TextField
        testID={ControlsDemoId.EMAIL_FIELD}
        label="Email"
        placeholder="nome@esempio.it"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <TextField
        testID={ControlsDemoId.PASSWORD_FIELD}
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        hasErrors
      />
      <TextField
        icon="search"
        height={56}
        placeholder="Cerca"
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
      />
      <SelectField
        label="BANCA DEL TIRRENO"
        value="Conto corrente"
        icon="angle-right"
        height={72}
      />
      <SelectField
        customIcon="home"
        placeholder="Tutte le categorie"
        icon="angle-right"
        height={56}
      />
      <DateRange />
      <RadioInlineButton
        data={choices}
        setData={setChoices}
        enableAutomaticSwitch
        enableDeselect={false}
      />
      <Row>
        <ToggleSwitch value={switchOn} handleOnPress={setSwitchOn} />
        <ToggleSwitch value={!switchOn} handleOnPress={(next) => setSwitchOn(!next)} />
      </Row>
      <CheckBox checked={consent} onValueChange={setConsent} testID={ControlsDemoId.CONSENT}>
        Accetto i termini e le condizioni del servizio
      </CheckBox>
      <ScalingDots
        steps={3}
        scrollOffset={pagerOffset}
        dotProps={{
          inactiveOpacity: 1,
          inactiveColor: Colors.GRAY_300,
          activeColor: Colors.TEAL_600,
        }}
      />
      <Pressable testID={ControlsDemoId.LOADER_SWITCH} onPress={() => setLoading((on) => !on)}>
        <Inter text={loading ? 'Nascondi il caricamento' : 'Mostra il caricamento'} />
      </Pressable>
      <LoaderBox testID={ControlsDemoId.LOADER_BOX}>
        <Inter text="Pagina caricata" />
        <FullScreenLoader visible={loading} />
      </LoaderBox>
    </Section>
  );
}
