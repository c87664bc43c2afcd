import { FirebaseKeys } from '@/core/analytics';
import {
  INSURANCE_URL,
  INTERNET_URL,
  LIGHT_AND_GAS_URL,
  MOBILE_URL,
  OTHER_SERVICES_URL,
  RELOCATION_URL,
  VEHICLE_INSURANCE_URL,
} from '@/core/config';
import {
  insurance,
  insurance_vehicle,
  internet,
  light_gas,
  other_services,
  relocation,
  sim,
} from '@/images/services';
import { TestId } from '@/ui/testIds';

import type { ServiceShortcut } from '../../hooks/serviceShortcuts';

/** The seven cards of the services tab, in their order. */
export const SERVICES_TAB_CARDS: readonly ServiceShortcut[] = [
  {
    testID: TestId.LIGHT_AND_GAS,
    picture: light_gas,
    title: 'light_and_gas',
    event: FirebaseKeys.servicesOpenEnergySwitch,
    target: { page: LIGHT_AND_GAS_URL, chat: true },
  },
  {
    testID: TestId.RELOCATION,
    picture: relocation,
    title: 'relocation',
    text: 'relocation_subtitle',
    event: FirebaseKeys.servicesOpenRelocation,
    target: { page: RELOCATION_URL, chat: true },
  },
  {
    testID: TestId.VEHICLE_INSURANCE,
    picture: insurance_vehicle,
    title: 'vehicle_insurance_complete',
    event: FirebaseKeys.servicesOpenVehicleInsurance,
    target: { page: VEHICLE_INSURANCE_URL, chat: false },
  },
  {
    testID: TestId.INTERNET,
    picture: internet,
    title: 'internet',
    event: FirebaseKeys.servicesOpenInternetSubscription,
    target: { page: INTERNET_URL, chat: true },
  },
  {
    testID: TestId.MOBILE,
    picture: sim,
    title: 'mobile',
    event: FirebaseKeys.servicesOpenMobileSubscription,
    target: { page: MOBILE_URL, chat: true },
  },
  {
    testID: TestId.INSURANCE,
    picture: insurance,
    title: 'other_insurances',
    text: 'other_insurances_subtitle',
    event: FirebaseKeys.servicesOpenInsurance,
    target: { page: INSURANCE_URL, chat: false },
  },
  {
    testID: TestId.OTHER_SERVICES,
    picture: other_services,
    title: 'other_services',
    text: 'other_services_subtitle',
    event: FirebaseKeys.servicesOpenOther,
    target: { page: OTHER_SERVICES_URL, chat: true },
  },
];
