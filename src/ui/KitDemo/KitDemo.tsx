/*
 * Builds a scrolling page of fixed samples, with a button bar kept below the scroll area. On mount
 * it dispatches a toast to the store, and the primary button and the header's action dispatch the
 * same one again through a shared callback. It therefore has to be rendered inside the store's
 * provider.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { showToast, ToastType, useAppDispatch } from '@/core/store';
import { Colors, spacing } from '@/core/theme';
import { ActionHeader } from '@/ui/ActionHeader';
import { BottomContainer } from '@/ui/BottomContainer';
import { Divider } from '@/ui/Divider';
import { KestrioButton } from '@/ui/KestrioButton';
import { KestrioLogo } from '@/ui/KestrioLogo';
import { Actions, ModalHeader } from '@/ui/ModalHeader';
import { SvgIcon, SVG_ICON_NAMES } from '@/ui/SvgIcon';
import { TabContainer } from '@/ui/TabContainer';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';
import { VisualField } from '@/ui/VisualField';

import { ControlsDemo } from './ControlsDemo';
import { KIT_DEMO_TOAST, KitDemoId } from './kitDemoIds';

// Long enough to look at the toast on the page.
const DEMO_TOAST_DURATION = 60_000;

const Content = styled.View`
  padding: ${spacing.md}px;
  gap: ${spacing.sm}px;
`;

/**
 * Wrapping lets the row grow downwards as icons are added, since the page draws one for each entry
 * of SVG_ICON_NAMES.
 */
const Icons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${spacing.sm}px;
`;

/** A page of the kit's controls, for looking at them in the browser. */
export function KitDemo() {
  const dispatch = useAppDispatch();
  // Memoised because the effect below depends on it: a new function on each render would dispatch
  // another toast after every render. Title and message come from KIT_DEMO_TOAST, and 60_000 ms
  // keeps the toast for a minute.
  const showDemoToast = useCallback(() => {
    dispatch(
      showToast({
        type: ToastType.SUCCESS,
        ...KIT_DEMO_TOAST,
        dismissDuration: DEMO_TOAST_DURATION,
      }),
    );
  }, [dispatch]);
  // Runs after the first render and again only if dispatch changes. The arrow passes on the
  // callback's result, which must stay undefined, because React takes a returned value as the
  // effect's cleanup.
  useEffect(() => showDemoToast(), [showDemoToast]);
  // BottomContainer comes after the ScrollView, not inside it, so its button doesn't scroll away
  // with the samples. Icon names double as React keys and so have to be unique.
  return (
    <TabContainer testID={KitDemoId.PAGE}>
      <ScrollView>
        <Content>
          <ModalHeader
            title="Filtri"
            titleCentered
            rightAction={<Actions.TextAction text="Azzera" active />}
          />
          <KestrioLogo />
          <Rubik
            testID={KitDemoId.TITLE}
            text="Risparmia sulle bollette"
            size="xl"
            weight={RubikFontWeight.BOLD}
          />
          <Inter
            testID={KitDemoId.BODY}
            text="Confronta le offerte di luce, gas e internet in pochi minuti."
          />
          <Inter
            text="Totale del mese: 1.234,56 €"
            weight={InterFontWeight.SEMIBOLD}
            color={Colors.TEAL_600}
          />
          <KestrioButton
            testID={KitDemoId.PRIMARY_BUTTON}
            title="Mostra un avviso"
            onPress={showDemoToast}
          />
          <KestrioButton testID={KitDemoId.SECONDARY_BUTTON} title="Annulla" variant="secondary" />
          <KestrioButton testID={KitDemoId.SMALL_BUTTON} title="Piccolo" size="small" />
          <KestrioButton testID={KitDemoId.LOADING_BUTTON} title="Attendi" loading />
          <KestrioButton testID={KitDemoId.DISABLED_BUTTON} title="Non disponibile" disabled />
          <Inter text="Offerta consigliata" weight={InterFontWeight.BOLD} />
          <ActionHeader
            title="Ultimi movimenti"
            action="Vedi tutti"
            onActionPress={showDemoToast}
          />
          <Divider text="oppure" />
          <VisualField title="Email" text="mario.rossi@example.com" />
          <Icons testID={KitDemoId.ICONS}>
            {SVG_ICON_NAMES.map((name) => (
              <SvgIcon key={name} name={name} width={24} height={24} color={Colors.GRAY_800} />
            ))}
          </Icons>
          <ControlsDemo />
        </Content>
      </ScrollView>
      <BottomContainer>
        <KestrioButton title="Continua" />
      </BottomContainer>
    </TabContainer>
  );
}
