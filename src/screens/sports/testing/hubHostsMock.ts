// What a test file's mock of the constants module returns: the real constants with the hub
// hosts read from the test's `mockHosts`, which `setUpClassicServer` points at the stand-in.
export const withHubHosts = (actual: object, hosts: { web: string; socket: string }) =>
  Object.defineProperties(
    { ...actual },
    {
      API_LPWS: { get: () => hosts.web },
      API_SCOREBOARDWS: { get: () => hosts.web },
      API_WSS_LPWS: { get: () => hosts.socket },
      API_WSS_SCOREBOARDWS: { get: () => hosts.socket },
    },
  );
