export {
  RemoteConfigService,
  httpRemoteConfigSource,
  type RemoteConfigSource,
  type RemoteConfigValue,
  type RemoteConfigValues,
} from './RemoteConfigService';
