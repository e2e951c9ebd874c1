export { Cubit } from './cubit';
export { Equatable, sameState } from './equatable';
export { Providers } from './providers';
export {
  ProvidersContext,
  useProvided,
  useProviders,
  useBlocState,
  useBlocListener,
  useBlocConsumer,
  useCubit,
} from './hooks';
