// Test and preview controls of the social sign-in stand-in.
import type {AppleCredentialState, GoogleClientConfiguration} from './contract';
import type {SocialProviderName} from './providerTokens';
import {currentState, tokenFor, type ProviderUser, type SignInOutcome, type SocialSdkEvent} from './standIn';

export const socialSdkControl = {
  facebookAppId: (): string | undefined => currentState().facebookAppId,
  /** How the provider's sign-in dialogs end from now on ("success" at start). */
  setOutcome(provider: SocialProviderName, outcome: SignInOutcome): void {
    currentState().outcomes[provider] = outcome;
  },
  /** The person's account at the provider. */
  setUser(provider: SocialProviderName, user: ProviderUser): void {
    currentState().users[provider] = {...user};
  },
  user: (provider: SocialProviderName): ProviderUser => ({...currentState().users[provider]}),
  setAppleSupported(supported: boolean): void {
    currentState().appleSupported = supported;
  },
  setAppleCredentialState(credentialState: AppleCredentialState): void {
    currentState().appleCredentialState = credentialState;
  },
  setPlayServices(available: boolean): void {
    currentState().playServices = available;
  },
  /** Signs a Google user in, as an earlier sign-in on the phone would have. */
  signInGoogle(): void {
    const {id, email, name} = currentState().users.google;
    currentState().googleSession = {user: {id, email: email ?? '', name}, tokens: {accessToken: tokenFor('google'), idToken: `id-${id}`}};
  },
  googleConfiguration: (): GoogleClientConfiguration | undefined => (currentState().googleConfiguration ? {...currentState().googleConfiguration} : undefined),
  isGoogleSignedIn: (): boolean => currentState().googleSession !== undefined,
  isFacebookSignedIn: (): boolean => currentState().facebookSession !== undefined,
  /** Everything the app asked of the services, oldest first. */
  events: (): SocialSdkEvent[] => currentState().events.map(e => ({...e})),
};
