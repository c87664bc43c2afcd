/*
 * Holds the data behind the home tab's service cards: picture, translation keys, analytics event
 * and target. HomeOurServices renders the entries in array order and passes a pressed one to the
 * shortcut hook. Three entries target a web page and the last one targets a tab. Each testID also
 * serves as the React key of its card, so it must be unique in the list.
 */
import { FirebaseKeys } from '@/core/analytics';
import { INTERNET_URL, LIGHT_AND_GAS_URL, VEHICLE_INSURANCE_URL } from '@/core/config';
import { button_arrow_right } from '@/images/buttonIcons';
import { insurance_vehicle, internet, light_gas } from '@/images/services';
import { TestId } from '@/ui/testIds';

import type { ServiceShortcut } from '../../hooks/serviceShortcuts';

/** The four shortcuts of the home tab, in their order. */
export const HOME_SHORTCUTS: readonly (ServiceShortcut & {
  /**
   * Narrows text to a present value, because the home row passes it straight to translate.
   */
  text: NonNullable<ServiceShortcut['text']>;
})[] = [
  {
    testID: TestId.LIGHT_AND_GAS,
    picture: light_gas,
    title: 'light_and_gas',
    text: 'light_and_gas_subtitle',
    event: FirebaseKeys.homeOpenEnergySwitch,
    target: { page: LIGHT_AND_GAS_URL, chat: true },
  },
  {
    testID: TestId.VEHICLE_INSURANCE,
    picture: insurance_vehicle,
    title: 'vehicle_insurance',
    text: 'vehicle_insurance_subtitle',
    event: FirebaseKeys.homeOpenVehicleInsurance,
    target: { page: VEHICLE_INSURANCE_URL, chat: false },
  },
  {
    testID: TestId.INTERNET,
    picture: internet,
    title: 'internet',
    text: 'internet_subtitle',
    event: FirebaseKeys.homeOpenInternetSubscription,
    target: { page: INTERNET_URL, chat: true },
  },
  {
    testID: TestId.ALL_SERVICES_CARD,
    picture: button_arrow_right,
    title: 'all_services',
    text: 'all_services_subtitle',
    event: FirebaseKeys.homeOpenServicesCard,
    target: { tab: 'servicesTab' },
  },
];
