/*
 * Draws a static introduction to adding a bank: explanatory lines and a picture that scroll, above
 * a button that stays put. It reads no params and sends no request, so `financesReset` can put it
 * straight above the tabs. Its one action opens the explanation screen.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { broken_link, lock_alt, shield_check } from '@/images/@kestrioicons';
import { connect_account_preview } from '@/images/accounts';
import { AppHeader } from '@/ui/AppHeader';
import { BottomContainer } from '@/ui/BottomContainer';
import { KestrioButton } from '@/ui/KestrioButton';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import { IconText } from '../../components/IconText';

const AddAccount__Container = styled.View`
  flex: 1;
  background-color: ${Colors.GRAY_100};
`;

/**
 * The padding goes through `contentContainerStyle` so that it scrolls with the content. `flex: 1`
 * takes the height left between the header and the button, which keeps the button in view on short
 * screens.
 */
const AddAccount__Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: spacing.sm, paddingBottom: spacing.lg },
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

const AddAccount__Info = styled(Inter)`
  text-align: center;
  margin: ${spacing.sm}px ${spacing.md}px ${spacing.lg}px;
`;

/**
 * The box is fixed at 280 by 200; with `contain` a picture of another ratio is shown whole, with
 * empty margins.
 */
const AddAccount__Preview = styled.Image`
  align-self: center;
  width: 280px;
  height: 200px;
`;

/** What connecting a bank means, before the user goes on. */
export function AddAccount() {
  // Typed by the root stack, so the route name below is checked at compile time.
  const navigation = useNavigation();
  return (
    <AddAccount__Container testID={TestId.ADD_ACCOUNT_CONTAINER}>
      <AppHeader variant="transparent" title={translate('add_a_bank')} />
      <AddAccount__Content>
        <IconText icon={shield_check} text={translate('secure_connection_description')} />
        <IconText icon={lock_alt} text={translate('readonly_data_description')} />
        <IconText icon={broken_link} text={translate('remove_connection_description')} />
        <AddAccount__Info size="xs" text={translate('connect_a_bank_info_description')} />
        <AddAccount__Preview source={connect_account_preview} resizeMode="contain" />
      </AddAccount__Content>
      <BottomContainer>
        <KestrioButton
          title={translate('proceed')}
          testID={TestId.ADD_ACCOUNT_PROCEED}
          onPress={() => navigation.navigate('bankAccountExplanation')}
        />
      </BottomContainer>
    </AddAccount__Container>
  );
}
