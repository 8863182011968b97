import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { recording } from '../recording';
import { GeoPosition, LocationFailure, type LocationKit } from './LocationKit';

const fineLocation = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export const defaultLocationKit: LocationKit = recording('location', {
  async requestAuthorization() {
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : answer.status;
  },
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  async isFineLocationGranted() {
    if (Platform.OS === 'android') return PermissionsAndroid.check(fineLocation);
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async requestFineLocation() {
    if (Platform.OS === 'android') return PermissionsAndroid.request(fineLocation);
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async getCurrentPosition() {
    try {
      const { coords } = await Location.getCurrentPositionAsync();
      return GeoPosition.of({ latitude: coords.latitude, longitude: coords.longitude });
    } catch (error) {
      throw new LocationFailure(error instanceof Error ? error.message : String(error));
    }
  },
});
