/*
 * Drives RouteLoader on fake timers against a stubbed route service, checking when a result is
 * handed on, which service method the session flag selects, and what a failure or a cancel does.
 * serviceAnswering replaces container.get, so it runs before the render; advance then moves the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { container } from 'shared/helpers/common';
import { crashReports } from 'shared/platform/crash-reports';
import { RouteService } from 'user/app/services';

import { RouteLoader } from './route-loader';

jest.mock('shared/platform/device');
jest.mock('shared/platform/crash-reports');

const trip = { id: 5001, status: { id: 2 } };

/** A route service whose call settles after `ms` with the record, or fails with `failure`. */
function serviceAnswering(ms: number, failure?: Error) {
  const answer = () =>
    new Promise((resolve, reject) => setTimeout(() => (failure ? reject(failure) : resolve(trip)), ms));
  const service = { geyById: jest.fn(answer), requestById: jest.fn(answer) };
  // Every container.get answers this stub, whatever class is asked for, until restoreAllMocks puts
  // the real method back.
  jest.spyOn(container, 'get').mockReturnValue(service as unknown as RouteService);
  return service;
}

async function advance(ms: number) {
  // The async callback lets act also flush the promise callbacks that the fired timers release, so
  // expectations see the settled state.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RouteLoader', () => {
  // A 500 ms load is held until 2200 ms: nothing at 2199, then one more millisecond hands the trip
  // on. A 3000 ms load has outlasted the minimum, so it gets no added wait.
  it.each([
    ['a fast load waits for the minimum time', 500, 2199, 2200],
    ['a slow load is handed on when it arrives', 3000, 2999, 3000],
  ])('%s', async (_case, loadMs, before, at) => {
    serviceAnswering(loadMs);
    const onRoute = jest.fn();
    await render(<RouteLoader request={{ session: true, id: 5001 }} onRoute={onRoute} onClose={jest.fn()} />);
    await advance(before);
    expect(onRoute).not.toHaveBeenCalled();
    await advance(at - before);
    expect(onRoute).toHaveBeenCalledTimes(1);
    expect(onRoute).toHaveBeenCalledWith(trip);
  });

  it.each([
    [true, 'geyById'],
    [false, 'requestById'],
  ] as const)('loads with session %s through %s', async (session, member) => {
    const service = serviceAnswering(10);
    // The id goes in as text here and must reach the service as a number.
    await render(<RouteLoader request={{ session, id: '5001' }} onRoute={jest.fn()} onClose={jest.fn()} />);
    expect(service[member]).toHaveBeenCalledWith(5001);
  });

  it('shows a failure at once and closes from its error view', async () => {
    serviceAnswering(300, new SyntaxError('Unexpected end of JSON input'));
    const onClose = jest.fn();
    await render(<RouteLoader request={{ session: true, id: 5001 }} onRoute={jest.fn()} onClose={onClose} />);
    expect(screen.getByText('Loading your route')).toBeOnTheScreen();
    // 300 ms is well under the 2200 ms minimum, which therefore must not hold a failure back.
    await advance(300);
    expect(screen.getByText('An error occurred, try again later')).toBeOnTheScreen();
    // The customer's words, never the parser's; the parser's go to crash reporting.
    expect(
      screen.getByText('Woops...Something failed on our end. Sorry! Please try later'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/JSON/)).toBeNull();
    expect(crashReports.captureException).toHaveBeenCalledWith(expect.any(SyntaxError));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a result that arrives after Cancel', async () => {
    serviceAnswering(1500);
    const onRoute = jest.fn();
    const onClose = jest.fn();
    await render(<RouteLoader request={{ session: true, id: 5001 }} onRoute={onRoute} onClose={onClose} />);
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Takes the clock to 4000 ms, past both the 1500 ms answer and the 2200 ms minimum, so a late
    // hand-over would show up.
    await advance(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRoute).not.toHaveBeenCalled();
  });
});
