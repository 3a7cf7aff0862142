import type {ParamListBase} from '@react-navigation/native';

declare global {
  namespace ReactNavigation {
    // Routes are registered by several stacks; each stack types its own parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}
