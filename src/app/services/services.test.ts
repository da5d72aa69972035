/*
 * Drives the analytics and logger services through in-memory transports and looks at what reaches
 * them. The analytics service gets its transport by constructor, while the logger reports to the
 * shared crash reporter, which a test has to start first.
 */
import { crashReporter, InMemoryTransport, startCrashReporting } from '../../errors';
import { AnalyticsService, InMemoryAnalyticsTransport } from './AnalyticsService';
import { LoggerService } from './LoggerService';

afterEach(() => {
  // The reporter is shared by the whole module, so one left running would carry its transport into
  // the next test; the last test counts on finding it not started.
  crashReporter.close();
});

describe('AnalyticsService', () => {
  it('hands events and screen names to its transport, without credentials', () => {
    const transport = new InMemoryAnalyticsTransport();
    const analytics = new AnalyticsService(transport);
    analytics.logEvent('openScreen', { label: 'Balance', password: 'hunter2', cookie: 'SID=1' });
    analytics.logScreenView('Home');
    expect(transport.records).toMatchObject([
      { kind: 'event', name: 'openScreen', params: { label: 'Balance' } },
      { kind: 'screen', name: 'Home' },
    ]);
    // `toMatchObject` ignores extra keys, so a leaked password would pass the check above;
    // searching the serialised records catches it under any key.
    const sent = JSON.stringify(transport.records);
    expect(sent).not.toContain('hunter2');
    expect(sent).not.toContain('SID=1');
  });

  it('sends a thrown value as its name and message, and never throws itself', () => {
    const transport = new InMemoryAnalyticsTransport();
    const analytics = new AnalyticsService(transport);
    analytics.logEvent('ErrorEvent', { error: new TypeError('row broke') });
    expect(transport.records[0]).toMatchObject({
      params: { error: { name: 'TypeError', message: 'row broke' } },
    });
    // This transport throws synchronously, so the error has to be stopped by the `try` in each
    // logging method.
    const broken = new AnalyticsService({
      send() {
        throw new Error('transport down');
      },
    });
    expect(() => broken.logEvent('openScreen')).not.toThrow();
    expect(() => broken.logScreenView('Home')).not.toThrow();
  });
});

describe('LoggerService', () => {
  it.each([
    ['error', false],
    ['info', false],
    ['fatal', true],
  ] as const)('reports %s through crash reporting; only fatal leaves the device', (level, sent) => {
    const transport = new InMemoryTransport();
    startCrashReporting(transport);
    new LoggerService()[level](new Error('failed'), { Sport: 'fetchGroupedMarkets' });
    expect(transport.events).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(transport.events[0].tags).toMatchObject({ Sport: 'fetchGroupedMarkets' });
    }
  });

  it('never throws, also before crash reporting has started and without an error', () => {
    const logger = new LoggerService();
    expect(() => logger.info()).not.toThrow();
    expect(() => logger.fatal(undefined, { Store: 'action' })).not.toThrow();
  });
});
