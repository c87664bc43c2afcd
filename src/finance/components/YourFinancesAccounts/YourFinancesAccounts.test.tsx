import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { FlatList, Text } from 'react-native';

import {
  TabScrollProvider,
  useTabScrollContext,
  type TabStateEvent,
} from '@/shell/Tabs/TabScrollProvider';
import { aBankConnection } from '@test/fixtures/api';
import { renderScreen } from '@test/harness';

import { YourFinancesAccounts } from './YourFinancesAccounts';

const moveTo = (name: string) =>
  ({ data: { state: { index: 0, routes: [{ name }] } } }) as unknown as TabStateEvent;

/** Does what the tab does: it scrolls its page and lowers the flag in a layout effect. */
function Tab() {
  const { shouldScrollToStart, onScrollPerformed, onTabChanged } = useTabScrollContext();
  // Runs after every commit, before passive effects, so the flag is lowered as early as a tab can
  // do it.
  useLayoutEffect(() => {
    if (shouldScrollToStart) onScrollPerformed();
  });
  return (
    <>
      <Text testID="other-tab" onPress={() => onTabChanged(moveTo('menuTab'))} />
      <YourFinancesAccounts
        loading={false}
        bankConnections={[aBankConnection({ id: 'a' }), aBankConnection({ id: 'b' })]}
      />
    </>
  );
}

it('scrolls the strip back to its first card when the tab asks, though the tab lowers the flag at once', async () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await renderScreen(
    <TabScrollProvider>
      <Tab />
    </TabScrollProvider>,
  );
  fireEvent.press(screen.getByTestId('other-tab'));
  // The scroll is deferred, so the test has to wait for it.
  await waitFor(() => expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false }));
  // The spy sits on the prototype shared by all lists and would otherwise outlive this test.
  scrolls.mockRestore();
});
