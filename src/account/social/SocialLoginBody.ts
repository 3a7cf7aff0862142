// The token record sent as the body of a social login, one form per provider.
import type {SocialProvider} from '../../services/clients/clients';

export type SocialProviderKey = SocialProvider;

export type FacebookLoginBody = {access_token: string};
export type GoogleLoginBody = {access_token: string; email: string};
export type AppleLoginBody = {code: string};

export type SocialLoginBody = FacebookLoginBody | GoogleLoginBody | AppleLoginBody;
