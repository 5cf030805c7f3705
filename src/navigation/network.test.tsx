/*
 * Checks the offline rule on single reports, then both hooks on sequences of reports. The hook
 * cases send their reports through one watch whose flags sit at module level and so outlast a
 * case, which makes the state left by one case the starting point of the next.
 */
import { renderHook } from '@testing-library/react-native';

import { reportNetwork } from '@/testing/network';

import { isOffline, useOffline, useReconnect } from './network';

type Report = Parameters<typeof reportNetwork>[0];

const online: Report = { isConnected: true, isInternetReachable: true };
const unknown: Report = { isConnected: true, isInternetReachable: null };
const noInternet: Report = { isConnected: true, isInternetReachable: false };
const disconnected: Report = { isConnected: false, isInternetReachable: false };

describe('isOffline', () => {
  it.each<[Report, boolean]>([
    [online, false],
    [unknown, true],
    [noInternet, true],
    [disconnected, true],
    [{ isConnected: null, isInternetReachable: true }, true],
  ])('%j: %p', (report, offline) => {
    expect(isOffline(report)).toBe(offline);
  });
});

describe('useReconnect', () => {
  // An online report clears a loss still pending, such as the one the last case ends with, so the
  // next case counts its returns from zero.
  afterEach(() => reportNetwork(online));

  // Reports in order, and how many returns of the network they make.
  it.each<[string, Report[], number]>([
    ['none while online', [online, online], 0],
    ['none from a report that does not know yet, as at start', [unknown, online], 0],
    [
      'one after a loss, through a check that does not know yet',
      [disconnected, unknown, online],
      1,
    ],
    ['one after the site could not be reached', [noInternet, online], 1],
    ['one per return', [disconnected, online, online, noInternet, online], 2],
    ['none while the loss lasts', [disconnected, disconnected, unknown, noInternet], 0],
  ])('%s', (_, reports, returns) => {
    const onReconnect = jest.fn();
    const { result } = renderHook(() => {
      useReconnect(onReconnect);
      return useOffline();
    });
    // For the sequence of five, the second and fifth reports each end a loss; the third finds none
    // pending, which makes 2.
    for (const report of reports) reportNetwork(report);
    expect(onReconnect).toHaveBeenCalledTimes(returns);
    expect(result.current).toBe(isOffline(reports.at(-1)!));
  });
});
