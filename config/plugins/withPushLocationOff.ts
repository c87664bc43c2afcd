import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';

/** The push SDK's switch, read by its Gradle build, that leaves the location module out. */
export const PUSH_LOCATION_OFF_PROPERTY = 'onesignal.disableLocation';

/**
 * The app sends no location to the push service, so the SDK's location module (and what it asks
 * of the phone) is not built in.
 */
const withPushLocationOff: ConfigPlugin = (config) =>
  withGradleProperties(config, (modConfig) => {
    modConfig.modResults = [
      ...modConfig.modResults.filter(
        (item) => item.type !== 'property' || item.key !== PUSH_LOCATION_OFF_PROPERTY,
      ),
      { type: 'property', key: PUSH_LOCATION_OFF_PROPERTY, value: 'true' },
    ];
    return modConfig;
  });

export default withPushLocationOff;
