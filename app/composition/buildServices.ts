/*
 * Connects the storages, the measurement and sign-in kits and the GraphQL client, and returns the
 * repositories that the application works with. The analytics come first, then the identity
 * client, then an API client that asks it for the access token, and last the repositories that
 * share that API client. Building is synchronous; only the device report is left for later, and
 * the analytics repository is given its promise. The GraphQL client must already have been created
 * with its options.
 */
import * as Crypto from 'expo-crypto';
import { Platform } from 'react-native';

import { AnalyticsRepository, DeviceInfo } from '../../audience';
import { TolvaneApiClient } from '../../data/api';
import { Client } from '../../data/graphql';
import { KeycloakAuthenticationClient, type KeycloakAuthenticationClientProps } from '../../data/identity';
import {
  CommentRepository,
  EventRepository,
  LocalCommunityRepository,
  NavigationRepository,
  NewspaperRepository,
  NewsRepository,
} from '../../data/repositories';
import {
  CommentStorage,
  LocalCommunityStorage,
  LocalStorage,
  NavigationStorage,
  SecureStorage,
} from '../../data/storage';
import { UserRepository } from '../../data/user';
import { audienceMeasurementKit, facebookAppEventsKit, firebaseAnalyticsKit } from '../../platform/analytics';
import { deviceKit, type DeviceKit } from '../../platform/device';
import {
  AppleAndroidChoice,
  appleSignInKit,
  facebookLoginKit,
  googleSignInKit,
  microsoftOAuthKit,
} from '../../platform/signIn';
import { buildSettings, config } from '../config';
import type { Repositories } from '../providers';
import { whenIdle } from '../startup/whenIdle';

/**
 * The device's identity and model for the analytics record. Catches nothing:
 * a failing step drops the report, and events go out without it.
 */
export async function reportDevice(analytics: AnalyticsRepository, device: DeviceKit, os: string = Platform.OS) {
  // Any platform other than "ios" takes the second path, so "web" also goes through getAndroidId.
  const id = os === 'ios' ? await device.getUniqueId() : await device.getAndroidId();
  // The manufacturer is awaited while the argument is being put together, so DeviceInfo.of runs
  // only once it is known. A rejection leaves the function before anything is stored.
  const info = DeviceInfo.of({
    deviceOs: device.getSystemName(),
    deviceOsVersion: device.getSystemVersion(),
    manufacturer: await device.getManufacturer(),
    model: device.getModel(),
    appVersion: device.getVersion(),
  });
  // Awaited so that the returned promise, which the analytics repository is given to wait for,
  // settles only after the record has been handled.
  await analytics.setDeviceInfo(id, info);
}

/** What the identity client is built with; the Microsoft redirect depends on the platform. */
export function identityClientProps(
  credentialsStorage: KeycloakAuthenticationClientProps['credentialsStorage'],
  os: string,
): KeycloakAuthenticationClientProps {
  // Only configuration is read and references are passed on; no kit is called here. The Azure
  // redirect singles out "android", so "web" receives the iOS one.
  return {
    credentialsStorage,
    keycloakProps: {
      keycloakUrl: config.keycloakUrl,
      clientId: config.keycloakClientId,
      clientSecret: config.keycloakClientSecret,
    },
    googleSignIn: googleSignInKit,
    appleSignIn: appleSignInKit,
    facebookLogin: facebookLoginKit,
    microsoftOAuth: microsoftOAuthKit,
    appleProps: { appleSignInAppIdentifier: config.appleSignInAppIdentifier },
    azureProps: {
      clientId: config.azureClientId,
      redirectUrl: os === 'android' ? config.azureAndroidRedirectUri : config.azureIOSRedirectUri,
    },
  };
}

/** Builds every long-lived service once, in the order each needs the ones before it. */
export function buildServices(os: string = Platform.OS): Repositories {
  // The comment, community and navigation storages share this one instance. The secure storage is
  // kept apart and goes only to the identity client, for the credentials.
  const storage = new LocalStorage();
  const secureStorage = new SecureStorage();
  const commentStorage = new CommentStorage({ storage });
  const localCommunityStorage = new LocalCommunityStorage({ storage });
  const navigationStorage = new NavigationStorage({ storage });

  // Configured before the analytics repository receives the kit, so no event can reach it without
  // its site and domain. Number turns a text such as "1234" into 1234.
  audienceMeasurementKit.configure({
    site: Number(config.atInternetSite),
    collectDomain: buildSettings.AUDIENCE_COLLECT_DOMAIN ?? '',
  });
  const analyticsRepository = new AnalyticsRepository({
    piano: audienceMeasurementKit,
    firebase: firebaseAnalyticsKit,
    facebook: facebookAppEventsKit,
  });
  // Reading the device's model parses the browser's user agent, about 15 ms of
  // script on the web: it waits until the first screen is drawn, and events wait for it.
  analyticsRepository.awaitDeviceReport(whenIdle().then(() => reportDevice(analyticsRepository, deviceKit, os)));

  // Called without options because the root component has already built the client while
  // rendering; this call returns that same one.
  const { client } = Client.getInstance();

  googleSignInKit.configure({ iosClientId: config.googleIOSClientId, webClientId: config.googleWebClientId });
  // The nonce and the state are drawn anew at each build, so two starts do not share them. The
  // redirect is the Keycloak address with a fixed path appended, so a slash at the end of the
  // setting would appear twice.
  if (os === 'android') {
    appleSignInKit.configureAndroid({
      clientId: config.appleSignInClientId,
      redirectUri: `${config.keycloakUrl}/broker/apple/endpoint`,
      responseType: AppleAndroidChoice.ALL,
      scope: AppleAndroidChoice.ALL,
      nonce: Crypto.randomUUID(),
      state: Crypto.randomUUID(),
    });
  }

  // Built before the API client, which depends on it for the token.
  const authenticationClient = new KeycloakAuthenticationClient(identityClientProps(secureStorage, os));
  // A function and not a value: the token is read each time it is called. Reading it once here
  // would keep whatever the identity client held at start-up, even after a sign-in or a renewal.
  const tokenProvider = () => authenticationClient.accessToken;
  const apiClient = new TolvaneApiClient(client, tokenProvider);

  // The repositories that take the API client share one instance, and so one source for the token.
  // The user repository also receives the identity client, the same one that supplies that token,
  // so what it does to the session shows in later requests.
  return {
    analyticsRepository,
    commentRepository: new CommentRepository({ apiClient, commentStorage }),
    eventRepository: new EventRepository({ apiClient }),
    localCommunityRepository: new LocalCommunityRepository({ apiClient, localCommunityStorage }),
    navigationRepository: new NavigationRepository({ apiClient, navigationStorage }),
    newsRepository: new NewsRepository({ apiClient }),
    newspaperRepository: new NewspaperRepository({ apiClient }),
    userRepository: new UserRepository({ apiClient, authenticationClient }),
  };
}
