// What a test file's mock of the constants module returns: the real constants with the hub
// hosts read from the test's hosts, which `setUpClassicServer` or `setUpHomeApp` point at the
// stand-in.
// Modules that read the hosts while the test file's imports load see the empty text.
export const withHubHosts = (
  actual: object,
  hosts: () => { web: string; socket: string } | undefined,
) =>
  Object.defineProperties(
    { ...actual },
    {
      API_LPWS: { get: () => hostsOf(hosts).web },
      API_SCOREBOARDWS: { get: () => hostsOf(hosts).web },
      API_WSS_LPWS: { get: () => hostsOf(hosts).socket },
      API_WSS_SCOREBOARDWS: { get: () => hostsOf(hosts).socket },
    },
  );

const NO_HOSTS = { web: '', socket: '' };

const hostsOf = (hosts: () => { web: string; socket: string } | undefined) => {
  try {
    return hosts() ?? NO_HOSTS;
  } catch (_notYetDefined) {
    return NO_HOSTS;
  }
};
